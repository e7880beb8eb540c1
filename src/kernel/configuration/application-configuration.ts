import type { TransportMap } from '@/transport/transport-config';

export interface FeatureSwitches {
  disableRegionSelection?: boolean;
  disableNewsPublisher?: boolean;
}

// Scheme and host of each social network's share page.
export interface SharePages {
  facebook: string;
  twitter: string;
  linkedin: string;
}

// Where the service's sign-on pages live: a host per region (and per account
// for SAML) under one web domain.
export interface SingleSignOnConfiguration {
  scheme: 'https' | 'http';
  webDomain: string;
}

export interface ApplicationConfiguration {
  baseUrl: string;
  shortBaseUrl: string;
  transport: TransportMap;
  errorReportEndpoint?: string;
  appToken: string;
  overTheAirUpdate: { deploymentKey: { ios: string; android: string } };
  features: FeatureSwitches;
  pushNotifications: { android: { senderId: string } };
  googleMapsToken: string;
  facebookApplicationId: string;
  sharePages: SharePages;
  singleSignOn: SingleSignOnConfiguration;
  parentKernel?: unknown;
}

// An environment record: any part of the configuration, laid over the default.
export type EnvironmentRecord = { [K in keyof ApplicationConfiguration]?: any };
