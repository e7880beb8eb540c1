import type { OpenGraphData } from '@/api';
import { getValidURLFromParagraph } from '@/features/taggable-input/link-finder';
import type { PreviewData } from './state';

// A page the service could read, so one the composer can draw a card of.
export const isReadablePage = (result: OpenGraphData | null | undefined): result is OpenGraphData => Boolean(result?.previewable && result.siteLink);

// The text still holds this link, as the input found it there.
export const holdsLink = (text: unknown, link: string | null | undefined): boolean =>
  typeof text === 'string' && !!link && (getValidURLFromParagraph(text) ?? []).includes(link);

// The card the composer shows for its text, and so the one a new post
// carries: a readable page whose link the text still holds.
export const shownPreview = (ogdata: PreviewData | null | undefined, text: unknown): OpenGraphData | null =>
  ogdata && isReadablePage(ogdata.result) && holdsLink(text, ogdata.params.link) ? ogdata.result : null;
