import Color from 'color';
import type { StyleRecord, Theme } from '@/components/theme';

// A filled reward button with its border one tenth darker.
const filled = (background: string) => ({ backgroundColor: background, borderColor: Color(background).darken(0.1).hex() });

// The reward button's variants; the base button's style record merges them first.
export const ProductButtonStyles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  appendix_product: { backgroundColor: '#00000012' },
  // Under the button, in two lines at most: "1,620 points more needed".
  comment_product: {
    ...mixins.flex('row', 'nowrap', 'center', 'flex-start'),
    position: 'absolute',
    height: 26,
    bottom: -30,
    left: -6,
    right: -6,
  },
  commentText_product: { ...typo.details.extraSmall.regular, fontSize: 11, lineHeight: 13, color: colors.text.darkGrey, textAlign: 'center' },
  container_productActive: filled(colors.rewards.active),
  container_productDisabled: filled(colors.rewards.disabled),
  container_productSoldOut: filled(colors.extra.alertRed),
  container_productBought: filled(colors.generic.mainBlue),
  container_marginBottom: { marginBottom: 26 },
  appendix_listItem: { backgroundColor: 'transparent', marginLeft: 0 },
  comment_rewardDetails: { height: 28, bottom: -32 },
  commentText_rewardDetails: { ...typo.details.extraSmall.regular, fontSize: 11, lineHeight: 13 },
});
