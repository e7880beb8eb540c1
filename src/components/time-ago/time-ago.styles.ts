/*
 * Builds the time-ago style record from the theme: a centred row whose text changes colour under
 * the `news` modifier.
 */
import type { Theme } from '@/components/theme';

/**
 * `fontSize` must follow the spread to replace its 12 with 11.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), marginTop: 3, minWidth: 50 },
  text: { ...typo.details.small.regular, fontSize: 11, color: colors.text.darkGrey },
  text_news: { color: colors.text.grey },
  icon: { marginLeft: 7 },
});
