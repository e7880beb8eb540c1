import { UPLOAD_FAILED, UPLOAD_NOT_KNOWN, type NewsPublisherState } from '@/screens/news-publisher/state';

// The upload's own failures, "ui" keys.
const UPLOAD_FAILURES: readonly string[] = [UPLOAD_FAILED, UPLOAD_NOT_KNOWN];

export interface BannerAccount {
  newsPublisherTopic?: string | null;
  newsPublisherTopicPlaceholder?: string | null;
}

// What the topic banner shows, keys still to translate; null for no banner.
export interface Banner {
  labelKey: string | null;
  topic: string;
  text: { key: string; name: string } | { plain: string };
}

const COLLEAGUES = '#colleagues';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function bannerOf(account: BannerAccount | null | undefined, explore: boolean, userName?: string | null): Banner | null {
  const topic = explore ? COLLEAGUES : textOf(account?.newsPublisherTopic);
  const named = explore && textOf(userName) !== '';
  const placeholder = textOf(account?.newsPublisherTopicPlaceholder);
  if (!named && placeholder === '') return null;
  return {
    labelKey: topic === '' ? null : explore ? 'publisher.topic' : 'ui:publisher.trendingTopic',
    topic,
    text: named ? { key: 'publisher.shareBanner', name: textOf(userName) } : { plain: placeholder },
  };
}

// The share bar's line: the upload (and, once it has waited long for its
// answer, that it still waits), else the last failure, else the prompt.
// The upload's own failures are "ui" keys; another text shows as it is, and
// anything else is no failure to show.
export function barText(publisher: Pick<NewsPublisherState, 'loading' | 'error'> & Partial<Pick<NewsPublisherState, 'waiting'>>): { key: string } | { plain: string } {
  if (publisher.loading) return { key: publisher.waiting ? 'publisher.stillWaiting' : 'publisher.uploading' };
  const error: unknown = publisher.error;
  if (typeof error === 'string' && error !== '') return UPLOAD_FAILURES.includes(error) ? { key: error } : { plain: error };
  return { key: 'publisher.shareYourStory' };
}

// The progress line shows while an upload runs and after it failed.
export function progressWidth(publisher: Pick<NewsPublisherState, 'loading' | 'error' | 'uploaded'>): number | null {
  const failed = typeof publisher.error === 'string' && publisher.error !== '';
  if (!publisher.loading && !failed) return null;
  const uploaded = Number(publisher.uploaded);
  return Number.isFinite(uploaded) ? Math.min(Math.max(uploaded, 0), 100) : 0;
}
