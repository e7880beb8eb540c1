import type { StyleRecord, Theme } from '@/components/theme';
import { StylesCommon } from '@/components/modals/modals-common.styles';

export const Styles = (theme: Theme): StyleRecord => ({
  ...StylesCommon(theme),
  field: { marginVertical: 10 },
  // The update button's half of the buttons row.
  update: { flex: 1, height: '100%' },
});
