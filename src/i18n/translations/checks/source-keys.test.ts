/*
 * Tests the scan that finds translation keys in source code, and the check that each language can
 * answer them. Snippets are scanned as text against a small vocabulary of namespaces and key
 * families, and the results are compared by shown key, namespaces, pattern and line. The tree scan
 * runs over real files in a temporary folder that is removed afterwards. The last part feeds
 * hand-made asked keys and a two-language catalogue to unansweredKeys, without any scanning.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { unansweredKeys } from '@/i18n/translations/checks/key-resolution';
import { scanSource, scanTree, type AskedKey, type KeyVocabulary } from '@/i18n/translations/checks/source-keys';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * The families let a bare literal count as a key: "posts.pending" is one because "posts" belongs
 * to "ui". Namespaces are in their camel-cased table form, while the snippets also write them with
 * hyphens.
 */
const vocabulary: KeyVocabulary = {
  namespaces: new Set(['ui', 'common', 'quickReferralLink', 'privacyPolicy']),
  families: new Map([
    ['onboarding', 'ui'],
    ['explore', 'ui'],
    ['posts', 'ui'],
    ['subNavbar', 'ui'],
    ['myActivity', 'ui'],
    ['features', 'common'],
  ]),
};

/**
 * Leaves out the file name and turns the pattern into its source text, so that the results compare
 * as plain values.
 */
const scan = (source: string, file = 'screen.tsx') =>
  scanSource(file, source, vocabulary).map(({ shown, namespaces, pattern, line }) => ({ shown, namespaces, pattern: pattern.source, line }));

describe('scanSource', () => {
  // A part known only at run time shows as "…" and becomes ".+" in the pattern, while fixed parts
  // are matched literally, dots escaped. The namespace comes from the key's prefix or the "ns"
  // option before the file's own; createNotification looks in "ui" even in a file that translates
  // with "common".
  it.each([
    ["const { t } = useTranslation('ui'); t('close');", { shown: 'close', namespaces: ['ui'], pattern: '^close$' }],
    ["t('quick-referral-link:text');", { shown: 'quick-referral-link:text', namespaces: ['quickReferralLink'], pattern: '^text$' }],
    ['i18n.t("common:features.tabsMenu.home");', { shown: 'common:features.tabsMenu.home', namespaces: ['common'], pattern: '^features\\.tabsMenu\\.home$' }],
    ["useTranslation('ui'); t(`subNavbar.${route.name.toLowerCase()}`);", { shown: 'subNavbar.…', namespaces: ['ui'], pattern: '^subNavbar\\..+$' }],
    [
      "withTranslation('ui')(View); props.t('onboarding.' + step.id.toLowerCase() + '.progressTitle');",
      { shown: 'onboarding.….progressTitle', namespaces: ['ui'], pattern: '^onboarding\\..+\\.progressTitle$' },
    ],
    ["useTranslation('ui'); t(`error_${action}`, { name });", { shown: 'error_…', namespaces: ['ui'], pattern: '^error_.+$' }],
    ["useTranslation('ui'); t('rewards.raised', { ns: 'common', count });", { shown: 'rewards.raised', namespaces: ['common'], pattern: '^rewards\\.raised$' }],
    ["useTranslation(['ui', 'privacy-policy']); t('privacy-policy:text');", { shown: 'privacy-policy:text', namespaces: ['privacyPolicy'], pattern: '^text$' }],
    ["useTranslation('common'); createNotification('error_report');", { shown: 'error_report', namespaces: ['ui'], pattern: '^error_report$' }],
    ['<Trans i18nKey="applyJob.userTermsConsent" t={t}><Text /></Trans>', { shown: 'applyJob.userTermsConsent', namespaces: ['ui', 'common'], pattern: '^applyJob\\.userTermsConsent$' }],
    ["<Trans i18nKey={'onboarding.acceptProgramRules'} />", { shown: 'onboarding.acceptProgramRules', namespaces: ['ui', 'common'], pattern: '^onboarding\\.acceptProgramRules$' }],
  ])('reads the key of %s', (source, expected) => {
    expect(scan(source)).toEqual([{ ...expected, line: 1 }]);
  });

  it('takes every branch of a choice and the fallback of a default', () => {
    const source = "useTranslation('ui');\nt(following ? 'explore.following' : 'explore.follow');\nt(message ?? 'colleagueInviteModal.errorInviteId');";
    expect(scan(source).map(({ shown, line }) => [shown, line])).toEqual([
      ['explore.following', 2],
      ['explore.follow', 2],
      ['colleagueInviteModal.errorInviteId', 3],
    ]);
  });

  it('reads key constants by their family or namespace, wherever they stand', () => {
    // None of these stands in a translating call. They count as keys through a known family before
    // the first dot or a namespace before the colon, be it in an object, a template, a joined
    // string or an attribute.
    const source = [
      "export const FILTERS = { pending: 'posts.pending', reported: 'posts.reported' };",
      "const TITLE = 'ui:explore.search';",
      'const label = (tab: string) => `features.tabsMenu.${tab}`;',
      "const tip = 'myActivity.' + kind;",
      'export const Field = () => <Input placeholder="onboarding.placeholder.email" />;',
    ].join('\n');
    // "features" belongs to "common" in the vocabulary, so that template is looked up there
    // although the other keys go to "ui".
    expect(scan(source).map(({ shown, namespaces }) => [shown, namespaces])).toEqual([
      ['posts.pending', ['ui']],
      ['posts.reported', ['ui']],
      ['ui:explore.search', ['ui']],
      ['features.tabsMenu.…', ['common']],
      ['myActivity.…', ['ui']],
      ['onboarding.placeholder.email', ['ui']],
    ]);
  });

  it('reads keys that a passed value nests', () => {
    // The text inside "$t(…)" is a key of its own and is looked up in the same namespace; the
    // value " " gives none.
    expect(scan("useTranslation('ui'); t('myActivity.hi5s', { before: '$t(myActivity.hi5sBefore)', after: ' ' });")).toEqual([
      { shown: 'myActivity.hi5s', namespaces: ['ui'], pattern: '^myActivity\\.hi5s$', line: 1 },
      { shown: 'myActivity.hi5sBefore', namespaces: ['ui'], pattern: '^myActivity\\.hi5sBefore$', line: 1 },
    ]);
  });

  it('looks in the namespaces a file translates with, or in "ui" and "common" when it names none', () => {
    expect(scan("t('close');")[0].namespaces).toEqual(['ui', 'common']);
    // The names given to withTranslation become camel-cased, as the tables are stored.
    expect(scan("withTranslation(['ui', 'quick-referral-link'])(Widget); t('close');")[0].namespaces).toEqual(['ui', 'quickReferralLink']);
  });

  // Literals that come close to a key without being one: file paths in imports, an action type, a
  // dotted name whose first part is no family, a family name without a dot, and a comment. A key
  // made wholly of a variable has no fixed part to search for, so it is left out too.
  it.each([
    ["import { explore } from './explore.styles';"],
    ["const image = require('./onboarding.png');"],
    ["const Lazy = lazy(() => import('./explore.details'));"],
    ["put({ type: 'Users/AppendList' });"],
    ["const path = 'session.user';"],
    ["const family = 'explore';"],
    ["// shows 'explore.follow' once followed"],
    ['t(key);'],
    ['t(`${prefix}`);'],
  ])('finds no key in %s', (source) => {
    expect(scan(source)).toEqual([]);
  });
});

