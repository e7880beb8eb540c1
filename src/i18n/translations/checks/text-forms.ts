// The parts of a text that code and components rely on, which every language must keep alike.
export interface TextForms {
  // "name" or "name,format", sorted: word order may differ between languages.
  placeholders: string[];
  // Rich-text tags in order: they address the children of the rendering component.
  numberedTags: string[];
  // HTML elements, sorted; line breaks are left out, where to break a line is each language's own.
  markup: string[];
  // Relative-time slots of the date library.
  dateSlots: string[];
}

const PLACEHOLDER = /\{\{\s*([^{},\s]+)\s*(?:,\s*([^{}\s]+)\s*)?\}\}/g;
const TAG = /<(\/?)([a-z][a-z0-9]*|\d+)\b[^<>]*?(\/?)>/gi;
const VOID_ELEMENTS = new Set(['br', 'hr', 'img']);
const LINE_BREAK = 'br';

const tags = (text: string) =>
  [...text.matchAll(TAG)].map(([whole, closing, name, selfClosing]) => ({
    whole,
    name: name.toLowerCase(),
    closing: closing === '/',
    numbered: /^\d+$/.test(name),
    standalone: selfClosing === '/' || VOID_ELEMENTS.has(name.toLowerCase()),
  }));

export const textForms = (text: string): TextForms => {
  const found = tags(text);
  return {
    placeholders: [...text.matchAll(PLACEHOLDER)].map(([, name, format]) => (format ? `${name},${format}` : name)).sort(),
    numberedTags: found.filter((tag) => tag.numbered).map((tag) => tag.whole),
    markup: found
      .filter((tag) => !tag.numbered && !tag.closing && tag.name !== LINE_BREAK)
      .map((tag) => tag.name)
      .sort(),
    dateSlots: (text.match(/%[sd]/g) ?? []).sort(),
  };
};

// Faults a text has on its own: tags that do not pair up, braces that make no placeholder.
export const textFaults = (text: string): string[] => {
  const faults: string[] = [];
  const open: string[] = [];
  for (const tag of tags(text)) {
    if (tag.standalone) continue;
    if (!tag.closing) open.push(tag.name);
    else if (open[open.length - 1] === tag.name) open.pop();
    else faults.push(`${tag.whole} closes nothing open`);
  }
  if (open.length > 0) faults.push(`unclosed ${open.map((name) => `<${name}>`).join(', ')}`);
  if (/\{\{|\}\}/.test(text.replace(PLACEHOLDER, ''))) faults.push('braces outside a placeholder');
  return faults;
};

export const formDifferences = (reference: TextForms, other: TextForms): string[] =>
  (Object.keys(reference) as (keyof TextForms)[])
    .filter((form) => reference[form].join(' ') !== other[form].join(' '))
    .map((form) => `${form}: ${reference[form].join(' ') || '(none)'} / ${other[form].join(' ') || '(none)'}`);
