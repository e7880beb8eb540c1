export interface PageViewProps {
  // A web address (http or https); the caller checks it.
  uri: string;
  // The page has loaded.
  onLoadEnd: () => void;
  // The page could not be loaded, or a navigation came without an address.
  onFail: () => void;
}
