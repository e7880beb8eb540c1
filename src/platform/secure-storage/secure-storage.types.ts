// Key-value storage for secrets: the Keychain or Keystore on phones.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SECURE_STORAGE = Symbol('SecureStorage');
