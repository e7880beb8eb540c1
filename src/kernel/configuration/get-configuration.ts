/*
 * Builds the application's settings by laying one environment record over a copy of the defaults.
 * Record names and the requested name go through the same case conversion so that they can match.
 * A usable forced name comes first, then the region's production record, the general one and
 * local. Headers go in last, and then the base URL is checked.
 */
import { camelCase, camelCaseKeys } from '@/kernel/utils/case-conversion';
import { settings } from '@/kernel/settings';
import type { ApplicationConfiguration, EnvironmentRecord } from './application-configuration';
import { config as defaultConfig } from './default-config';
import { environments as compiledEnvironments } from './environments';

export const Regions = { US: 'US', EU: 'EU' } as const;
export type Region = (typeof Regions)[keyof typeof Regions];

export interface ConfigurationOptions {
  region?: Region;
  headers?: Record<string, string>;
  environments?: Record<string, EnvironmentRecord>;
  environment?: string;
}

/**
 * Arrays and null are not records, so an upper array replaces a lower one whole.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const copy = (value: unknown): any =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)])) : value;

// A new record: where both sides hold a record they merge; otherwise the upper
// value wins. Neither side is shared with the result.
export const deepMerge = (lower: Record<string, any>, upper: Record<string, any>): Record<string, any> => {
  const merged: Record<string, any> = copy(lower);
  for (const [key, value] of Object.entries(upper)) {
    // { a: { x: 1, y: 2 } } under { a: { y: 3 } } gives { a: { x: 1, y: 3 } }; an upper undefined
    // or null wins too.
    merged[key] = isRecord(merged[key]) && isRecord(value) ? deepMerge(merged[key], value) : copy(value);
  }
  return merged;
};

const chooseEnvironment = (names: Record<string, unknown>, region: Region, forced: string): string => {
  // An empty or unknown name falls through to the region's choice instead of failing.
  if (forced && forced in names) return forced;
  const regional = camelCase(`production_${region}`);
  if (regional in names) return regional;
  if ('production' in names) return 'production';
  return 'local';
};

export function getConfiguration({
  region = Regions.EU,
  headers,
  environments = compiledEnvironments,
  environment = settings.environment,
}: ConfigurationOptions = {}): ApplicationConfiguration {
  const converted = camelCaseKeys<Record<string, EnvironmentRecord>>({ ...environments });
  const name = chooseEnvironment(converted, region, camelCase(environment));
  // The name local may come back without such a record; the defaults then stand alone.
  const merged = deepMerge(defaultConfig, converted[name] ?? {}) as ApplicationConfiguration;
  // Set after the merge, the caller's headers replace those of a record, even with undefined when
  // none were passed.
  merged.transport.v2 = { ...merged.transport.v2, headers };
  merged.transport.v3 = { ...merged.transport.v3, headers };
  // The development server's unencrypted address serves the local record alone.
  if (name !== 'local' && !merged.baseUrl.startsWith('https://')) {
    throw new Error(`The ${name} configuration has no encrypted base URL.`);
  }
  return merged;
}
