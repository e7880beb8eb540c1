import { StyleSheet } from 'react-native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';

// The News list drawn by FlashList instead, to measure one against the
// other: it recycles rows and measures them itself. It takes its styles as
// single records, not lists, on the web.
export function NewsList<T>({ style, contentContainerStyle, ...props }: FlashListProps<T>) {
  return <FlashList {...props} style={StyleSheet.flatten(style)} contentContainerStyle={StyleSheet.flatten(contentContainerStyle)} />;
}

export const NEWS_LIST_TUNING = {} as const;

export interface NewsListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number; viewPosition?: number }): void;
}
