import { colors } from '@/components/theme';

// The tint of the shown tab and of the others.
export const ACTIVE_TINT = colors.text.black;
export const INACTIVE_TINT = colors.text.softGrey;
