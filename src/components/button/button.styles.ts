/*
 * Builds the style record the button draws with, from a theme. Entries such as 'container' and
 * 'text' hold the default look, and entries such as 'container_small' hold what the modifier
 * 'small' changes in that element. Helpers keep fills consistent: one sets background and border
 * together, one derives the label colour from the fill, and one makes the white bar that two looks
 * share. ButtonPure turns the element entries into style lists according to its modifiers, a later
 * modifier winning, and reads 'touchable' and 'loading' straight from the record.
 */
import { textOnFill, textShade, type StyleRecord, type Theme } from '@/components/theme';
import { ProductButtonStyles } from './product-button.styles';

// A style of that background and border colour (the border defaults to the background).
export const button = (background: string, border: string = background) => ({ backgroundColor: background, borderColor: border });

// The label of a button filled with that colour: white, or the shade of the
// fill that reads on it.
export const labelOn = (background: string) => ({ color: textOnFill(background) });

// A white bar that takes its row's height, with only a top line.
const barStyles = (theme: Theme) => ({
  container: {
    backgroundColor: theme.colors.background.white,
    height: '100%' as const,
    borderWidth: 0,
    borderTopWidth: 1,
    borderColor: theme.colors.border.main,
  },
  text: { ...theme.typo.details.medium.regular, color: theme.colors.text.black, fontWeight: '400' as const },
});

/**
 * A key joins an element name and a modifier name, so renaming one drops the look without an
 * error: a modifier the record lacks changes nothing. Entries hold only differences and are merged
 * property by property. With ['small', 'extra_large'] the box starts at height 42 and radius 4,
 * goes to 36 and 2, and ends at 48 and 4, still with the base width of 100%. 'extra_small' also
 * sets maxHeight 28, which no other size resets, so a size after it cannot make the box taller.
 */
