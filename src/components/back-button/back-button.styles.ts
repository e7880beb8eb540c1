import type { Theme } from '@/components/theme';

export const Styles = ({ colors, mixins }: Theme) => ({
  // At the top left of a page without a header, above its content.
  area: { position: 'absolute' as const, top: 0, left: 0, zIndex: 1 },
  button: { ...mixins.flex('row', 'nowrap', 'center', 'center'), ...mixins.size(44), marginLeft: 6 },
  icon: { color: colors.text.black },
});
