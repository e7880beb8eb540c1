import Color from 'color';
import type { StyleRecord, Theme } from '@/components/theme';

// A filled reward button with its border one tenth darker.
const filled = (background: string) => ({ backgroundColor: background, borderColor: Color(background).darken(0.1).hex() });

// The reward button's variants; the base button's style record merges them first.
export const ProductButtonStyles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  appendix_product: { backgroundColor: '#00000012' },
  comment_product: {
    ...mixins.flex('row', 'nowrap', 'center', 'flex-start'),
    position: 'absolute',
    height: 17,
    bottom: -22,
    left: -3,
    right: -3,
  },
  commentText_product: { ...typo.details.xxs.regular, lineHeight: 8, color: colors.text.darkGrey, textAlign: 'center' },
  container_productActive: filled(colors.rewards.active),
  container_productDisabled: filled(colors.rewards.disabled),
  container_productSoldOut: filled(colors.extra.alertRed),
  container_productBought: filled(colors.generic.mainBlue),
  container_marginBottom: { marginBottom: 18 },
  appendix_listItem: { backgroundColor: 'transparent', marginLeft: 0 },
  comment_rewardDetails: { height: 21, bottom: -27 },
  commentText_rewardDetails: { ...typo.details.extraSmall.regular, lineHeight: 10 },
});
