/*
 * Checks the entry point's pure helpers with tables of cases: the topic banner, the share bar's
 * line and the progress width. The expected texts are translation keys or plain strings, since the
 * helpers do not translate.
 */
import { UPLOAD_FAILED, UPLOAD_NOT_KNOWN } from '@/screens/news-publisher/state';
import { bannerOf, barText, progressWidth } from './entry-point-state';

describe('the entry point', () => {
  // On an explore page the user's name is enough for a banner, even without a placeholder.
  // Elsewhere a missing placeholder means no banner, even when a topic is set.
  it.each([
    ['no placeholder: no banner', { newsPublisherTopic: 'Workbench' }, false, undefined, null],
    ['a placeholder without a topic: the text alone', { newsPublisherTopicPlaceholder: 'Tell us' }, false, undefined, { labelKey: null, topic: '', text: { plain: 'Tell us' } }],
    ['topic and placeholder', { newsPublisherTopic: 'Workbench', newsPublisherTopicPlaceholder: 'Tell us' }, false, undefined, { labelKey: 'ui:publisher.trendingTopic', topic: 'Workbench', text: { plain: 'Tell us' } }],
    ['a colleague page, whatever the topic', { newsPublisherTopic: 'Workbench' }, true, 'Maren', { labelKey: 'publisher.topic', topic: '#colleagues', text: { key: 'publisher.shareBanner', name: 'Maren' } }],
    ['no account', null, false, undefined, null],
  ])('banner: %s', (_name, account, explore, userName, expected) => {
    expect(bannerOf(account, explore, userName)).toEqual(expected);
  });

  // The two upload constants come back as keys and any other non-empty string as plain text. An
  // error that is an object is passed over, so the prompt shows.
  it.each([
    ['an upload runs', { loading: true, error: '' }, { key: 'publisher.uploading' }],
    ['an upload has long waited for its answer', { loading: true, error: '', waiting: true }, { key: 'publisher.stillWaiting' }],
    ['the upload may or may not have made the post', { loading: false, error: UPLOAD_NOT_KNOWN }, { key: UPLOAD_NOT_KNOWN }],
    ['the upload failed', { loading: false, error: UPLOAD_FAILED }, { key: UPLOAD_FAILED }],
    ['another failure text', { loading: false, error: 'Server said no' }, { plain: 'Server said no' }],
    ['a failure that is no text', { loading: false, error: { code: 1 } }, { key: 'publisher.shareYourStory' }],
    ['nothing running', { loading: false, error: '' }, { key: 'publisher.shareYourStory' }],
  ])('bar: %s', (_name, publisher, expected) => {
    expect(barText(publisher as never)).toEqual(expected);
  });

  // The value is held within 0 and 100, so 180 gives 100. "x" becomes NaN and gives 0, not null,
  // because the upload is still running and the line has to show.
  it.each([
    ['idle: no line', { loading: false, error: '', uploaded: 0 }, null],
    ['running', { loading: true, error: '', uploaded: 35 }, 35],
    ['failed: stays at the last percentage', { loading: false, error: UPLOAD_FAILED, uploaded: 60 }, 60],
    ['out of range', { loading: true, error: '', uploaded: 180 }, 100],
    ['not a number', { loading: true, error: '', uploaded: 'x' }, 0],
  ])('progress line: %s', (_name, publisher, expected) => {
    expect(progressWidth(publisher as never)).toBe(expected);
  });
});
