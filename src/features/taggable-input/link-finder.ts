// Every link-like piece of a text, in order: a scheme and host, or "www."
// or a user part and "@" before a host (so an e-mail address counts), then
// an optional path, query and fragment. A bare host name is no link.
const USER = "[\\w\\-;:&=+$,]+";
const HOST = '[A-Za-z0-9.\\-]+';
const HEAD = `(?:(?:https?:(?:\\/\\/)?(?:${USER}@)?${HOST})|(?:(?:www.|${USER}@)${HOST}))`;
const TAIL = '(?:(?:\\/[+~%\\/.\\w\\-_]*)?\\??(?:[\\-+=&;%@.\\w_]*)#?(?:[\\w]*))?';
const LINK = new RegExp(`${HEAD}${TAIL}`, 'gi');

export function getValidURLFromParagraph(text: string | null | undefined): string[] | null {
  const found = (text ?? '').match(LINK);
  return found && found.length > 0 ? [...found] : null;
}