export const Styles = (theme: Theme): StyleRecord => {
  // The theme is taken apart here but also passed on whole, because ProductButtonStyles and
  // barStyles pick their own parts of it. commonMargin is given the element its margins apply to,
  // the container, so ['large', 'mt10'] yields height 44 together with marginTop 10.
  const { colors, commonMargin, mixins, shadow, typo } = theme;
  // inputModal and imageTool use these same two objects, so a change in barStyles shows in both.
  // The bar has to undo the base box: borderWidth 0 removes the 1 wide border, borderTopWidth 1
  // brings back the top line, and the height of 100% replaces 42. It sets no radius, so the base
  // radius of 4 stays.
  const bar = barStyles(theme);
  // An entry replaces an earlier one of the same name whole, so the product and margin entries
  // come first and those written below win. The base label is white, so a look with a white or
  // transparent background needs its own text colour, as search and follow have. Order counts
  // inside an entry too: text_publisherPost spreads the typography before labelOn, so the colour
  // comes from the fill. Names such as followDisabled are modifiers the caller must pass;
  // ButtonPure itself adds only 'disabled'.
  return {
    ...ProductButtonStyles(theme),
    ...commonMargin('container'),
    touchable: { width: '100%' },
    container: { ...mixins.flex('row', 'nowrap', 'center', 'center'), ...mixins.border('grey', 1, 4), width: '100%', height: 42 },
    content: { ...mixins.flex('row', 'nowrap', 'center', 'center'), flex: 1, alignSelf: 'stretch' },
    text: { ...typo.body.medium, textAlign: 'center', color: 'white', fontWeight: '700', overflow: 'hidden' },
    appendix: { ...mixins.flex('row', 'nowrap', 'center', 'center'), borderRadius: 4, paddingVertical: 5, paddingHorizontal: 7, marginLeft: 10 },
    appendixText: { ...typo.body.small, lineHeight: 16, color: 'white', fontWeight: '700' },
    loading: { ...mixins.position('absolute', 1), ...mixins.flex('column', 'nowrap', 'center', 'center'), zIndex: 10, elevation: 10 },

    text_disabled: { fontWeight: '400' },

    container_extra_small: { height: 28, maxHeight: 28, borderRadius: 2 },
    container_small: { height: 36, borderRadius: 2 },
    container_medium: { height: 40, borderRadius: 2 },
    container_large: { height: 44, borderRadius: 4 },
    container_extra_large: { height: 48, borderRadius: 4 },

    container_follow: {
      ...mixins.border(colors.text.black, 1, 2),
      ...shadow.shadowMain(),
      height: 25,
      width: '100%',
      backgroundColor: 'transparent',
      margin: 0,
      paddingHorizontal: 1,
    },
    text_follow: { ...typo.details.small.regular, color: colors.text.black },
    container_followActive: button(colors.button.follow.backgroundActive),
    text_followActive: labelOn(colors.button.follow.backgroundActive),
    container_followDisabled: button(colors.button.follow.backgroundDisabled, colors.button.follow.borderDisabled),
    text_followDisabled: { color: colors.text.softGrey },

    container_login: button(colors.button.onboarding.backgroundActive),
    text_login: labelOn(colors.button.onboarding.backgroundActive),
    container_onboardingDefault: button(colors.button.onboarding.backgroundActive),
    text_onboardingDefault: labelOn(colors.button.onboarding.backgroundActive),
    container_onboardingStartFinish: button(colors.button.onboarding.started.backgroundActive),
    text_onboardingStartFinish: labelOn(colors.button.onboarding.started.backgroundActive),

    container_inputModal: bar.container,
    text_inputModal: bar.text,
    // The bar's label is regular already: a disabled one is greyed instead.
    text_inputModalDisabled: { color: colors.text.softGrey },

    container_search: { ...shadow.shadowMain(), backgroundColor: colors.background.white, borderColor: colors.border.main, padding: 0, margin: 0 },
    text_search: { ...typo.details.small.regular, color: colors.text.darkGrey },
    appendix_search: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 35, margin: 0, padding: 0, borderRadius: 0 },
    appendixCustomContent_search: { ...mixins.flex('row', 'nowrap', 'center', 'center'), flex: 1, alignSelf: 'stretch' },
    text_searchActive: { color: colors.text.black },

    text_shareCommon: typo.details.small.regular,
    appendixText_shareCommon: typo.details.extraSmall.strong,
    container_share: button(colors.button.share.secondaryBlue),
    text_share: labelOn(colors.button.share.secondaryBlue),
    appendix_share: { backgroundColor: colors.button.share.secondaryLightBlue },
    appendixText_share: labelOn(colors.button.share.secondaryLightBlue),
    container_shareToggled: button(colors.text.black),
    text_shareToggled: labelOn(colors.text.black),
    appendix_shareToggled: { backgroundColor: colors.text.black, borderWidth: 1, borderColor: colors.button.share.borderActive },
    appendixText_shareToggled: labelOn(colors.text.black),

    container_commonIconView: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent', borderWidth: 0, paddingLeft: 1 },
    text_commonIconView: { color: colors.text.black },
    container_commonIconViewBorder: mixins.border(colors.border.shareButton, 1, 4),

    container_highFive: { ...mixins.size(33), borderRadius: 20, borderWidth: 0, backgroundColor: colors.button.highFive.background },
    container_highFived: { backgroundColor: colors.button.highFive.backgroundDone },

    container_report: { flex: 1, height: '100%', borderWidth: 0 },

    container_uploadCandidate: { ...shadow.button(), ...button(colors.button.uploadCandidate.backgroundActive), minWidth: 80, height: 45 },
    text_uploadCandidate: { ...labelOn(colors.button.uploadCandidate.backgroundActive), fontWeight: '600', fontSize: 13 },
    container_jobDetailsApply: { ...button(colors.button.uploadCandidate.backgroundActive), minWidth: 80, height: 45 },
    text_jobDetailsApply: { ...labelOn(colors.button.uploadCandidate.backgroundActive), fontWeight: '600', fontSize: 13, letterSpacing: 0.1 },
    container_jobDetailsPage: { ...shadow.button(), height: 45 },
    container_applyJobForm: { ...button(colors.button.uploadCandidate.submit), minWidth: 80, width: '100%', height: 50 },
    text_applyJobForm: { ...labelOn(colors.button.uploadCandidate.submit), fontWeight: '600', fontSize: 16, marginRight: 16 },

    container_pickUpImage: { backgroundColor: colors.background.white, borderColor: colors.button.pickUpImage.border, padding: 0, margin: 0, height: 50 },
    text_pickUpImage: { ...typo.details.medium.regular, color: colors.text.black },
    appendix_pickUpImage: { position: 'absolute', right: '20%' },
    container_uploadImage: { backgroundColor: 'transparent', borderWidth: 0, width: 'auto', height: 35, paddingHorizontal: 10, margin: 0 },
    text_uploadImage: { ...typo.details.small.regular, color: textShade(colors.generic.secondaryBlue) },
    text_uploadImageDisabled: { color: colors.text.softGrey },

    container_entryComments: { backgroundColor: 'transparent', height: 40, paddingHorizontal: 10 },
    text_entryComments: { ...typo.details.small.regular, color: colors.text.black, fontWeight: '400' },

    container_modalCloseButton: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      borderTopWidth: 1,
      borderColor: colors.border.main,
      borderRadius: 0,
      height: 45,
      paddingHorizontal: 10,
    },
    text_modalCloseButton: { ...typo.details.medium.regular, color: colors.text.black },

    container_publisherPost: { ...button(colors.button.publisherPost.backgroundActive), height: 30, paddingHorizontal: 10 },
    text_publisherPost: { ...typo.details.small.regular, ...labelOn(colors.button.publisherPost.backgroundActive) },
    container_publisherPostDisabled: button(colors.button.publisherPost.backgroundDisabled),

    container_imageTool: bar.container,
    text_imageTool: bar.text,
    text_imageTool_grey: { color: colors.text.darkGrey },
  };
};
