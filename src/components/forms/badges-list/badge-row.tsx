/*
 * Makes a badge item pressable and hands the whole badge, not just its id, to onPick.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { badgeDisplayName } from '@/domain/badges/badge-record';
import { BadgeListItem, type Badge } from '../badge-list-item/badge-list-item';

interface BadgeRowProps {
  badge: Badge;
  selected: boolean;
  onPick: (badge: Badge) => void;
}

/**
 * memo saves redrawing only while onPick keeps its identity; a caller that passes a fresh function
 * each time redraws each row.
 */
export const BadgeRow = memo(function BadgeRow({ badge, selected, onPick }: BadgeRowProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={badgeDisplayName(badge.name)} accessibilityState={{ selected }} onPress={() => onPick(badge)}>
      <BadgeListItem badge={badge} selected={selected} />
    </TouchableOpacity>
  );
});
