/*
 * Lays out the region page from the theme. The content grows to fill the scroll view, so a short
 * page is centred vertically.
 */
import type { StyleRecord, Theme } from '@/components/theme';

/**
 * rowText takes the free width, which pushes the spinner to the row's end; rowText_disabled
 * changes only the colour on top of it.
 */
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  page: { flex: 1, backgroundColor: colors.background.lightGrey },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  title: { ...typo.header.h2, fontWeight: 'bold', color: colors.text.black, textAlign: 'center', marginHorizontal: 20, marginBottom: 16 },
  explanation: { paddingHorizontal: 20, marginBottom: 10 },
  row: {
    ...mixins.flex('row', 'nowrap', 'space-between', 'center'),
    height: 40,
    marginHorizontal: 20,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: colors.border.main,
    backgroundColor: colors.background.white,
  },
  rowText: { ...typo.details.medium.regular, color: colors.text.black, flex: 1 },
  rowText_disabled: { color: colors.text.softGrey },
});
