export type RecordOf = Record<string, unknown>;

export const isRecord = (value: unknown): value is RecordOf => typeof value === 'object' && value !== null && !Array.isArray(value);

// The members of a list from the service that are records: a null or a
// stray value in it costs only its own place, never the page.
export const recordsOf = <T = RecordOf>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
