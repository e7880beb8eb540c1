// The form in which comments are written. It keeps one draft per entry,
// under the entry's key, so a text typed for one entry never shows in, or
// is sent to, another entry's box.
export const FORM_NAME = 'newComment';
export const FORM_INPUT_NAME = 'body';
export const BODY_MAX_LENGTH = 800;

export interface CommentDraft {
  body?: string;
}

export type NewCommentValues = Record<string, CommentDraft>;

// Letters first, so the form library never reads the key as a list index.
export const draftKeyOf = (entityType: string, entityId: number | string): string => `${entityType}-${entityId}`;

export const draftFieldOf = (draftKey: string): string => `${draftKey}.${FORM_INPUT_NAME}`;
