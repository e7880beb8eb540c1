import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ mixins }: Theme): StyleRecord => ({
  searchButton: { width: '100%' },
  // Over the right end of the field, beside the button rather than inside it.
  reset: { ...mixins.flex('row', 'nowrap', 'center', 'center'), position: 'absolute', top: 0, right: 0, bottom: 0, width: 35 },
});
