import { HtmlView, type RenderHtmlOptions } from './html-view';

// Draws a server or catalogue HTML text; nothing for an absent or empty one.
export const renderHtml = (text: string | null | undefined, options: RenderHtmlOptions = {}) =>
  text ? <HtmlView html={text} {...options} /> : null;
