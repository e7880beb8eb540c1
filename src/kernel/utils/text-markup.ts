// Hashtags and colleague tags inside post, comment and recognition texts.

export enum TokenType {
  Hashtag = 0,
  Entity = 1,
  Plaintext = 2,
}

export interface Token {
  type: TokenType;
  content: string;
  id?: string;
}

const HASHTAG_CHAR = 'A-Za-z0-9_\\u00C0-\\u00FF';
// A hashtag, or "@[" + a hashtag character + the rest of a tag up to "]".
const MARKUP = new RegExp(`(#[${HASHTAG_CHAR}]+|@\\[[${HASHTAG_CHAR}][^\\]]+\\])`);

// One colleague tag, for matching all tags of a text.
export const regexTag = /@\[[^[\]]+?\]/g;

// A colleague inside a text: "@[", the short token (the id without one), a
// blank, the full name and "]".
export type TagToken = `@[${string}]`;

// A colleague as a tag in a text. Brackets in a name would end the tag
// early or swallow the text after it, so they are left out.
export const tagToken = (user: { id: number | string; shortToken?: string | null; fullName?: string | null }): TagToken =>
  `@[${user.shortToken || user.id} ${(user.fullName ?? '').replace(/[[\]]/g, '')}]`;

export function stringToToken(piece: string): Token {
  if (piece.startsWith('@')) {
    const inner = piece.slice(2, -1);
    const blank = inner.indexOf(' ');
    return blank === -1
      ? { type: TokenType.Entity, id: inner, content: '' }
      : { type: TokenType.Entity, id: inner.slice(0, blank), content: inner.slice(blank + 1) };
  }
  if (piece.startsWith('#')) return { type: TokenType.Hashtag, content: piece.slice(1) };
  return { type: TokenType.Plaintext, content: piece };
}

// Split keeps each match at an odd position; only a match is markup, so a
// plain piece that merely begins with "#" or "@" stays plain.
export const tokenizeString = (text: string | null | undefined): Token[] =>
  text
    ? text
        .split(MARKUP)
        .map((piece, index) => (index % 2 === 1 ? stringToToken(piece) : { type: TokenType.Plaintext, content: piece }))
        .filter((token) => token.type !== TokenType.Plaintext || token.content !== '')
    : [];

// A tagged text as drawn: names without their tags, hashtags with their sign in lower case.
export const taggedPlainText = (text: unknown): string =>
  tokenizeString(typeof text === 'string' ? text : '')
    .map((token) => (token.type === TokenType.Hashtag ? `#${token.content.toLowerCase()}` : token.content))
    .join('');

// A text as it leaves the app (a share, a copied text): each colleague tag
// becomes the name it stands for, the rest stays as written.
export const tagsAsNames = (text: unknown): string =>
  tokenizeString(typeof text === 'string' ? text : '')
    .map((token) => (token.type === TokenType.Hashtag ? `#${token.content}` : token.content))
    .join('');

// The blanks an address may follow: space, tab and line break only (no
// other Unicode space, such as the no-break space).
const ADDRESS = /(^|[ \t\r\n])(https?:\/\/[A-Za-z0-9_=?./&-]+)/g;

// Web addresses at the start of the text or after one blank become links.
export const linkifyText = (text: string | null | undefined): string =>
  text ? text.replace(ADDRESS, (_, blank: string, url: string) => `${blank}<a href='${url}' target='_blank'>${url}</a>`) : '';

export const limitStringLength = (max: number, text: string): string =>
  text.length <= max ? text : `${text.slice(0, max - 1)}...`;

const TWO_WORD_TAG = /@\[(\S+) (\S+ \S+)\]/;

export const handleTags = (text: string | null | undefined): string =>
  text ? text.replace(new RegExp(TWO_WORD_TAG.source, 'g'), "<span style='color:#2a54b3'>@$2</span>") : '';

export function handleHashtagsTags<T>(text: string | null | undefined, mapper: (piece: string) => T): (string | T)[] {
  if (!text) return [];
  const pieces = text.split(new RegExp(`(#\\S+\\b|${TWO_WORD_TAG.source.replace(/\(|\)/g, '')})`));
  return pieces.map((piece, index) => (index % 2 === 1 ? mapper(piece) : piece));
}

export function getTagShortTokenUserName(text: string): { match: string; shortToken: string; name: string } | undefined {
  const found = TWO_WORD_TAG.exec(text);
  return found ? { match: found[0], shortToken: found[1], name: found[2] } : undefined;
}
