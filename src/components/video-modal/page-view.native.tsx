import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { PageViewProps } from './page-view.types';
import { isWebAddress } from '@/kernel/utils/web-address';

// Every address reaches the check below: a page that is not allowed there is
// refused, never handed to the system (which would open other apps).
const EVERY_ORIGIN = ['*'];

// The page in the system's web view, with no bridge to the app: no injected
// script, no message handler, no windows, files or mixed content, and only
// web addresses.
export function PageView({ uri, onLoadEnd, onFail }: PageViewProps) {
  const allowed = (navigation: Pick<WebViewNavigation, 'url'>) => {
    if (!navigation.url) {
      onFail();
      return false;
    }
    return isWebAddress(navigation.url);
  };
  return (
    <WebView
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowed}
      onNavigationStateChange={(navigation) => {
        if (!navigation.url) onFail();
      }}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onFail()}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
      style={{ flex: 1, backgroundColor: 'black' }}
    />
  );
}
