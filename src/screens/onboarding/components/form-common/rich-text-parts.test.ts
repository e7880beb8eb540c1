/*
 * Checks how numbered tags are cut into texts, first on small hand-written strings and then on the
 * real acceptance labels of the translations.
 */
import { translations } from '@/i18n/translations';
import { richTextParts } from './rich-text-parts';

describe('richTextParts', () => {
  // In '<1><1>a</1>b</1>' the depth goes 1, 2, 1, 0, and the text is handed over only at 0, so 'a'
  // and 'b' join into 'ab'.
  it.each([
    ['a link nested twice', '<0>I accept the </0><1><0><0>Privacy Policy</0></0></1>', ['I accept the ', 'Privacy Policy']],
    ['a link nested once', "<0>J'accepte le </0><1><0>Règlement du programme</0></1>", ["J'accepte le ", 'Règlement du programme']],
    ['the same tag inside itself', '<1><1>a</1>b</1><2>c</2>', ['ab', 'c']],
    ['text outside every tag', 'plain <0>kept</0> dropped', ['kept']],
    ['no tags', 'I accept', []],
    ['a tag never closed', '<0>open', []],
  ])('splits %s', (_, text, parts) => {
    expect(richTextParts(text)).toEqual(parts);
  });

  it('gives the plain text and the link of both acceptance labels in every language', () => {
    for (const language of ['enUs', 'deDe', 'frFr'] as const) {
      const { onboarding } = translations[language].ui as { onboarding: Record<string, string> };
      for (const key of ['acceptPrivacyPolicy', 'acceptProgramRules']) {
        const parts = richTextParts(onboarding[key]);
        expect(parts).toHaveLength(2);
        // A tag in a form the splitter does not recognise would survive as text and show up here.
        expect(parts.join('')).not.toMatch(/[<>]/);
      }
    }
  });
});
