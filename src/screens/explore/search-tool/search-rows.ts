import { cleanupHashtagName } from './cleanup-hashtag-name';

export interface SearchMatch {
  id: number | string;
  fullName?: string;
  name?: string;
  [field: string]: unknown;
}

export type SearchRow = { key: string; text: string; match: SearchMatch } | { key: string; text: string; recent: string };

export interface SearchContent {
  title?: 'lookingForThis' | 'recentSearches';
  rows: SearchRow[];
  noResult: boolean;
  // The search of the typed text failed: its matches are not known.
  failed: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const matchText = (filterType: string, match: SearchMatch): string => {
  if (filterType === 'explorePeople') return textOf(match.fullName);
  const name = textOf(match.name);
  return filterType === 'exploreHashtag' && name ? `#${name}` : name;
};

// What shows under the input: the matches of the typed text, the recent
// searches of an empty input, "no result" once no search is running, or the
// failure of the last search, whose list still holds the matches of the one before.
export function searchContent(filterType: string, input: string, items: readonly SearchMatch[], history: readonly string[], fetchingData: boolean, failed = false): SearchContent {
  if (input === '') {
    const rows = history
      .filter((recent) => typeof recent === 'string' && recent !== '')
      .map((recent) => ({ key: `recent-${recent}`, text: filterType === 'exploreHashtag' ? `#${cleanupHashtagName(recent)}` : recent, recent }));
    return { title: 'recentSearches', rows, noResult: false, failed: false };
  }
  if (failed) return { rows: [], noResult: false, failed: !fetchingData };
  if (items.length > 0) {
    const rows = items
      .filter((match) => match != null && typeof match === 'object')
      .map((match) => ({ key: `match-${String(match.id)}`, text: matchText(filterType, match), match }))
      .filter((row) => row.text !== '');
    return { title: 'lookingForThis', rows, noResult: false, failed: false };
  }
  return { rows: [], noResult: !fetchingData, failed: false };
}
