export { AUTH_SESSION } from './auth-session.types';
export type { AuthSession, AuthSessionResult } from './auth-session.types';
export { completeAuthSession, createAuthSession } from './auth-session';
export { MemoryAuthSession } from './memory-auth-session';
export type { AuthSessionAnswer } from './memory-auth-session';
