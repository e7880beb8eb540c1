import { theme, type StyleRecord, type Theme } from '@/components/theme';

export const BURST_WIDTH = 250;

// The layers of the high-five animation over the round button.
export const Styles = ({ mixins }: Theme): StyleRecord => ({
  disc: { ...mixins.position('absolute', 0), borderRadius: 20 },
  glyph: { ...mixins.position('absolute', 0), ...mixins.flex('row', 'nowrap', 'center', 'center') },
  burst: { position: 'absolute', width: BURST_WIDTH, height: BURST_WIDTH, left: '50%', top: '50%', marginLeft: -BURST_WIDTH / 2, marginTop: -BURST_WIDTH / 2 },
  spark: { position: 'absolute', left: BURST_WIDTH / 2 - 3, top: BURST_WIDTH / 2 - 3, width: 6, height: 6, borderRadius: 3 },
});

// The colours the disc turns through, and those of the sparks.
export const HIGH_FIVE_COLORS = {
  disc: [theme.colors.button.highFive.background, theme.colors.generic.mainBlue],
  sparks: [theme.colors.generic.mainBlue, theme.colors.extra.yellow],
} as const;
