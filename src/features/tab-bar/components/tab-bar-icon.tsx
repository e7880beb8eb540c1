import { TabIcon } from '@/components/icon';
import { ACTIVE_TINT } from '../tab-bar-colors';

export interface TabBarIconProps {
  // A glyph name: the tab's route name in lower case, or "lock".
  icon: string;
  focused?: boolean;
  tintColor?: string;
}

// The activity glyph is drawn a little larger than the others.
const ACTIVITY_ICON_SIZE = 23;

// A tab's glyph, in its bold form while the tab is shown ("lock" has none).
export function TabBarIcon({ icon, focused = false, tintColor = ACTIVE_TINT }: TabBarIconProps) {
  const glyph = focused && icon !== 'lock' ? `${icon}-bold` : icon;
  return <TabIcon icon={glyph} tintColor={tintColor} size={icon === 'activity' ? ACTIVITY_ICON_SIZE : undefined} />;
}
