import AsyncStorage from '@react-native-async-storage/async-storage';

// Device storage that belongs to the signed-in user rather than to the
// device: a module that keeps something of the user's names its key through
// `userStorageKey`, or a family of keys made per user through
// `userStorageKeys`, and sign-out removes every stored key so named. A name
// is known once its module has loaded; a key under `USER_KEY_PREFIX` goes
// even when it has not (a screen drawn later, or never in this run), so new
// keys take that prefix. What stays on the device (region, language, the
// sign-in mark) is stored under keys of its own, never named here.
export const USER_KEY_PREFIX = 'user:';

const names = new Set<string>();
const prefixes = new Set<string>([USER_KEY_PREFIX]);

export function userStorageKey(name: string): string {
  names.add(name);
  return name;
}

export function userStorageKeys(prefix: string): (id: number | string) => string {
  prefixes.add(prefix);
  return (id) => `${prefix}${id}`;
}

export const isUserStorageKey = (key: string): boolean => names.has(key) || [...prefixes].some((prefix) => key.startsWith(prefix));

// Removes what the user kept in device storage; resolves with the keys removed.
export async function clearUserStorage(): Promise<string[]> {
  const stored = await AsyncStorage.getAllKeys();
  const users = stored.filter(isUserStorageKey);
  if (users.length > 0) await AsyncStorage.multiRemove(users);
  return users;
}
