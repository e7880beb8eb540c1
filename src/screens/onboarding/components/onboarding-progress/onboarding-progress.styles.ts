/*
 * Builds the progress header's styles from the theme. Each part has a base entry, and the entries
 * ending in `_done` or `_current` hold just what differs in that state, so they depend on being
 * laid over the base.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { onboardingNavbarCirlceHeight: circle }, mixins, typo }: Theme): StyleRecord => {
  // One colour marks progress throughout: it fills a passed circle and draws the current one's
  // ring and number, so these change together.
  const done = colors.button.onboarding.backgroundActive;
  return {
    container: { ...mixins.flex('row', 'nowrap', 'space-between', 'flex-start'), width: '100%', height: '100%' },
    // Behind the circles, from the first centre to the last (five equal shares).
    line: { position: 'absolute', top: circle / 2, left: '10%', right: '10%', height: 1, backgroundColor: colors.border.form },
    step: { flex: 1, alignItems: 'center' },
    circle: { ...mixins.size(circle), ...mixins.border(colors.border.form, 1, circle / 2), ...mixins.flex('row', 'nowrap', 'center', 'center'), backgroundColor: colors.background.white },
    circle_done: { backgroundColor: done, borderColor: done },
    circle_current: { borderColor: done, borderWidth: 2 },
    number: { ...typo.details.small.regular, color: colors.text.darkGrey },
    number_done: { color: colors.background.white },
    number_current: { color: done, fontWeight: '600' },
    title: { ...typo.details.extraSmall.regular, color: colors.text.darkGrey, marginTop: 6 },
    title_current: { color: colors.text.black, fontWeight: '600' },
  };
};
