import type { Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme) => {
  // The texts lie above the confetti of the ground, with a light halo that
  // keeps every letter readable where a piece of it passes behind.
  const overGround = { zIndex: 1, textShadowColor: colors.background.white, textShadowRadius: 3, textShadowOffset: { width: 0, height: 0 } };
  return {
    container: {
      ...mixins.flex('column', 'nowrap', 'center', 'center'),
      width: '100%' as const,
      minHeight: 265,
      paddingVertical: 15,
      paddingHorizontal: 15,
      overflow: 'hidden' as const,
    },
    container_explore: { minHeight: 123, paddingVertical: 8, paddingHorizontal: 8 },
    // The picture takes the card's size, whatever its own.
    background: mixins.size('100%'),
    heading: { ...typo.details.medium.strong, ...overGround, color: colors.text.black, textAlign: 'center' as const, marginBottom: 12 },
    heading_explore: { ...typo.details.small.strong, marginBottom: 6 },
    row: { ...mixins.flex('row', 'nowrap', 'center', 'center') },
    badge: { ...mixins.size(140), borderRadius: 70, marginLeft: -10 },
    badge_explore: { ...mixins.size(55), borderRadius: 28, marginLeft: -6 },
    name: { ...typo.details.medium.strong, ...overGround, color: colors.text.black, textAlign: 'center' as const, marginTop: 12 },
    name_explore: { ...typo.details.small.regular, marginTop: 6 },
    position: { ...typo.details.small.regular, ...overGround, color: colors.text.mediumBlack, textAlign: 'center' as const, marginTop: 2 },
  };
};
