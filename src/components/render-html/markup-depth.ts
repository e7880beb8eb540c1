// Bounds how deep an HTML text nests before any parser reads it. A browser's
// parser spends time on every tag in proportion to the elements open around
// it, so a text of deeply nested elements takes it minutes; with the tags
// past the bound left out (their text stays, in the element at the bound),
// the text costs a time in proportion to its length.
//
// The scan reads tags as a browser's tokenizer does (attributes and their
// quotes, comments, the text-only content of scripts and the like) and counts
// the elements left open. It counts no fewer than a browser keeps open, but
// for the few a browser adds itself (a table's body around its rows): an end
// tag closes the element it names only when nothing but paragraphs and list
// items lies inside it, and of the other closings a browser infers it takes
// only those of a paragraph, list item or cell by the next one, so a text
// that a browser reads otherwise is counted deeper than it nests.

// Elements with no content, and so no end tag.
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

// Elements whose content is text up to their end tag, never markup, with
// what finds that end tag, in any case.
const TEXT_ONLY = new Map(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes'].map((name) => [name, new RegExp(`</${name}`, 'gi')]));

// Elements that the next one of the same name closes.
const CLOSED_BY_NEXT = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);

// Elements whose end tag may be left out: the end tag of an element around
// them closes them too.
const OPTIONAL_END = new Set(['p', 'li', 'dt', 'dd', 'option']);

// White space as HTML reads it; other blanks belong to the name they stand in.
const isBlank = (char: string) => char === ' ' || char === '\t' || char === '\n' || char === '\f' || char === '\r';
const isLetter = (char: string | undefined) => !!char && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));

interface Tag {
  name: string;
  closing: boolean;
  // Just past its ">".
  end: number;
}

// The tag that opens at `from` (a "<" followed by a letter, or "</" and a
// letter), or null when the text ends inside it, as a browser then drops it.
function readTag(html: string, from: number): Tag | null {
  const closing = html[from + 1] === '/';
  let at = from + (closing ? 2 : 1);
  const nameStart = at;
  while (at < html.length && !isBlank(html[at]) && html[at] !== '/' && html[at] !== '>') at += 1;
  const name = html.slice(nameStart, at).toLowerCase();
  // Attributes: a value is quoted only when its quote follows "=" after a name.
  let state: 'before' | 'name' | 'afterName' | 'beforeValue' | 'unquoted' = 'before';
  while (at < html.length) {
    const char = html[at];
    if (state === 'beforeValue') {
      if (isBlank(char)) {
        at += 1;
        continue;
      }
      if (char === '"' || char === "'") {
        const close = html.indexOf(char, at + 1);
        if (close < 0) return null;
        at = close + 1;
        state = 'before';
        continue;
      }
      if (char === '>') return { name, closing, end: at + 1 };
      state = 'unquoted';
      continue;
    }
    if (char === '>') return { name, closing, end: at + 1 };
    if (state === 'unquoted') {
      if (isBlank(char)) state = 'before';
    } else if (isBlank(char)) {
      if (state === 'name') state = 'afterName';
    } else if (char === '/') {
      state = 'before';
    } else if (char === '=' && state !== 'before') {
      state = 'beforeValue';
    } else {
      state = 'name';
    }
    at += 1;
  }
  return null;
}

// Just past the comment that opens at `from` ("<!--"), or -1 when it runs to
// the end. "<!-->" and "<!--->" are empty comments; "--!>" ends one too.
function commentEnd(html: string, from: number): number {
  const body = from + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const plain = html.indexOf('-->', body);
  const banged = html.indexOf('--!>', body);
  if (plain < 0 && banged < 0) return -1;
  if (banged < 0 || (plain >= 0 && plain < banged)) return plain + 3;
  return banged + 4;
}

// Open elements by name, innermost last.
class OpenElements {
  private readonly names: string[] = [];
  private readonly counts = new Map<string, number>();

  get length(): number {
    return this.names.length;
  }

  get empty(): boolean {
    return this.names.length === 0;
  }

  get innermost(): string | undefined {
    return this.names[this.names.length - 1];
  }

