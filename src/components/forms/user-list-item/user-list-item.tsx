/*
 * Draws a colleague row without any press handling; the row that wraps it supplies that. Selection
 * comes in as a prop and changes the container alone, so the other elements take their styles
 * directly.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { UserAvatar } from '@/components/user-avatar';
import type { UserRecord } from '@/domain/users/user-record';
import { Styles } from './user-list-item.styles';

export interface UserListItemProps {
  user: UserRecord;
  avatarModifiers?: Modifiers;
  selected?: boolean;
}

// One colleague of a pick list: the avatar, then the name above the job title.
function UserListItemPure({ user, avatarModifiers, selected = false, styles }: UserListItemProps & { styles: StyleRecord }) {
  // An unselected row yields no modifier and gets the plain `container` style.
  const { containerStyles } = getComponentStyles(['container'], normalizeModifiers(selected && 'selected'), styles);
  return (
    <View {...css(containerStyles)}>
      <View style={styles.avatar}>
        <UserAvatar user={user} modifiers={avatarModifiers} />
      </View>
      <View style={styles.textBlock}>
        <Text style={styles.name} numberOfLines={1}>
          {user.fullName ?? ''}
        </Text>
        {user.jobTitle ? (
          <Text style={styles.jobTitle} numberOfLines={1}>
            {user.jobTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a changed colleague must arrive as a new `user` object; a
 * record altered in place would keep its old drawing.
 */
export const UserListItem = memo(withStyles(Styles)(UserListItemPure));
