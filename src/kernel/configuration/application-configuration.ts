import type { TransportMap } from '@/transport/transport-config';

export interface FeatureSwitches {
  disableRegionSelection?: boolean;
  disableNewsPublisher?: boolean;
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
  parentKernel?: unknown;
}

// An environment record: any part of the configuration, laid over the default.
export type EnvironmentRecord = { [K in keyof ApplicationConfiguration]?: any };
