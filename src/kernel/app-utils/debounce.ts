// Calls `fn` only once `wait` ms have passed without another call: with the
// latest arguments when the timer fires, or, with `immediate`, at the first
// call of a quiet period.
export function debounce<Args extends unknown[]>(fn: (...args: Args) => void, wait: number, immediate = false) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: Args): void => {
    const callNow = immediate && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) fn(...args);
    }, wait);
    if (callNow) fn(...args);
  };
}
