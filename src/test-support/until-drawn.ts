import { act } from '@testing-library/react-native';
import { settle } from './eventually';

// The animation frames asked for and not drawn yet, while a block holds them.
let heldFrames: Map<number, FrameRequestCallback> | null = null;

// Animations of the block's tests move on only while a test waits for the
// screen below, inside act: a frame drawn between two waits would update
// the screen outside act. Frames still due when a test ends are dropped.
export function holdAnimationFrames(): void {
  let lastId = 0;
  const watches: jest.SpyInstance[] = [];
  beforeEach(() => {
    const frames = (heldFrames = new Map());
    watches.push(
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.set(++lastId, callback);
        return lastId;
      }),
      jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id)),
    );
  });
  afterEach(() => {
    heldFrames = null;
    watches.splice(0).forEach((watch) => watch.mockRestore());
  });
}

// Draws the frames asked for so far; those they ask for come next time.
function drawHeldFrames(): void {
  if (!heldFrames) return;
  const due = [...heldFrames.values()];
  heldFrames.clear();
  due.forEach((frame) => frame(Date.now()));
}

// Waits until the check holds, with the screen drawing all along: its
// changes come through promises and animations. The limit is generous: a
// loaded machine draws late, and only a check that never holds fails.
export async function untilDrawn(check: () => boolean, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  do {
    if (Date.now() > end) throw new Error('The condition did not come true in time');
    await act(async () => {
      await settle(10);
      drawHeldFrames();
    });
  } while (!check());
}
