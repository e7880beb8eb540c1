/*
 * Draws one badge as a row and defines the Badge shape that the list around it shares. Pressing is
 * not handled here; the row that wraps this item does that.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { badgeDisplayName } from '@/domain/badges/badge-record';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './badge-list-item.styles';

// A recognition badge as the badges service sends it.
export interface Badge {
  id: number | string;
  /**
   * Everything but the id may be missing or null: the name goes through badgeDisplayName, and an
   * empty description leaves out its line.
   */
  name?: string | null;
  description?: string | null;
  imageUrl?: string | null;
}

export interface BadgeListItemProps {
  badge: Badge;
  selected?: boolean;
}

// One badge of the pick list: its picture, then its name above its description.
function BadgeListItemPure({ badge, selected = false, styles }: BadgeListItemProps & { styles: StyleRecord }) {
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(selected && 'selected'), styles);
  // Without a usable address an empty View takes the same image style, so the names stay aligned
  // from row to row.
  const picture = webAddressOf(badge.imageUrl);
  return (
    <View {...css(containerStyles)}>
      {picture ? <Image source={{ uri: picture }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.textBlock}>
        <Text style={styles.name} numberOfLines={1}>
          {badgeDisplayName(badge.name)}
        </Text>
        {badge.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {badge.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a badge changed in place would not be redrawn; a change
 * needs a new object.
 */
export const BadgeListItem = memo(withStyles(Styles)(BadgeListItemPure));
