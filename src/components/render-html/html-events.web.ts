import type { HtmlEvents } from './html-events';

export type { HtmlEvents } from './html-events';

// Elements that hold no content and so have no closing tag in the markup.
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

const attributesOf = (element: Element): Record<string, string> => {
  const attribs: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) attribs[name] = value;
  return attribs;
};

// Browsers read HTML with their own parser, so the web build carries none.
// The parsed document is inert: nothing in it runs or loads. Its body is
// walked without recursion, so no depth of nesting can exhaust the stack.
export function readHtml(html: string, events: HtmlEvents): void {
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  const closing: (Element | null)[] = [];
  let node: Node | null = body.firstChild;
  while (node) {
    if (node.nodeType === Node.TEXT_NODE) events.ontext(node.nodeValue ?? '');
    else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const name = element.localName;
      events.onopentag(name, attributesOf(element));
      const content = name === 'template' ? null : element.firstChild;
      if (content && !VOID.has(name)) {
        closing.push(element);
        node = content;
        continue;
      }
      events.onclosetag(name);
    }
    // Up to the next sibling, closing every element left on the way.
    while (node && !node.nextSibling && closing.length) {
      const parent = closing.pop() as Element;
      events.onclosetag(parent.localName);
      node = parent;
    }
    node = node?.nextSibling ?? null;
  }
}
