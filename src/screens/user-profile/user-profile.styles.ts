/*
 * Builds the profile page's styles from the theme, as a function so that colours and type follow
 * the theme it is given.
 */
import type { StyleRecord, Theme } from '@/components/theme';

/**
 * A name with an underscore is a variation laid over its base: `item` with `noBorder` takes the
 * bottom border from 1 to 0 and keeps the height of 55. The page asks for variations by the part
 * after the underscore, so renaming a key here silently drops that style.
 */
export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  page: { width: '100%' },
  head: { height: 200, ...mixins.flex('column', 'nowrap', 'center', 'center'), borderBottomWidth: 1, borderColor: colors.border.main },
  name: { ...typo.details.large.strong, color: colors.text.black, marginTop: 10, paddingHorizontal: 20, textAlign: 'center' },
  places: { ...mixins.flex('row', 'wrap', 'center', 'center'), marginTop: 5, paddingHorizontal: 20 },
  place: { marginHorizontal: 6 },
  invite: { height: 55, ...mixins.flex('row', 'nowrap', 'center', 'center'), backgroundColor: colors.background.lightGrey },
  inviteText: { ...typo.details.medium.strong, color: colors.text.black },
  sectionTitle: { ...typo.details.small.strong, color: colors.text.darkGrey, paddingTop: 25, paddingBottom: 5, paddingHorizontal: 20 },
  item: { height: 55, justifyContent: 'center', marginHorizontal: 20, borderBottomWidth: 1, borderColor: colors.border.main },
  item_noBorder: { borderBottomWidth: 0 },
  itemText: { ...typo.details.medium.regular, color: colors.text.black },
  itemText_password: { color: colors.text.darkGrey },
  // A value not set shows its field's name.
  itemText_placeholder: { color: colors.text.softGrey },
  itemText_alert: { color: colors.text.alertRed },
});
