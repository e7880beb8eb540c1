import { StyleSheet, View } from 'react-native';
import { DialogHost } from '@/components/dialog-host';
import { ConnectedNotifications } from '@/features/notifications';
import { ConnectedNavigation, type SetRootNavigator } from './connected-navigation';

// What the root draws inside its providers once the first flow's code is in:
// the navigation container, the toasts above it and the dialogs.
export function AppShell({ setRootNavigator }: { setRootNavigator: SetRootNavigator }) {
  return (
    <View style={layout.fill} testID="app-root">
      <ConnectedNavigation setRootNavigator={setRootNavigator} />
      <ConnectedNotifications />
      <DialogHost />
    </View>
  );
}

const layout = StyleSheet.create({ fill: { flex: 1 } });
