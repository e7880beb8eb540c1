// A text still to be translated: a "ui" key and the values it takes, which
// may themselves be texts still to translate. What a saga hands a form or a
// toast when the words depend on the failure, say the time a retry may start.
export interface TextRef {
  key: string;
  params?: Record<string, unknown>;
}

// What a form shows for a field, or for the whole form: a "ui" key or the
// service's own words (shown as they came), or a text with values.
export type FormMessage = string | TextRef;

export const isTextRef = (value: unknown): value is TextRef =>
  typeof value === 'object' && value !== null && typeof (value as TextRef).key === 'string';
