/*
 * Builds the styles of a shop row from the theme: a row 50 points high with a 50-point picture
 * box, an info column that takes the free width, and a button beside it.
 */
import type { Theme } from '@/components/theme';

/**
 * For the activity modifier, content_activity clears the fixed height of content, so a card with
 * long details grows from 50 points upwards.
 */
export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { borderBottomWidth: 1, borderBottomColor: colors.border.main, paddingVertical: 10 },
  content: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), height: 50 },
  content_activity: { height: undefined, minHeight: 50, marginBottom: 12, alignItems: 'flex-start' as const },
  imageBox: { ...mixins.size(50), marginRight: 12, alignItems: 'center' as const, justifyContent: 'center' as const },
  image: mixins.size('100%'),
  info: { flex: 1, justifyContent: 'center' as const },
  name: { ...typo.details.medium.strong, color: colors.text.black },
  button: { marginLeft: 10 },
  button_rewards: { width: 85, alignItems: 'center' as const, justifyContent: 'center' as const },
});
