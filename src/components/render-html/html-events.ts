import { Parser } from 'htmlparser2';

// What reading an HTML text reports, in document order.
export interface HtmlEvents {
  onopentag(name: string, attribs: Record<string, string>): void;
  onclosetag(name: string): void;
  ontext(text: string): void;
}

// Phones read HTML with a small streaming parser, entities decoded.
export function readHtml(html: string, events: HtmlEvents): void {
  const parser = new Parser(
    {
      onopentag: (name, attribs) => events.onopentag(name, attribs),
      onclosetag: (name) => events.onclosetag(name),
      ontext: (text) => events.ontext(text),
    },
    { decodeEntities: true },
  );
  parser.end(html);
}
