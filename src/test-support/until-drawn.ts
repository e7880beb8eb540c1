import { act } from '@testing-library/react-native';
import { settle } from './eventually';

// Waits until the check holds, with the screen drawing all along: its
// changes come through promises and animations. The limit is generous: a
// loaded machine draws late, and only a check that never holds fails.
export async function untilDrawn(check: () => boolean, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  do {
    if (Date.now() > end) throw new Error('The condition did not come true in time');
    await act(() => settle(10));
  } while (!check());
}
