import type { StyleRecord, Theme } from '@/components/theme';

// The box, content area and bottom buttons that the small modals share.
export const StylesCommon = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  container: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.background.white,
    maxHeight: '90%',
    width: '90%',
  },
  content: { width: '100%', marginVertical: 15, paddingHorizontal: '7%' },
  buttons: { ...mixins.flex('row', 'nowrap', 'center', 'center'), width: '100%', height: 45 },
  button: {
    ...mixins.flex('row', 'nowrap', 'center', 'center'),
    flex: 1,
    height: 45,
    borderTopWidth: 1,
    borderColor: colors.border.main,
  },
  button_borderRight: { borderRightWidth: 1 },
  buttonText: { ...typo.details.medium.regular, color: colors.text.black },
});
