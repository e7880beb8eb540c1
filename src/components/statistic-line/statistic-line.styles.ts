import type { Theme } from '@/components/theme';

// What the story and post lines share; each module adds its details-page look.
export const StatisticLineStyles = ({ globalVariables: { timelineCardPaddingMain }, mixins }: Theme) => ({
  miscInfo: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), marginHorizontal: timelineCardPaddingMain },
  miscInfo_detailsPage: { marginHorizontal: 0 },
  miscInfoItem: { marginRight: 5, marginTop: 10 },
  // Takes the rest of the line, which puts the views at its end.
  miscInfoItem_hi5s: { flex: 1 },
  // Stands first when there are neither shares nor high fives.
  spacer: { flex: 1 },
});
