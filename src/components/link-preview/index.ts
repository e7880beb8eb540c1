export { PreviewLink } from './actions';
export { LinkPreview, LinkPreviewConnector, LinkPreviewView, SITE_PLACEHOLDER, siteNameOf } from './link-preview';
export type { LinkPreviewProps } from './link-preview';
