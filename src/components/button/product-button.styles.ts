import colour from '@/components/theme/colour';
import { textOnFill, type StyleRecord, type Theme } from '@/components/theme';

// The reward button's appendix is tinted by black at about 7 %.
const APPENDIX_TINT = '#00000012';

// A filled reward button with its border one tenth darker.
const filled = (background: string) => ({ backgroundColor: background, borderColor: colour(background).darken(0.1).hex() });

// The points and label of a filled reward button: white, or the shade of
// the fill that reads on it and on its tinted appendix.
const labelsOn = (background: string) => {
  const tinted = colour(background).mix(colour('#000'), colour(APPENDIX_TINT).alpha()).hex();
  return { color: textOnFill([background, tinted]) };
};

// The reward button's variants; the base button's style record merges them first.
export const ProductButtonStyles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  appendix_product: { backgroundColor: APPENDIX_TINT },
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
  text_productActive: labelsOn(colors.rewards.active),
  appendixText_productActive: labelsOn(colors.rewards.active),
  container_productDisabled: filled(colors.rewards.disabled),
  text_productDisabled: labelsOn(colors.rewards.disabled),
  appendixText_productDisabled: labelsOn(colors.rewards.disabled),
  container_productSoldOut: filled(colors.extra.alertRed),
  text_productSoldOut: labelsOn(colors.extra.alertRed),
  appendixText_productSoldOut: labelsOn(colors.extra.alertRed),
  container_productBought: filled(colors.generic.mainBlue),
  text_productBought: labelsOn(colors.generic.mainBlue),
  appendixText_productBought: labelsOn(colors.generic.mainBlue),
  container_marginBottom: { marginBottom: 26 },
  appendix_listItem: { backgroundColor: 'transparent', marginLeft: 0 },
  comment_rewardDetails: { height: 28, bottom: -32 },
  commentText_rewardDetails: { ...typo.details.extraSmall.regular, fontSize: 11, lineHeight: 13 },
});
