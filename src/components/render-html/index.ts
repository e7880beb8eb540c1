export { renderHtml } from './render-html';
export { HtmlView } from './html-view';
export type { HtmlViewProps, RenderHtmlOptions } from './html-view';
export { htmlPlainText, parseHtml } from './html-tree';
export type { HtmlElement, HtmlNode, HtmlText } from './html-tree';
