/*
 * Draws a tab's glyph through Icon, with the tint as its colour.
 */
import { Icon } from './icon';

export interface TabIconProps {
  icon: string;
  tintColor?: string;
  size?: number;
}

const TAB_ICON_SIZE = 20;

export function TabIcon({ icon, tintColor, size }: TabIconProps) {
  return <Icon name={icon} color={tintColor} size={size || TAB_ICON_SIZE} />;
}
