import { useCallback, useEffect, useRef, useState } from 'react';

// How long the button says "copied" after each copy.
export const COPIED_MS = 2000;

// The "copied" flag: each mark sets it and clears it 2000 ms later, whatever
// marks follow; nothing runs once the component is gone.
export function useCopiedFlag(): [copied: boolean, mark: () => void] {
  const [copied, setCopied] = useState(false);
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const mark = useCallback(() => {
    if (!live.current) return;
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  }, []);
  return [copied, mark];
}
