import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings of the native projects, laid over app.json. Neither is
// inlined into the app's script, and neither value is kept in the repository:
// - UPDATES_URL: the address of the over-the-air update service; without it
//   updates are off and the app runs the script it was built with.
// - ANDROID_PUSH_PROJECT_FILE: the path of the push vendor's project file for
//   the Android app, which the operator keeps outside the repository.
export default ({ config }: ConfigContext): ExpoConfig => {
  const updateUrl = process.env.UPDATES_URL?.trim();
  const pushProjectFile = process.env.ANDROID_PUSH_PROJECT_FILE?.trim();
  const { url: _unset, ...updates } = config.updates ?? {};
  return {
    ...config,
    name: config.name ?? 'Quorvel',
    slug: config.slug ?? 'quorvel',
    updates: updateUrl ? { ...updates, enabled: true, url: updateUrl } : { ...updates, enabled: false },
    android: { ...config.android, ...(pushProjectFile ? { googleServicesFile: pushProjectFile } : {}) },
    plugins: [...(config.plugins ?? []), 'expo-notifications'],
  };
};
