// The page's head names the scripts loaded on first use (the web build's
// finishing step); each is fetched ahead, at the browser's lowest priority,
// into the cache where its first use finds it. None of them runs before then.
const LATER_SCRIPTS_META = 'later-scripts';
let done = false;

export const prefetchLaterScripts = (): void => {
  if (done || typeof document === 'undefined') return;
  done = true;
  const named = document.querySelector(`meta[name="${LATER_SCRIPTS_META}"]`)?.getAttribute('content') ?? '';
  for (const href of named.split(' ').filter((url) => url.startsWith('/'))) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
};
