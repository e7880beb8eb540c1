import { Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Badge } from '@/components/badge';
import { css, getComponentStyles, normalizeModifiers, type Modifiers, type StyleRecord } from '@/components/theme';

export interface SubNavbarLinkItemProps {
  routeName?: string;
  isActive: boolean;
  navigate: (routeName: string) => unknown;
  jobsCount: number;
  newPostsCount?: number;
  reportedContentCount?: number;
  modifiers?: Modifiers;
  styles: StyleRecord;
  t: TFunction;
}

// One link of the sub-navbar. Jobs counts the open jobs (none at 0); Posts,
// while another link is active, counts what waits for moderation, 0 included.
// It is read out as it shows: its name, then its count; the name is drawn
// in capitals but read as the word it is.
export function SubNavbarLinkItem({
  routeName,
  isActive,
  navigate,
  jobsCount,
  newPostsCount = 0,
  reportedContentCount = 0,
  modifiers,
  styles,
  t,
}: SubNavbarLinkItemProps) {
  if (!routeName) return null;
  const linkModifiers = normalizeModifiers(modifiers, isActive && 'active');
  const { labelStyles } = getComponentStyles(['label'], linkModifiers, styles);
  const label = t(`subNavbar.${routeName.toLowerCase()}`);
  let count: number | null = null;
  if (routeName === 'Jobs' && jobsCount !== 0) count = jobsCount;
  if (routeName === 'Posts' && !isActive) count = newPostsCount + reportedContentCount;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => navigate(routeName)}
      style={styles.link}
    >
      <Text {...css(labelStyles)}>{label}</Text>
      {count === null ? null : (
        <View style={styles.badge}>
          <Badge value={count} modifiers={linkModifiers} />
        </View>
      )}
    </TouchableOpacity>
  );
}
