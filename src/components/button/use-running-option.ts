import { useCallback, useRef, useState } from 'react';
import { useShown } from '@/components/hooks';
import type { EntryOption } from './entry-action-rules';

// The option whose action runs, from its start until its promise settles
// either way; one at a time. Once the button is gone nothing is cleared.
export function useRunningOption() {
  const [running, setRunning] = useState<EntryOption | null>(null);
  const busy = useRef(false);
  const shown = useShown();

  const run = useCallback((option: EntryOption, action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(option);
    const settled = () => {
      busy.current = false;
      if (shown.current) setRunning(null);
    };
    action().then(settled, settled);
  }, [shown]);

  return { running, run };
}
