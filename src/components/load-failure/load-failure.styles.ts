import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  container: { alignItems: 'center', paddingVertical: 30 },
  // Under a search field: from its left edge, closer below it.
  container_searchTool: { alignItems: 'flex-start', paddingVertical: 15 },
  text: { ...typo.body.small, color: colors.text.darkGrey, textAlign: 'center' },
  text_searchTool: { textAlign: 'left' },
  retry: { marginTop: 15, width: 160 },
});
