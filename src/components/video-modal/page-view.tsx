import { createElement } from 'react';
import type { PageViewProps } from './page-view.types';
import { isWebAddress } from '@/kernel/utils/web-address';

// Scripts may run (video players need them) inside the sandbox; a page of
// another origin keeps its own origin, one of the app's own does not, so it
// can never reach into the app.
const sandboxOf = (uri: string) => {
  const own = new URL(uri).origin === globalThis.location?.origin;
  return ['allow-scripts', 'allow-presentation', 'allow-popups', own ? null : 'allow-same-origin'].filter(Boolean).join(' ');
};

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'black' };

// The page in a sandboxed frame; only web addresses are ever its source.
export function PageView({ uri, onLoadEnd, onFail }: PageViewProps) {
  if (!isWebAddress(uri)) return null;
  return createElement('iframe', {
    src: uri,
    sandbox: sandboxOf(uri),
    allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
    referrerPolicy: 'strict-origin-when-cross-origin',
    onLoad: onLoadEnd,
    onError: onFail,
    style: FRAME_STYLE,
  });
}
