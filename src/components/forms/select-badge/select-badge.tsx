import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { Badge } from '@/components/forms/badge-list-item/badge-list-item';
import { BadgesList } from '@/components/forms/badges-list/badges-list';
import type { FieldProps } from '../field-props';
import { Styles } from '../select-user/select-user.styles';

// The badge field of a form: a pressed badge becomes the field's value.
// Only a pick made here is marked.
function SelectBadgePure({ input, styles }: FieldProps & { styles: StyleRecord }) {
  const [badgeId, setBadgeId] = useState<number | string>('');
  const { onChange } = input;
  const pick = useCallback(
    (badge: Badge) => {
      onChange?.(badge);
      setBadgeId(badge.id);
    },
    [onChange],
  );
  return (
    <View style={styles.container}>
      <BadgesList applyTag={pick} selectedBadgeId={badgeId} />
    </View>
  );
}

export const SelectBadge = withStyles(Styles)(SelectBadgePure);
