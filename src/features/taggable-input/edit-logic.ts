import { maxHashtagLength } from '@/domain/models';
import { regexTag, tagToken } from '@/kernel/utils/text-markup';
import { getValidURLFromParagraph } from './link-finder';

// The edit pipeline of the taggable input, apart from its events: every
// step takes the state and gives the next one with the effects to run.
// Keyboards differ in the order and detail of what they report (a browser
// reports the key first, Android often after the change, with no key name),
// so each change is read from the old and the new text alone.

export interface TagRange {
  start: number;
  end: number;
}

export interface EditState {
  // The caret: where the last edit ended, or where the user put it since.
  currentStart: number;
  // The length of the search text at the previous search.
  currentSearchLength: number;
  editingHashtag: boolean;
  // Where the "#" of the hashtag being typed stands.
  hashtagStart: number;
  // What a picked colleague replaces: the "@" and the search after it; none when its end is 0.
  activeTagPosition: TagRange;
  // The last link sent for a preview.
  previewUrl: string;
}

export const INITIAL_EDIT: EditState = {
  currentStart: 0,
  currentSearchLength: 0,
  editingHashtag: false,
  hashtagStart: 0,
  activeTagPosition: { start: 0, end: 0 },
  previewUrl: '',
};

export type EditEffect =
  | { type: 'closeList' }
  | { type: 'openList' }
  // Search for colleagues; `wait` when the next search depends on its answer.
  | { type: 'loadUsers'; text: string; wait: boolean }
  | { type: 'searchNow' }
  | { type: 'searchLater' }
  | { type: 'preview'; link: string }
  // A character past the hashtag's length became a blank.
  | { type: 'hashtagCapped' };

export interface EditResult {
  state: EditState;
  text: string;
  effects: EditEffect[];
}

export const SEARCH_DELAY_MS = 500;

// The text up to `start`, then `replaceWith`, then the text from `end` on.
export const textReplace = (text: string, { start, end, replaceWith }: { start: number; end: number; replaceWith: string }): string =>
  text.slice(0, start) + replaceWith + text.slice(end);

