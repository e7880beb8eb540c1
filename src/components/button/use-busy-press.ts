import { useCallback, useRef, useState } from 'react';
import { useShown } from '@/components/hooks';

// A press that starts something the pressed control waits for: busy from the
// press until the promise settles either way, and cleared only while the
// control is still shown. The action runs within the press itself; a press
// while busy does nothing.
export function useBusyPress<A extends unknown[]>(action: (...args: A) => Promise<unknown>): [busy: boolean, press: (...args: A) => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useShown();
  const press = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const settled = () => {
        running.current = false;
        if (shown.current) setBusy(false);
      };
      action(...args).then(settled, settled);
    },
    [action, shown],
  );
  return [busy, press];
}
