/**
 * @jest-environment jsdom
 */
import { prefetchLaterScripts, preloadScriptNamed } from './prefetch-scripts.web';

const DIR = '/_expo/static/js/web';

// The links the head holds, as "rel href".
const links = () => Array.from(document.head.querySelectorAll('link')).map((link) => `${link.rel} ${link.getAttribute('href')}`);

describe('scripts fetched ahead on the web', () => {
  // Setting innerHTML replaces the whole head, so links added by one test are not counted in the
  // next.
  beforeEach(() => {
    document.head.innerHTML = `<meta name="later-scripts" content="${DIR}/app-road-2a.js ${DIR}/sign-in-road-3b.js ${DIR}/later-pages-4c.js" />`;
  });

  // The name 'road' ends the names of two listed scripts, so matching on a part of a name would
  // add links here.
  it('preloads only the script named after the module it starts from, and nothing for a name no script has', () => {
    preloadScriptNamed('sign-in-road');
    preloadScriptNamed('road');
    preloadScriptNamed('missing');
    expect(links()).toEqual([`preload ${DIR}/sign-in-road-3b.js`]);
    expect(document.head.querySelector('link')?.getAttribute('as')).toBe('script');
  });

  // The second call must leave the three links as they are, in the order the meta tag lists them.
  it('prefetches every later script once, however often it is asked', () => {
    prefetchLaterScripts();
    prefetchLaterScripts();
    expect(links()).toEqual(['app-road-2a', 'sign-in-road-3b', 'later-pages-4c'].map((name) => `prefetch ${DIR}/${name}.js`));
  });
});
