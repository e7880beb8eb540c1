import type { SecureStorage } from './secure-storage.types';

// Browsers have no secure store: nothing is kept, so no secret lands in
// readable page storage. The browser's own cookie store keeps the session.
export const createSecureStorage = (): SecureStorage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});
