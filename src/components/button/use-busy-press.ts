import { useCallback, useEffect, useRef, useState } from 'react';

// A press that starts something the pressed control waits for: busy from the
// press until the promise settles either way, and cleared only while the
// control is still shown. The action runs within the press itself.
export function useBusyPress<A extends unknown[]>(action: (...args: A) => Promise<unknown>): [busy: boolean, press: (...args: A) => void] {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const press = useCallback(
    (...args: A) => {
      setBusy(true);
      const settled = () => {
        if (shown.current) setBusy(false);
      };
      action(...args).then(settled, settled);
    },
    [action],
  );
  return [busy, press];
}
