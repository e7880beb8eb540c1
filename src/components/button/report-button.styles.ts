import type { StyleRecord, Theme } from '@/components/theme';

// The moderation row under reported comments, posts and recognitions.
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: { ...mixins.flex('row', 'nowrap', 'space-between', 'stretch'), height: 45, marginTop: 5 },
  emptySlot: { flex: 0 },
  container_reported: { marginTop: 35 },
  reportedBy: { position: 'absolute', top: -15, left: 15, right: 15 },
  slot: { ...mixins.flex('row', 'nowrap', 'center', 'center'), height: '100%', paddingHorizontal: 15 },
  slotText: { ...typo.details.medium.strong, color: colors.text.black },
  slotText_reject: { color: colors.text.red },
  loader: { color: colors.text.mediumBlack },
});
