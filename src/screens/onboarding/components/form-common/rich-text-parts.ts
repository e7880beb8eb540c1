const NUMBERED_TAG = /^<(\/?)\d+>$/;

// The texts of a rich text's top-level numbered tags, in order: "<0>I accept
// the </0><1><0>Rules</0></1>" gives "I accept the " and "Rules". Tags
// nested inside only styled the catalogue's own markup and are dropped.
export function richTextParts(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const piece of text.split(/(<\/?\d+>)/)) {
    const tag = NUMBERED_TAG.exec(piece);
    if (!tag) {
      if (depth > 0) current += piece;
    } else if (!tag[1]) {
      depth += 1;
    } else if (depth > 0 && --depth === 0) {
      parts.push(current);
      current = '';
    }
  }
  return parts;
}
