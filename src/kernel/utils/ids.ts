/**
 * Reduces records to their ids, or indexes them by id for lookup.
 */
export interface HasId<Id = string | number> {
  id: Id;
}

export const idsList = <Id>(records: readonly HasId<Id>[]): Id[] => records.map((record) => record.id);

export const keyById = <R extends HasId>(records: readonly R[]): Record<string, R> => {
  const byId: Record<string, R> = {};
  // A repeated id keeps its last record; 1 and '1' share one key.
  for (const record of records) byId[String(record.id)] = record;
  return byId;
};
