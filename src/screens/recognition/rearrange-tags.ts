// Each "@[...]" tag with its last blank-separated piece moved to the front:
// "First Last X" becomes "X First Last". Text outside the tags stays.
export const rearrangeTags = (text: string): string =>
  text.replace(/@\[([^[\]]+)\]/g, (_tag, inner: string) => {
    const pieces = inner.split(' ');
    const last = pieces.pop() as string;
    return `@[${[last, ...pieces].join(' ')}]`;
  });

// The recognised colleague as the post's text. Brackets in a name would keep
// the tag from being one, so they are left out, as a tag typed in the composer does.
export const recognitionName = (colleague: { id: number | string; fullName?: string | null; shortToken?: string | null }): string =>
  rearrangeTags(`@[${(colleague.fullName ?? '').replace(/[[\]]/g, '')} ${colleague.shortToken || colleague.id}]`);
