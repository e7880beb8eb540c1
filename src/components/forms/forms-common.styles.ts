import type { StyleRecord, Theme } from '@/components/theme';

// The looks of the text inputs, chosen through "common" and the state modifiers.
export const FormsCommonStyles = ({ colors, mixins }: Theme): StyleRecord => ({
  container_common: {
    ...mixins.flex('row', 'nowrap', 'flex-start', 'center'),
    ...mixins.border(colors.border.form, 1, 2),
    backgroundColor: colors.background.white,
    height: 40,
    width: '100%',
  },
  container_commonFocused: { borderColor: colors.forms.border.focused },
  container_commonDisabled: { backgroundColor: colors.forms.background.disabled, borderColor: colors.forms.border.disabled },
  container_commonError: { borderColor: colors.forms.border.error },
  container_searchTool: { backgroundColor: colors.forms.background.search, marginBottom: 10 },
  // The box shows the focus; the web build's own outline would show it twice.
  input_common: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineWidth: 0,
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    color: colors.text.black,
  },
  input_commonError: { color: colors.forms.text.error },
  icon_common: { color: colors.forms.text.default },
  icon_commonFocused: { color: colors.forms.text.focused },
  icon_commonError: { color: colors.forms.text.error },
  iconPrefix_common: { marginLeft: 10 },
  iconPostfix_common: { marginRight: 10 },
  iconContainer_searchTool: { ...mixins.flex('row', 'nowrap', 'center', 'center'), width: 40, height: '100%' },
  iconPostfix_searchTool: { marginRight: 0 },
});
