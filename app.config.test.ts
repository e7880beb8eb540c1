/*
 * Checks the config that makeConfig builds from app.json and two environment variables, and the
 * manifest edit that addLinkQueries makes. The config tests go through configWith, which sets the
 * variables, calls makeConfig and puts the old values back, so one test's settings do not reach
 * the next. The query tests run addLinkQueries on small hand-made manifests, and the last test
 * only confirms that makeConfig registers that edit, without running it.
 */
import { withPlugins } from 'expo/config-plugins';
import appJson from './app.json';
import makeConfig, { addLinkQueries } from './app.config';

const SETTINGS = ['UPDATES_URL', 'ANDROID_PUSH_PROJECT_FILE'] as const;

// The app config as the build makes it, with the given build settings.
function configWith(values: Partial<Record<(typeof SETTINGS)[number], string>>) {
  // Read before anything changes, undefined included, so the restore can tell an unset variable
  // from one that had a value.
  const kept = SETTINGS.map((name) => [name, process.env[name]] as const);
  try {
    for (const name of SETTINGS) {
      // A setting the test leaves out is removed, so a value from the developer's shell cannot
      // leak in.
      if (values[name] === undefined) delete process.env[name];
      else process.env[name] = values[name];
    }
    return makeConfig({ config: appJson.expo, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null } as never);
  } finally {
    for (const [name, value] of kept) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the app config', () => {
  it.each([
    ['unset', {}],
    ['empty', { UPDATES_URL: ' ' }],
  ])('turns over-the-air updates off while the update address is %s', (_, values) => {
    const { updates } = configWith(values);
    expect(updates).toMatchObject({ enabled: false, checkAutomatically: 'NEVER' });
    // The address is trimmed, so a lone space counts as unset, and a url held in app.json is
    // dropped too.
    expect(updates).not.toHaveProperty('url');
  });

  it('takes the update address from the build and keeps updates signed', () => {
    const { updates } = configWith({ UPDATES_URL: 'https://updates.quorvel.example/manifest' });
    expect(updates).toEqual({ ...appJson.expo.updates, enabled: true, url: 'https://updates.quorvel.example/manifest' });
    // The comparison above takes its expectation from app.json and would still pass if the
    // certificate vanished there, so the path is spelled out.
    expect(updates?.codeSigningCertificate).toBe('./certs/update-certificate.pem');
  });

  it('configures the notifications plugin and takes the push project file from the build only', () => {
    expect(configWith({}).plugins).toContain('expo-notifications');
    expect(configWith({}).android).not.toHaveProperty('googleServicesFile');
    expect(configWith({ ANDROID_PUSH_PROJECT_FILE: '/secure/push-project.json' }).android).toMatchObject({ googleServicesFile: '/secure/push-project.json' });
  });

  it('asks Android for the photos of the library alone, and never their videos or sounds', () => {
    const config = configWith({});
    // makeConfig only lists the plugins; the permissions appear once withPlugins runs them.
    const applied = withPlugins({ ...config, _internal: { projectRoot: __dirname } } as never, config.plugins as never) as typeof config;
    expect(applied.android?.permissions).toContain('android.permission.READ_MEDIA_IMAGES');
    for (const permission of ['READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'ACCESS_MEDIA_LOCATION']) expect(applied.android?.permissions).not.toContain(`android.permission.${permission}`);
  });

  it('leaves the rest of app.json as it is', () => {
    const config = configWith({});
    expect(config).toMatchObject({ name: 'Quorvel', slug: 'quorvel', runtimeVersion: appJson.expo.runtimeVersion, web: appJson.expo.web });
  });
});

describe('the Android link queries', () => {
  type Manifest = Parameters<typeof addLinkQueries>[0];
  const manifestWith = (queries?: Manifest['manifest']['queries']): Manifest =>
    ({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, ...(queries ? { queries } : {}) } }) as Manifest;
  const view = (scheme: string, category?: string) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  });
  const viewedSchemes = (manifest: Manifest) =>
    manifest.manifest.queries.flatMap((query) => query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));

  it('declares a view query for web pages and mail, so the can-open test sees their handlers', () => {
    const manifest = addLinkQueries(manifestWith());
    expect(manifest.manifest.queries).toEqual([{ intent: [view('https'), view('http'), view('mailto')] }]);
  });

  it("keeps the template's browsable web query and adds only what it lacks, once", () => {
    const template = { intent: [view('https', 'android.intent.category.BROWSABLE')] };
    // The inner call finds https declared and adds http and mailto; the outer one finds all three
    // and adds nothing. A scheme added twice would show in the sorted list below.
    const manifest = addLinkQueries(addLinkQueries(manifestWith([template])));
    expect(manifest.manifest.queries[0]).toEqual(template);
    expect(viewedSchemes(manifest).sort()).toEqual(['http', 'https', 'mailto']);
  });

  it('is applied to the Android manifest of every build', () => {
    const { mods } = configWith({}) as { mods?: { android?: { manifest?: unknown } } };
    expect(typeof mods?.android?.manifest).toBe('function');
  });
});
