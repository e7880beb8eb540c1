import { useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Field } from '@/components/forms/form-library';
import type { UserRecord } from '@/domain/users/user-record';
import { withStyles, type StyleRecord } from '@/components/theme';
import { UsersList } from '@/components/forms/users-list/users-list';
import type { FieldProps } from '../field-props';
import { TextInput } from '../text-input';
import { Styles } from './select-user.styles';

export interface SelectUserProps extends FieldProps {
  onChangeText?: (text: string) => void;
}

const LIST_MODIFIERS = ['newsPublisher', 'recognition'];

// The form library types its field components loosely; the box takes the field props it hands.
const SearchInput = TextInput as ComponentType<any>;

// The colleague field of a form: a search box and the colleagues it finds;
// a pressed row becomes the field's value. Only a pick made here is marked.
function SelectUserPure({ input, t, onChangeText, styles }: SelectUserProps & { styles: StyleRecord }) {
  const [userId, setUserId] = useState<number | string>('');
  const { onChange } = input;
  const pick = useCallback(
    (user: UserRecord) => {
      onChange?.(user);
      setUserId(user.id);
    },
    [onChange],
  );
  const placeholder = t?.('recognition.userSelectPlaceholder') ?? '';
  return (
    <View style={styles.container}>
      <Field
        name="searchParam"
        component={SearchInput}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        iconPostfix="explore"
        modifiers="selectColleague"
        onChange={(_event: unknown, text: unknown) => onChangeText?.(typeof text === 'string' ? text : '')}
      />
      <UsersList listOpened applyTag={pick} modifiers={LIST_MODIFIERS} keyboardDismissMode="on-drag" selectedUserId={userId} />
    </View>
  );
}

export const SelectUser = withStyles(Styles)(SelectUserPure);
