/*
 * Makes a colleague row pressable and hands the whole user record to `onPick`.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import type { UserRecord } from '@/domain/users/user-record';
import { UserListItem } from '../user-list-item/user-list-item';

interface UserRowProps {
  user: UserRecord;
  selected: boolean;
  /**
   * Must keep its identity between renders: a function created anew each time would defeat `memo`
   * and redraw the row on every parent render.
   */
  onPick: (user: UserRecord) => void;
}

// One pressable colleague, drawn again only when its own props change.
export const UserRow = memo(function UserRow({ user, selected, onPick }: UserRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={user.fullName ?? ''}
      accessibilityState={{ selected }}
      onPress={() => onPick(user)}
    >
      <UserListItem user={user} avatarModifiers="entryInfo" selected={selected} />
    </TouchableOpacity>
  );
});
