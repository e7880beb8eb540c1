/*
 * Tests the text helpers through the index of the utils folder, so their exports are exercised
 * too. The tokenizer cases compare whole token lists, which fixes the order of the pieces as well
 * as where each one ends. The link cases compare the finished markup, including the blanks and the
 * unlinked remainder around an address.
 */
import { TokenType, getTagShortTokenUserName, handleHashtagsTags, handleTags, limitStringLength, linkifyText, regexTag, tokenizeString } from '@/kernel/utils';

/**
 * These three build the expected tokens; content excludes the "#" of a hashtag and the "@[" and
 * "]" of a tag.
 */
const plain = (content: string) => ({ type: TokenType.Plaintext, content });
const hashtag = (content: string) => ({ type: TokenType.Hashtag, content });
const tag = (id: string, content: string) => ({ type: TokenType.Entity, id, content });

describe('tokenizeString', () => {
  it.each([
    ['a tag, a hashtag and the text around them', 'Great job @[ab12 First Last] #Team!', [plain('Great job '), tag('ab12', 'First Last'), plain(' '), hashtag('Team'), plain('!')]],
    ['a hashtag ending at a dash', '#summer-time', [hashtag('summer'), plain('-time')]],
    ['a tag too short to be one', '@[a]', [plain('@[a]')]],
    ['a tag without a name', '@[ab12]', [tag('ab12', '')]],
    ['a hashtag with letters from U+00C0 to U+00FF', '#Grüße und #Ærø', [hashtag('Grüße'), plain(' und '), hashtag('Ærø')]],
    ['a hashtag ending before a letter outside that range', '#Łódź #zażółć', [plain('#Łódź '), hashtag('za'), plain('żółć')]],
    ['a tag holding blanks and a line break', '@[x1 Anna\nMaria Lee] hi', [tag('x1', 'Anna\nMaria Lee'), plain(' hi')]],
    ['a hashtag of 29 characters and more', `#${'a'.repeat(29)} #${'b'.repeat(40)}`, [hashtag('a'.repeat(29)), plain(' '), hashtag('b'.repeat(40))]],
    ['nothing', '', []],
    ['no text at all', undefined, []],
  ])('splits %s', (_, text, tokens) => {
    // Empty plain pieces between or around matches are dropped, but an entity without a name
    // stays. "@[a]" stays plain because the pattern wants at least two characters between the
    // brackets.
    expect(tokenizeString(text)).toEqual(tokens);
  });
});

describe('linkifyText', () => {
  const link = (url: string) => `<a href='${url}' target='_blank'>${url}</a>`;
  it.each([
    ['an address after a blank, linked whole', 'see https://x.test/a/b?c=1&d=2', `see ${link('https://x.test/a/b?c=1&d=2')}`],
    ['an address at the start', 'http://x.test go', `${link('http://x.test')} go`],
    ['an address in parentheses, not linked', '(https://x.test)', '(https://x.test)'],
    ['an address with a port, linked up to the colon', 'at https://x.test:8080/a', `at ${link('https://x.test')}:8080/a`],
    ['an address ending at "#"', ' https://x.test/a#top', ` ${link('https://x.test/a')}#top`],
    ['addresses after a tab and a line break', 'a\thttps://x.test\nhttps://y.test', `a\t${link('https://x.test')}\n${link('https://y.test')}`],
    ['an address after a no-break space, not linked', 'see\u00a0https://x.test', 'see\u00a0https://x.test'],
    ['an address after an ideographic space, not linked', 'see\u3000https://x.test', 'see\u3000https://x.test'],
    ['no text', undefined, ''],
  ])('%s', (_, text, expected) => {
    // The address pattern has no ":" or "#" after the scheme, so a link stops there and the rest
    // follows as plain text. The blank before an address is part of the match and has to be put
    // back.
    expect(linkifyText(text)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('limits a string to max - 1 characters and an ellipsis', () => {
    // Eight characters exceed 5, so four are kept and three dots follow, seven in all. A text of
    // exactly 5 passes unchanged.
    expect(limitStringLength(5, 'abcdefgh')).toBe('abcd...');
    expect(limitStringLength(5, 'abcde')).toBe('abcde');
  });

  it('finds every tag with regexTag', () => {
    // match with a global pattern starts from the beginning and returns whole matches, so the
    // shared regexTag carries no position over.
    expect('@[a1 A B] and @[b2 C D]'.match(regexTag)).toEqual(['@[a1 A B]', '@[b2 C D]']);
  });

  it('handles two-word tags and hashtags in the unused helpers', () => {
    expect(handleTags('hi @[t1 Ann Lee]')).toBe("hi <span style='color:#2a54b3'>@Ann Lee</span>");
    // The split leaves "#b" at index 1, and only odd pieces reach the mapper; "a " and " c"
    // therefore keep their lower case.
    expect(handleHashtagsTags('a #b c', (piece) => piece.toUpperCase())).toEqual(['a ', '#B', ' c']);
    expect(getTagShortTokenUserName('x @[t1 Ann Lee] y')).toEqual({ match: '@[t1 Ann Lee]', shortToken: 't1', name: 'Ann Lee' });
  });
});
