/*
 * Builds the styles of the photo block. Its padding is the constant the photo slider uses, so
 * changing that value moves the block and the photos together.
 */
import type { Theme } from '@/components/theme';
import { padding } from '../selected-images/selected-images.styles';

export const Styles = ({ colors, typo }: Theme) => ({
  block: { padding },
  info: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginBottom: 10 },
  added: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  text: { ...typo.details.small.regular, color: colors.text.black },
  max: { ...typo.details.small.regular, color: colors.text.grey },
});
