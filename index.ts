// Type metadata must exist before any decorated class is defined.
import 'reflect-metadata';
// Expo's own set-up; on the web it installs the loader of the scripts that
// load on first use, which must be there before any of them is asked for.
import 'expo';
// In a browser the first flow's code is asked for now, to come while the
// rest of this script runs.
import '@/features/navigation/first-flow';
// On phones, the gesture system installs itself before anything draws.
import '@/platform/gesture-root';
import { AppRegistry, Platform } from 'react-native';
import { installGlobalSetup } from '@/global-setup';
import { createSplashScreen } from '@/platform/splash-screen';
import { AppNameRecord } from '@/kernel/app-utils/app-name';
import { AppRoot } from '@/index';

installGlobalSetup();

// The splash screen stays until the start-up has chosen the first route.
createSplashScreen().keepShowing();

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
}
