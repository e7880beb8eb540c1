import type { JobsFilter } from '@/domain/ui/filters';
import type { JobsSearchHistoryEntry } from '../actions';

export interface NamedOffice {
  id: number | string;
  name?: string | null;
}

export interface NamedJob {
  id: number | string;
  shortToken?: string | null;
  name?: unknown;
}

// Accents fold away for the office list only: "Zürich" is found by "zurich".
export const foldAccents = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const nameOf = (office: NamedOffice): string => (typeof office.name === 'string' ? office.name : '');

// The office a typed name stands for: the first whose name, trimmed and in
// lower case, is the typed text in lower case (which is not trimmed).
export const officeOfTypedName = (offices: readonly NamedOffice[], typed: string): NamedOffice | undefined =>
  offices.find((office) => nameOf(office).trim().toLowerCase() === typed.toLowerCase());

// Offices whose folded name holds the folded text; every office for no text.
export function officesMatching(offices: readonly NamedOffice[], text: string | undefined): NamedOffice[] {
  const wanted = foldAccents(text ?? '').toLowerCase();
  return offices.filter((office) => foldAccents(nameOf(office)).toLowerCase().includes(wanted));
}

export type ResultRows =
  | { kind: 'none'; title: 'lookingForThis' }
  | { kind: 'offices'; title: 'lookingForThis'; rows: NamedOffice[] }
  | { kind: 'jobs'; title: 'lookingForThis'; rows: NamedJob[] }
  | { kind: 'history'; title: 'recentSearches'; rows: JobsSearchHistoryEntry[] };

const hasText = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

// What the result area lists, decided on each drawing.
export function resultRows({
  values,
  officesActive,
  offices,
  jobs,
  history,
}: {
  values: JobsFilter | undefined;
  officesActive: boolean;
  offices: readonly NamedOffice[];
  jobs: readonly NamedJob[];
  history: readonly JobsSearchHistoryEntry[];
}): ResultRows {
  if (!values) return { kind: 'none', title: 'lookingForThis' };
  if (officesActive) return { kind: 'offices', title: 'lookingForThis', rows: officesMatching(offices, values.officeName) };
  const searched = hasText(values.officeName) || hasText(values.filter);
  if (jobs.length > 0 && searched) return { kind: 'jobs', title: 'lookingForThis', rows: [...jobs] };
  if (!searched) return { kind: 'history', title: 'recentSearches', rows: [...history] };
  return { kind: 'none', title: 'lookingForThis' };
}

// Whether the values name anything to search for.
export const namesSearch = (values: JobsFilter | undefined): boolean => hasText(values?.officeName) || hasText(values?.filter);

// Whether two searches ask for the same jobs.
export const sameSearch = (a: JobsFilter | undefined, b: JobsFilter | undefined): boolean =>
  (a?.filter ?? '') === (b?.filter ?? '') && (a?.officeIds ?? '') === (b?.officeIds ?? '') && (a?.officeName ?? '') === (b?.officeName ?? '');
