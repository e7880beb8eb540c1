// A chip under the post text: `id` is what goes into the text ("#new" for
// an empty hashtag to be typed), `name` its caption.
export interface HashtagChip {
  id: string;
  name: string;
}

export const NEW_HASHTAG = '#new';
export const COLLEAGUES_HASHTAG = '#colleagues';

// The hashtags of a text: every "#" with the run of non-blank characters after it.
export const hashtagsOf = (text: unknown): string[] => (typeof text === 'string' ? (text.match(/#\S+/g) ?? []) : []);

// The "#new" chip, then "#colleagues" on another user's explore page, else the account's topic.
export function hashtagChips(newCaption: string, topic: string | null | undefined, explore: boolean): HashtagChip[] {
  const chips: HashtagChip[] = [{ id: NEW_HASHTAG, name: newCaption }];
  if (explore) chips.push({ id: COLLEAGUES_HASHTAG, name: COLLEAGUES_HASHTAG });
  else if (typeof topic === 'string' && topic) chips.push({ id: topic, name: topic });
  return chips;
}

export const isChipActive = (chip: HashtagChip, text: unknown): boolean => hashtagsOf(text).includes(chip.name);

// What a press hands the input: the empty text starts a new hashtag.
export const chipTag = (chip: HashtagChip): string => (chip.id === NEW_HASHTAG ? '' : chip.id);
