/*
 * Checks the addresses createSharingUrl builds, mostly with a small settings object whose hosts
 * are made up. The table compares nearly all addresses as whole strings, so the order and encoding
 * of parameters count. Later tests parse an address again to show that link and texts come back
 * unchanged. The last two turn to the shipped configuration and to how the settings module reads
 * its environment variables.
 */
import { config } from '@/kernel/configuration';
import { createSharingUrl, type SharePageSettings } from './sharing-url';
import type { ShareableEntry, ShareProvider } from './actions';

/**
 * Only the Twitter address ends in a slash. The expected results have a single slash after each
 * host, so both ways of writing the setting must work.
 */
const SETTINGS: SharePageSettings = {
  facebookApplicationId: '271830495618273',
  sharePages: { facebook: 'https://fb.share.test', twitter: 'https://tw.share.test/', linkedin: 'https://li.share.test' },
};

const JOB: ShareableEntry = {
  type: 'job',
  shareUrl: 'https://go.fernhill.example/j/Jb7Kq2Lm',
  shareText: 'We are hiring: Senior Firmware Engineer',
  name: 'Senior Firmware Engineer',
};
/**
 * The link of JOB, percent-encoded by hand, so the table does not rely on the encoding it checks.
 */
const LINK = 'https%3A%2F%2Fgo.fernhill.example%2Fj%2FJb7Kq2Lm';

describe('the share page addresses', () => {
  // A missing text, name or link leaves its parameter empty and never writes "null" or
  // "undefined"; a name that is an object counts as missing. An expected undefined means that the
  // provider has no share page.
  it.each<[string, ShareableEntry, ShareProvider, string | undefined]>([
    [
      'Facebook carries the application id and the link, neither text nor name',
      JOB,
      'facebook',
      `https://fb.share.test/sharer/sharer.php?app_id=271830495618273&u=${LINK}&display=popup&ref=plugin`,
    ],
    ['Twitter carries the link and the text', JOB, 'twitter', `https://tw.share.test/share?url=${LINK}&text=We%20are%20hiring%3A%20Senior%20Firmware%20Engineer`],
    [
      'LinkedIn carries link, name as title, text as summary and the source, in that order',
      JOB,
      'linkedin',
      `https://li.share.test/shareArticle?mini=true&url=${LINK}&title=Senior%20Firmware%20Engineer&summary=We%20are%20hiring%3A%20Senior%20Firmware%20Engineer&source=Quorvel`,
    ],
    ['Twitter with no share text', { ...JOB, shareText: null }, 'twitter', `https://tw.share.test/share?url=${LINK}&text=`],
    [
      'LinkedIn with neither share text nor name',
      { type: 'story', shareUrl: JOB.shareUrl },
      'linkedin',
      `https://li.share.test/shareArticle?mini=true&url=${LINK}&title=&summary=&source=Quorvel`,
    ],
    ['LinkedIn with a name that is no text', { ...JOB, name: { en: 'x' } }, 'linkedin', expect.stringContaining('&title=&summary=We%20are') as never],
    ['Facebook with no link', { type: 'post' }, 'facebook', 'https://fb.share.test/sharer/sharer.php?app_id=271830495618273&u=&display=popup&ref=plugin'],
    ['the system share sheet', JOB, 'other', undefined],
    ['a provider with no share page', JOB, 'whatsapp' as ShareProvider, undefined],
  ])('%s', (_, entry, provider, expected) => {
    expect(createSharingUrl(entry, provider, SETTINGS)).toEqual(expected);
  });

  it('percent-encodes "&", "#", "?", "=" and spaces so no text adds or ends a parameter', () => {
    // The link has its own "?", "&" and "#". Left unencoded, "&b=2" would become a parameter of
    // the share page and "#top" would turn everything after it into the fragment.
    const entry = { type: 'story', shareUrl: 'https://x.test/s?a=1&b=2#top', shareText: 'Ours & yours #hiring? a=b', name: 'R&D #1' };
    const twitter = new URL(createSharingUrl(entry, 'twitter', SETTINGS)!);
    expect([...twitter.searchParams.keys()]).toEqual(['url', 'text']);
    expect(twitter.searchParams.get('url')).toBe(entry.shareUrl);
    expect(twitter.searchParams.get('text')).toBe(entry.shareText);
    // searchParams reads "+" and "%20" alike as a space, so the raw query is checked to pin the
    // "%20" form.
    expect(twitter.search).toContain('text=Ours%20%26%20yours%20%23hiring%3F%20a%3Db');
    expect(twitter.hash).toBe('');

    const linkedin = new URL(createSharingUrl(entry, 'linkedin', SETTINGS)!);
    expect([...linkedin.searchParams]).toEqual([
      ['mini', 'true'],
      ['url', entry.shareUrl],
      ['title', entry.name],
      ['summary', entry.shareText],
      ['source', 'Quorvel'],
    ]);
  });

  it('names the tagged colleagues in the shared title and texts, never their tag markup', () => {
    // Only the "@[...]" tag is markup to be replaced; the hashtag has to stay as it is.
    const entry = { type: 'post', shareUrl: 'https://x.test/p/1', shareText: 'Thanks @[jBr4nd Jonas Brandt] for #Rovers', name: 'With @[jBr4nd Jonas Brandt]' };
    const linkedin = new URL(createSharingUrl(entry, 'linkedin', SETTINGS)!);
    expect([linkedin.searchParams.get('title'), linkedin.searchParams.get('summary')]).toEqual(['With Jonas Brandt', 'Thanks Jonas Brandt for #Rovers']);
    expect(new URL(createSharingUrl(entry, 'twitter', SETTINGS)!).searchParams.get('text')).toBe('Thanks Jonas Brandt for #Rovers');
  });

  it('opens every shipped share page over https', () => {
    for (const provider of ['facebook', 'twitter', 'linkedin'] as const) {
      expect(createSharingUrl(JOB, provider, config)).toMatch(/^https:\/\/[^/]+\//);
    }
  });

  it('keeps a share page setting only when it is an https address', () => {
    // Sets the given variables, loads the settings afresh and returns their share pages. The
    // finally block removes the variables even when loading throws, so they do not reach later
    // tests.
    const read = (values: Record<string, string>) => {
      Object.assign(process.env, values);
      try {
        let pages: SharePageSettings['sharePages'] | undefined;
        // Settings loaded earlier would come back from the module cache with their old values; the
        // isolated registry makes require run the module again.
        jest.isolateModules(() => {
          pages = require('@/kernel/settings').settings.sharePages;
        });
        return pages!;
      } finally {
        for (const name of Object.keys(values)) delete process.env[name];
      }
    };
    const pages = read({ EXPO_PUBLIC_SHARE_PAGE_TWITTER: 'http://twitter.example', EXPO_PUBLIC_SHARE_PAGE_LINKEDIN: 'https://li.example' });
    // Each setting falls back by itself: the http address gives way to the default, while the
    // https one for LinkedIn is taken from the same read.
    expect(pages.twitter).toBe(config.sharePages.twitter);
    expect(pages.twitter).toMatch(/^https:\/\//);
    expect(pages.linkedin).toBe('https://li.example');
  });
});
