import { withAndroidManifest, type AndroidConfig, type ConfigPlugin, type ExportedConfigWithProps } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// The schemes whose handlers the app looks up before opening an address (web
// pages and mail). Android 11 and later answer "none" for a lookup the app has
// not declared, so every share page would show as impossible to open.
export const LINK_QUERY_SCHEMES = ['https', 'http', 'mailto'] as const;

const VIEW = 'android.intent.action.VIEW';

// Declares a view query for each scheme the manifest does not declare yet, so a
// second prebuild over the same manifest adds nothing.
export function addLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const declared = new Set(
    queries
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === VIEW))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  const missing = LINK_QUERY_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) {
    queries.push({ intent: missing.map((scheme) => ({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] })) });
  }
  manifest.manifest.queries = queries;
  return manifest;
}

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (props: ExportedConfigWithProps<AndroidManifest>) => {
    props.modResults = addLinkQueries(props.modResults);
    return props;
  });

// The photo picker reads the library's photos and writes none to it: only
// the photos permission on Android 13 and later, no saving on iOS.
const MEDIA_LIBRARY: [string, Record<string, unknown>] = [
  'expo-media-library',
  {
    photosPermission: 'Allow $(PRODUCT_NAME) to show your photos, so that you can add them to your posts.',
    savePhotosPermission: false,
    isAccessMediaLocationEnabled: false,
    granularPermissions: ['photo'],
  },
];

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
  return withLinkQueries({
    ...config,
    name: config.name ?? 'Quorvel',
    slug: config.slug ?? 'quorvel',
    updates: updateUrl ? { ...updates, enabled: true, url: updateUrl } : { ...updates, enabled: false },
    android: { ...config.android, ...(pushProjectFile ? { googleServicesFile: pushProjectFile } : {}) },
    plugins: [...(config.plugins ?? []), 'expo-notifications', MEDIA_LIBRARY],
  });
};
