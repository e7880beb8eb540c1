export { SECURE_STORAGE } from './secure-storage.types';
export type { SecureStorage } from './secure-storage.types';
export { createSecureStorage } from './secure-storage';
export { MemorySecureStorage } from './memory-secure-storage';
