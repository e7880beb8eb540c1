import { settings } from '@/kernel/settings';
import type { EnvironmentRecord } from './application-configuration';

// The page's own origin serves the local record on the web, so the web build
// works wherever the demo backend serves it.
const pageOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? `${window.location.origin}/` : null;

const localBaseUrl = (): string => settings.localBaseUrl || pageOrigin() || 'http://127.0.0.1:8080/';

// The development server serves the sign-on pages too: browsers send every
// name under "localhost" to this machine, so the regional and account hosts
// of the sign-on addresses reach it on its own port.
const localSignOnDomain = (baseUrl: string): string => `localhost${/^[a-z]+:\/\/[^/:]+(:\d+)/i.exec(baseUrl)?.[1] ?? ''}`;

// Server environments, by name; getConfiguration camel-cases the names.
export const environments: Record<string, EnvironmentRecord> = {
  Uat: {
    baseUrl: 'https://app.uat.quorvel.example/',
    singleSignOn: { webDomain: 'uat.quorvel.example' },
    shortBaseUrl: 'https://uat.qvl.example/',
    errorReportEndpoint: settings.errorReportEndpoint,
    appToken: settings.appToken,
  },
  Test: {
    baseUrl: 'https://app.test.quorvel.example',
    singleSignOn: { webDomain: 'test.quorvel.example' },
    shortBaseUrl: 'https://test.qvl.example/',
    errorReportEndpoint: settings.errorReportEndpoint,
    appToken: settings.appToken,
  },
  Stage: {
    baseUrl: 'https://app.stage.quorvel.example',
    singleSignOn: { webDomain: 'stage.quorvel.example' },
    shortBaseUrl: 'https://app.stage.quorvel.example/',
    errorReportEndpoint: settings.errorReportEndpoint,
    appToken: settings.appToken,
  },
  Production: {
    baseUrl: 'https://app.quorvel.eu.example/',
    transport: { v2: { baseUrl: '/api/v2/' }, v3: { baseUrl: '/api/v3/' }, custom: { baseUrl: '/api/' } },
    shortBaseUrl: 'https://quorvel.eu.example/',
    errorReportEndpoint: settings.errorReportEndpoint,
    appToken: settings.appToken,
    overTheAirUpdate: { deploymentKey: { ios: settings.updateKeyIos, android: settings.updateKeyAndroid } },
    features: { disableRegionSelection: true },
  },
  get Local(): EnvironmentRecord {
    const baseUrl = localBaseUrl();
    return {
      baseUrl,
      shortBaseUrl: baseUrl,
      appToken: settings.appToken,
      features: { disableRegionSelection: true },
      singleSignOn: { scheme: 'http', webDomain: localSignOnDomain(baseUrl) },
    };
  },
};
