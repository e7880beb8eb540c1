// The page's head names the scripts loaded on first use (the web build's
// finishing step). None of them runs before its first use: these only fetch
// them into the cache, where that use finds them.
const LATER_SCRIPTS_META = 'later-scripts';

const laterScripts = (): string[] =>
  (typeof document === 'undefined' ? '' : (document.querySelector(`meta[name="${LATER_SCRIPTS_META}"]`)?.getAttribute('content') ?? '')).split(' ').filter((url) => url.startsWith('/'));

const fetchAhead = (href: string, rel: 'prefetch' | 'preload') => {
  const link = document.createElement('link');
  link.rel = rel;
  link.setAttribute('as', 'script');
  link.href = href;
  document.head.appendChild(link);
};

let prefetched = false;

// Every later script, at the browser's lowest priority.
export const prefetchLaterScripts = (): void => {
  if (prefetched) return;
  prefetched = true;
  for (const href of laterScripts()) fetchAhead(href, 'prefetch');
};

// The script named after the module it starts from, at once: one the page needs soon.
export const preloadScriptNamed = (name: string): void => {
  const href = laterScripts().find((url) => url.slice(url.lastIndexOf('/') + 1).startsWith(`${name}-`));
  if (href) fetchAhead(href, 'preload');
};
