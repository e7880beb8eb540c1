/*
 * Fixed texts in English, German and French that give translation tests known strings to look up.
 * Both English locales point to the same object, so a change to it shows in both. German and
 * French hold only some of the English keys, and one helper builds the relative-time texts for all
 * three.
 */
import type { Catalogue } from '@/i18n/catalogue';

/**
 * Just the past and plural-hours forms vary by call. German passes '%d Std.', so `hh` becomes that
 * while `h` stays '1h' and `M` stays '1mth'.
 */
const shortTimes = (past: string, hours: string) => ({
  future: 'in %s',
  past,
  s: 's',
  ss: '%ds',
  m: '1m',
  mm: '%dm',
  h: '1h',
  hh: hours,
  d: '1d',
  dd: '%dd',
  M: '1mth',
  MM: '%dmths',
  y: '1y',
  yy: '%dy',
});

const english = {
  common: { greeting: 'Hello', total: '{{total, ls}} points', posted: 'Posted {{date,fromNow}}', shout: '{{word,uppercase}}!', odd: '{{word,sparkle}}' },
  ui: {
    seeMore: 'See more',
    onlyEnglish: 'Only in English',
    empty: 'Shown in English',
    nested: 'Say $t(seeMore)',
    activity: 'You {{before}} it',
    myActivity: { before: 'liked' },
    explore: {
      followers: '{{count}} follower',
      followers_plural: '{{count}} followers',
      followers_extend: '{{name}} and {{count}} other',
      followers_extend_plural: '{{name}} and {{count}} others',
    },
    welcome: 'Welcome <b>{{name}}</b>',
    profileLink: '<a href="{{url}}">{{name}}</a> {{before}}',
    shortRelativeTime: shortTimes('%s ago', '%dh'),
  },
  quickReferralLink: { text: '<h2>Referral page</h2>' },
};

// A small catalogue of the real shape for the translation tests.
export const fixtureCatalogue: Catalogue = {
  enUs: english,
  enGb: english,
  deDe: {
    common: { greeting: 'Hallo' },
    ui: {
      seeMore: 'Mehr',
      empty: '',
      explore: { followers: '{{count}} Follower', followers_plural: '{{count}} Followers' },
      shortRelativeTime: shortTimes('vor %s', '%d Std.'),
    },
  },
  frFr: {
    common: { greeting: 'Bonjour' },
    ui: {
      seeMore: 'Voir plus',
      explore: { followers: '{{count}} abonné', followers_plural: '{{count}} abonnés' },
      shortRelativeTime: shortTimes('%s depuis', '%dh'),
    },
  },
};
