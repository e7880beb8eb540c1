// What a bundle is made of, read from its source map: each stretch of the
// generated code belongs to the source of the mapping that starts it.

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const DIGITS = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, index) => [char, index]));

// One segment's fields, each a base-64 VLQ number.
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// The generated text of each source, by source name; text no mapping claims
// (module wrappers, the runtime) goes under null.
export function textBySource(code: string, map: SourceMap): Map<string | null, string[]> {
  const pieces = new Map<string | null, string[]>();
  const add = (source: string | null, text: string) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    let column = 0;
    let claimedUpTo = 0;
    let owner: string | null = null;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, line.slice(claimedUpTo, column));
      claimedUpTo = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex];
      } else {
        owner = null;
      }
    }
    // The line's rest and its line break.
    add(owner, line.slice(claimedUpTo) + (lineIndex < lines.length - 1 ? '\n' : ''));
  });
  return pieces;
}

// The package a source belongs to, or the app's own folder for its code.
export function groupOf(source: string | null): string {
  if (source === null) return '(module wrappers and runtime)';
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const own = /^\/?src\/([^/]+)/.exec(source);
  if (own) return `src/${own[1]}`;
  return source.replace(/^\/|\u0000/g, '');
}
