// The benchmarks build the real application under Node, where the phone's
// own modules cannot load; these stand in for them, as jest's mocks do in
// the tests. Imported before anything that reaches the application.
import { randomUUID, webcrypto } from 'node:crypto';
import Module from 'node:module';

(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;

// Any member, called or constructed, gives the stand-in again; it is no promise.
function inert(): unknown {
  const target = function () {};
  const stand: unknown = new Proxy(target, {
    get: (_, key) => {
      if (key === 'then') return undefined;
      if (key === '__esModule') return true;
      if (key === Symbol.toPrimitive) return () => '';
      return stand;
    },
    apply: () => stand,
    construct: () => stand as object,
  });
  return stand;
}

function memoryAsyncStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    clear: async () => items.clear(),
    getAllKeys: async () => [...items.keys()],
  };
  return { __esModule: true, default: storage, ...storage };
}

// Style lists flattened as the platform does, later entries winning.
const flattenStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flattenStyle)) : style && typeof style === 'object' ? { ...style } : {};

// Enough of React Native for the test renderer to draw components: the host
// views by name, style sheets as plain records and a phone-sized window;
// every other member is inert.
function reactNative(): unknown {
  const rest = inert() as Record<string | symbol, unknown>;
  const members: Record<string, unknown> = {
    View: 'View',
    Text: 'Text',
    Image: 'Image',
    ScrollView: 'ScrollView',
    ActivityIndicator: 'ActivityIndicator',
    StyleSheet: { create: <T>(styles: T) => styles, flatten: flattenStyle, hairlineWidth: 1 },
    useWindowDimensions: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
  };
  return new Proxy(members, { get: (target, key) => (typeof key === 'string' && key in target ? target[key] : rest[key]) });
}

const STAND_INS: Record<string, () => unknown> = {
  'react-native': reactNative,
  'expo-constants': inert,
  'expo-web-browser': inert,
  'expo-clipboard': inert,
  'expo-image-picker': inert,
  'expo-image-manipulator': inert,
  'expo-document-picker': inert,
  'expo-notifications': inert,
  'react-native-safe-area-context': inert,
  'react-native-svg': inert,
  // An icon set that draws nothing.
  '@expo/vector-icons/createIconSetFromIcoMoon': () => ({ __esModule: true, default: () => Object.assign(() => null, { font: {}, loadFont: async () => undefined }) }),
  '@react-native-async-storage/async-storage': memoryAsyncStorage,
  'expo-crypto': () => ({ __esModule: true, randomUUID, getRandomValues: <T extends ArrayBufferView>(array: T) => webcrypto.getRandomValues(array as never) }),
};

const made = new Map<string, unknown>();
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function standIn(this: unknown, request: string, ...rest: unknown[]) {
  const make = STAND_INS[request];
  if (!make) return load.call(this, request, ...rest);
  if (!made.has(request)) made.set(request, make());
  return made.get(request);
};

// Assets the bundler would hand over as references.
const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })._extensions;
for (const asset of ['.ttf', '.png', '.jpg']) extensions[asset] = (module) => void (module.exports = 1);
