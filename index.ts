// Type metadata must exist before any decorated class is defined.
import 'reflect-metadata';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from '@/index';

export const APP_NAME = 'Quorvel';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
