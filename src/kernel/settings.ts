// Build-time settings. Metro inlines each `process.env.EXPO_PUBLIC_*` read
// below, so every one is written out in full; defaults stand when unset.
import type { LogThreshold } from '@/kernel/logger/logger';

const env = (value: string | undefined, fallback: string): string => (value === undefined || value === '' ? fallback : value);

export const settings = {
  logLevel: env(process.env.EXPO_PUBLIC_LOG_LEVEL, typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warning') as LogThreshold,
};