// Where two texts differ: from `start`, `removed` of the old became `inserted`.
export function describeEdit(before: string, after: string): { start: number; removed: string; inserted: string } {
  let start = 0;
  const shorter = Math.min(before.length, after.length);
  while (start < shorter && before[start] === after[start]) start++;
  let tail = 0;
  while (tail < shorter - start && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  return { start, removed: before.slice(start, before.length - tail), inserted: after.slice(start, after.length - tail) };
}

const isOnlyTags = (text: string): boolean => text.replace(new RegExp(regexTag.source, 'g'), '') === '';

// One Backspace on a tag's closing bracket takes the whole tag.
function backspace(state: EditState, before: string, after: string, at: number): EditResult {
  const deleted = before[at];
  if (deleted === ']') {
    // A tag opens with "@[", which a name inside a tag can never hold.
    const tagStart = before.lastIndexOf('@[', at);
    if (tagStart !== -1 && isOnlyTags(before.slice(tagStart, at + 1))) {
      return { state: { ...state, currentStart: tagStart }, text: after.slice(0, tagStart) + after.slice(at), effects: [] };
    }
  }
  if (deleted === '@') return { state, text: after, effects: [{ type: 'closeList' }] };
  if (deleted === '#') return { state: { ...state, editingHashtag: false }, text: after, effects: [] };
  return { state, text: after, effects: [] };
}

// A hashtag typed in one go keeps at most `maxHashtagLength` characters after its "#".
function hashtagEdit(state: EditState, text: string): EditResult {
  const caret = state.currentStart;
  if (text[caret - 1] === ' ') return { state: { ...state, editingHashtag: false }, text, effects: [] };
  if (caret > state.hashtagStart + maxHashtagLength + 1) {
    const capped = textReplace(text, { start: caret - 1, end: caret, replaceWith: ' ' });
    return { state: { ...state, editingHashtag: false }, text: capped, effects: [{ type: 'hashtagCapped' }] };
  }
  return { state, text, effects: [] };
}

// A change of the text, before the form field takes it.
export function change(previous: EditState, before: string, after: string): EditResult {
  const { start, removed, inserted } = describeEdit(before, after);
  let state: EditState = { ...previous, currentStart: start + inserted.length };
  if (removed.length === 1 && inserted === '') return backspace(state, before, after, start);
  const hash = inserted.lastIndexOf('#');
  if (hash !== -1 && inserted.length === 1) state = { ...state, editingHashtag: true, hashtagStart: start + hash };
  if (state.editingHashtag && inserted.length > 0) return hashtagEdit(state, after);
  return { state, text: after, effects: [] };
}

// After the field took the text: the colleague search and the link check.
export function afterChange(state: EditState, text: string): { state: EditState; effects: EditEffect[] } {
  const effects: EditEffect[] = [{ type: text[state.currentStart - 1] === '@' ? 'searchNow' : 'searchLater' }];
  const links = getValidURLFromParagraph(text);
  const last = links?.[links.length - 1];
  if (last && last !== state.previewUrl) {
    effects.push({ type: 'preview', link: last });
    return { state: { ...state, previewUrl: last }, effects };
  }
  return { state, effects };
}

export interface SearchContext {
  usersListOpened: boolean;
  usersListLength: number;
  // The last search failed: the next key tries again.
  searchFailed?: boolean;
  currentUserOfficeName: string;
}

// One search step. `searchLength` is the length to keep for the next step:
// at once, or (`afterAnswer`) once the search it started has answered.
export function searchStep(
  state: EditState,
  text: string,
  { usersListOpened, usersListLength, searchFailed = false, currentUserOfficeName }: SearchContext,
): { state: EditState; effects: EditEffect[]; searchLength?: number; afterAnswer?: boolean } {
  const caret = state.currentStart;
  if (text[caret - 1] === '@') {
    return {
      state: { ...state, activeTagPosition: { start: caret - 1, end: caret } },
      effects: [{ type: 'openList' }, { type: 'loadUsers', text: currentUserOfficeName, wait: false }],
    };
  }
  if (!usersListOpened) return { state, effects: [] };
  const at = text.lastIndexOf('@', caret - 1);
  if (at === -1) return { state, effects: [{ type: 'closeList' }] };
  const search = text.slice(at + 1, caret);
  if (usersListLength > 0 || searchFailed || search.length < state.currentSearchLength) {
    return {
      state: { ...state, activeTagPosition: { start: at, end: caret } },
      effects: [{ type: 'loadUsers', text: search, wait: true }],
      searchLength: search.length,
      afterAnswer: true,
    };
  }
  const effects: EditEffect[] = search.includes(' ') ? [{ type: 'closeList' }] : [];
  return { state: { ...state, currentSearchLength: search.length }, effects, searchLength: search.length };
}

// Where the picked colleague's tag ends: the search step moves the end up
// to the caret only once its delay is over, so a search typed since then,
// right after the tag's "@" and up to the caret, is taken too.
function tagEnd({ activeTagPosition: { start, end }, currentStart }: EditState, text: string): number {
  if (text[start] !== '@' || currentStart <= end) return end;
  return /^[^\s@]*$/.test(text.slice(start + 1, currentStart)) ? currentStart : end;
}

// The picked colleague in place of the "@" and its search, followed by a blank.
export function applyTag(state: EditState, text: string, user: { id: number | string; shortToken?: string | null; fullName?: string | null }): EditResult | null {
  if (state.activeTagPosition.end === 0) return null;
  const { start } = state.activeTagPosition;
  const end = tagEnd(state, text);
  const replaceWith = `${tagToken(user)} `;
  return {
    state: { ...state, activeTagPosition: { start: 0, end: 0 }, currentStart: start + replaceWith.length },
    text: textReplace(text, { start, end, replaceWith }),
    effects: [{ type: 'closeList' }],
  };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Adds a hashtag to the text, or takes it out again when it is there; the
// empty tag starts a new hashtag at the end.
export function addHashtag(state: EditState, text: string, tag: string): EditResult & { focus: boolean } {
  if (tag) {
    const present = new RegExp(`${escape(tag)}(\\s|$)`).exec(text);
    if (present) return { state, text: text.slice(0, present.index) + text.slice(present.index + present[0].length), effects: [], focus: false };
  }
  const separator = text && !text.endsWith(' ') ? ' ' : '';
  if (tag) return { state, text: `${text}${separator}${tag} `, effects: [], focus: false };
  const next = `${text}${separator}#`;
  return { state: { ...state, editingHashtag: true, hashtagStart: next.length - 1, currentStart: next.length }, text: next, effects: [], focus: true };
}
