import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain device storage of one key; numbers are written as decimal text.
export const storeData = (key: string, value: string | number): Promise<void> =>
  AsyncStorage.setItem(key, typeof value === 'number' ? String(value) : value);

export const getStorageData = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const removeStorageData = (key: string): Promise<void> => AsyncStorage.removeItem(key);