describe('scanTree', () => {
  let root: string;
  // Real files are needed because scanTree reads from disk.
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'keys-'));
    // The test file, the declaration, the translation table and the readme each hold something
    // that looks like a key, so reading one of them by mistake would show up in the result.
    const files: Record<string, string> = {
      'screens/news/news.tsx': "useTranslation('ui'); t('homeNews.viewAll');",
      'screens/news/news.test.tsx': "t('only.in.a.test');",
      'features/toast.ts': "createNotification('reported');",
      'i18n/translations/en-us/ui.ts': "export const ui = { onboarding: 'onboarding.share' };",
      'types.d.ts': "declare const x = 'explore.search';",
      'readme.md': "t('not.code')",
    };
    for (const [path, text] of Object.entries(files)) {
      // Joining ".." to the path gives the file's folder. The recursive option creates the levels
      // in between and accepts a folder that is already there, as with the second file in
      // "screens/news".
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('reads the source files, leaving out tests, declarations and the folders given', () => {
    // The folder to leave out is given relative to the root. The result is compared in order:
    // "features" comes before "screens", although the files were written the other way round.
    expect(scanTree(root, vocabulary, ['i18n/translations']).map(({ file, shown }) => [file, shown])).toEqual([
      ['features/toast.ts', 'reported'],
      ['screens/news/news.tsx', 'homeNews.viewAll'],
    ]);
  });
});

describe('unansweredKeys', () => {
  // German lacks "explore.following", the one gap between the two tables. The cast is needed
  // because these tables hold a few keys instead of a full language.
  const catalogue = {
    enUs: { ui: { close: 'Close', explore: { follow: 'Follow', following: 'Following' } }, common: { test: 'value' } },
    deDe: { ui: { close: 'Schließen', explore: { follow: 'Folgen' } }, common: { test: 'Wert' } },
  } as unknown as Record<string, LanguageTable>;
  // The fixed file and line give the "a.tsx:3" that starts each expected message.
  const asked = (shown: string, pattern: RegExp, namespaces = ['ui']): AskedKey => ({ file: 'a.tsx', line: 3, shown, namespaces, pattern });

  it('tells each key some language lacks, with the languages', () => {
    // "explore.…" passes because German still has "explore.follow", and "test" passes because
    // "common" holds it though "ui" does not. "explore" fails in both languages: it names a nested
    // table, and only the texts at the end of the dotted keys can answer.
    expect(
      unansweredKeys(
        [
          asked('close', /^close$/),
          asked('explore.following', /^explore\.following$/),
          asked('explore.…', /^explore\..+$/),
          asked('missing', /^missing$/),
          asked('test', /^test$/, ['ui', 'common']),
          asked('explore', /^explore$/),
        ],
        catalogue,
        ['enUs', 'deDe'],
      ),
    ).toEqual([
      'a.tsx:3 "explore.following" (ui): lacking in deDe',
      'a.tsx:3 "missing" (ui): lacking in enUs, deDe',
      'a.tsx:3 "explore" (ui): lacking in enUs, deDe',
    ]);
  });

  it('answers nothing from a namespace a language does not hold', () => {
    // A namespace without a table counts as lacking the key rather than raising an error.
    expect(unansweredKeys([asked('title', /^title$/, ['sidebar'])], catalogue, ['enUs'])).toEqual(['a.tsx:3 "title" (sidebar): lacking in enUs']);
  });
});
