import { FlatList } from 'react-native';

// The virtualised list the News tab draws its rows with. Its rows differ in
// height by their content, so none is measured ahead: the list keeps the
// first rows (for the scroll to the top) and a few screens around the shown
// one drawn, and draws ahead in small batches.
export const NewsList = FlatList;

// The first pass draws the entry point and the first card, which fill the
// screen; the rows below come in the batches after it.
export const NEWS_LIST_TUNING = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;

export interface NewsListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number; viewPosition?: number }): void;
}