  isInnermost(name: string): boolean {
    return this.innermost === name;
  }

  has(name: string): boolean {
    return (this.counts.get(name) ?? 0) > 0;
  }

  push(name: string): void {
    this.names.push(name);
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
  }

  pop(): string | undefined {
    const name = this.names.pop();
    if (name !== undefined) this.counts.set(name, (this.counts.get(name) ?? 1) - 1);
    return name;
  }

  clear(): void {
    this.names.length = 0;
    this.counts.clear();
  }
}

// The elements opened past the bound, whose tags are left out, innermost last.
class LeftOut {
  private readonly elements = new OpenElements();

  get empty(): boolean {
    return this.elements.empty;
  }

  push(name: string): void {
    if (CLOSED_BY_NEXT.has(name) && this.elements.isInnermost(name)) this.elements.pop();
    this.elements.push(name);
  }

  // Ends the innermost one of this name and those inside it; false when none is open.
  close(name: string): boolean {
    if (!this.elements.has(name)) return false;
    while (this.elements.pop() !== name);
    return true;
  }

  clear(): void {
    this.elements.clear();
  }
}

// The text with every tag that would open an element more than `maxDepth`
// deep left out, with the end tags of those elements; their text stays. A
// script or the like past the bound goes with its content.
export function flattenBeyondDepth(html: string, maxDepth: number): string {
  const open = new OpenElements();
  const leftOut = new LeftOut();
  const kept: string[] = [];
  // How much of the text is in `kept` already, and the last character kept.
  let copied = 0;
  let last = '';
  const leaveOut = (from: number, to: number) => {
    const before = html.slice(copied, from);
    if (before) {
      kept.push(before);
      last = before[before.length - 1];
    }
    // A "<" before the gap must not open a tag with the text after it.
    if (last === '<') {
      kept.push(' ');
      last = ' ';
    }
    copied = to;
  };
  const result = () => (copied === 0 ? html : kept.join('') + html.slice(copied));

  let at = 0;
  for (;;) {
    const lt = html.indexOf('<', at);
    if (lt < 0) return result();
    const next = html[lt + 1];
    if (next === '!' || next === '?') {
      // A comment, a doctype or the like: nothing in it is markup.
      const end = html.startsWith('<!--', lt) ? commentEnd(html, lt) : html.indexOf('>', lt) + 1;
      if (end <= 0) return result();
      at = end;
      continue;
    }
    if (!isLetter(next) && !(next === '/' && isLetter(html[lt + 2]))) {
      at = lt + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) return result();
    at = tag.end;
    if (tag.closing) {
      if (leftOut.close(tag.name)) {
        leaveOut(lt, tag.end);
        continue;
      }
      if (leftOut.empty && open.has(tag.name)) while (!open.isInnermost(tag.name) && OPTIONAL_END.has(open.innermost ?? '')) open.pop();
      if (open.isInnermost(tag.name)) {
        open.pop();
        // What was left out inside it ends with it.
        leftOut.clear();
      } else if (!leftOut.empty) leaveOut(lt, tag.end);
      continue;
    }
    if (VOID.has(tag.name)) continue;
    if (CLOSED_BY_NEXT.has(tag.name) && leftOut.empty && open.isInnermost(tag.name)) open.pop();
    const endTag = TEXT_ONLY.get(tag.name);
    if (open.length >= maxDepth || !leftOut.empty) {
      if (endTag) {
        endTag.lastIndex = at;
        const close = endTag.exec(html);
        const end = close ? html.indexOf('>', close.index) + 1 : 0;
        leaveOut(lt, end > 0 ? end : html.length);
        if (end <= 0) return result();
        at = end;
        continue;
      }
      leftOut.push(tag.name);
      leaveOut(lt, tag.end);
      continue;
    }
    open.push(tag.name);
    if (tag.name === 'plaintext') return result();
    if (endTag) {
      // Its text runs to the first "</" and its name, wherever a browser ends it.
      endTag.lastIndex = at;
      const close = endTag.exec(html);
      if (!close) return result();
      at = close.index;
    }
  }
}
