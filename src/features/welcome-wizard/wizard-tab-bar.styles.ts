import type { StyleRecord, Theme } from '@/components/theme';

export const BAR_HEIGHT = 100;
export const PAGER_HEIGHT = 50;

// The bar under the pages: the start button over the page dots and the swipe hint.
export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  bar: { height: BAR_HEIGHT, backgroundColor: colors.background.white, overflow: 'hidden' },
  buttonArea: { flex: 1, paddingHorizontal: 20, justifyContent: 'flex-end' },
  pagerArea: { height: PAGER_HEIGHT, justifyContent: 'center' },
  hint: { position: 'absolute', top: 0, bottom: 0, right: 15, justifyContent: 'center' },
  hintText: { ...typo.body.small, color: colors.text.grey },
});
