import type { Theme } from '@/components/theme';

// The heads of the entry details pages and of the share tool's previews.
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  card: { width: '100%' as const, backgroundColor: colors.background.white },
  card_shareModal: { borderWidth: 0, borderRadius: 4, overflow: 'hidden' as const },

  main: { width: '100%' as const },
  main_job: { borderBottomWidth: 1, borderBottomColor: colors.border.main },

  // A job without picture: its title on the block background.
  titleWrap: {
    ...mixins.flex('column', 'nowrap', 'center', 'stretch'),
    backgroundColor: colors.blockBackground,
    paddingVertical: 80,
    paddingHorizontal: 25,
  },
  title: { ...typo.header.h2, fontSize: 24, textAlign: 'left' as const, color: colors.text.black },
  // Under a picture.
  title_misc: { fontSize: 21, lineHeight: 29, marginBottom: 5 },

  // Over the bottom right corner of the upper block.
  rewardText: {
    position: 'absolute' as const,
    right: 20,
    bottom: 0,
    backgroundColor: colors.background.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },

  misc: { paddingHorizontal: 25 },
  misc_page: { paddingVertical: 15 },
  misc_shareModal: { paddingVertical: 12 },
  misc_story: mixins.flex('row', 'wrap', 'flex-start', 'center'),
  misc_post: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), height: 55 },

  miscContent: { width: '100%' as const },
  miscContent_job: mixins.flex('row', 'wrap', 'flex-start', 'center'),

  // The slot of the action menu.
  reportButton: { width: 33, height: '100%' as const },
});
