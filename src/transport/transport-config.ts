export type TransportBaseUrl = string | ((context: { subdomain: string | null }) => string);

export interface TransportConfigRecord {
  baseUrl: TransportBaseUrl;
  headers?: Record<string, string>;
  failOnRedirect?: boolean;
}

// One transport's settings once bound: its absolute base URL.
export interface TransportConfig {
  baseUrl: string;
  headers?: Record<string, string>;
  failOnRedirect?: boolean;
  // The time limit of one exchange; the build's setting when absent.
  timeoutMs?: number;
}

export const TransportConfig = Symbol('TransportConfig');

// The time limit of every exchange, in milliseconds, when one is bound.
export const REQUEST_TIMEOUT = Symbol('RequestTimeout');

export type VersionTag = 'v2' | 'v3' | 'custom' | 'preview';
export type TransportMap = Record<string, TransportConfigRecord>;

export const VERSION = 'version';
