import { useEffect, useRef } from 'react';

// Whether the component is still shown: answers that arrive after it went
// away (a picture's size, a report's outcome) must change nothing.
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
