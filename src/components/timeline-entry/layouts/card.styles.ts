import type { Theme } from '@/components/theme';

// The geometry every card layout starts from; each layout's module merges
// these entries into its own and overrides single values.
export const Styles = ({ mixins, globalVariables: { timelineCardPaddingMain: inset } }: Pick<Theme, 'mixins' | 'globalVariables'>) => ({
  container: { width: '100%' as const },
  infoLine: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), marginHorizontal: inset, height: 35 },
  miscInfo: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), marginHorizontal: inset, height: 30 },
  firstLine: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), marginHorizontal: inset },
  secondLine: { marginHorizontal: inset },
});
