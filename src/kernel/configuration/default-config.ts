import { settings } from '@/kernel/settings';
import type { ApplicationConfiguration } from './application-configuration';
import pushProject from './push-project.json';

// The record every environment is laid over. Its unencrypted addresses are a
// development server on the developer's own machine; only the local
// environment may keep them.
export const config: ApplicationConfiguration = {
  baseUrl: 'http://localhost:3000/',
  shortBaseUrl: 'http://localhost:3000/',
  transport: {
    v2: { baseUrl: '/api/v2/' },
    v3: { baseUrl: '/api/v3/' },
    custom: { baseUrl: '/api/' },
    preview: { baseUrl: '/post-preview/' },
  },
  appToken: settings.appToken,
  overTheAirUpdate: {
    deploymentKey: { ios: settings.updateKeyIosDevelopment, android: settings.updateKeyAndroidDevelopment },
  },
  features: { disableNewsPublisher: false },
  pushNotifications: { android: { senderId: pushProject.project_info.project_number } },
  googleMapsToken: settings.mapsKey,
  facebookApplicationId: '271830495618273',
  sharePages: settings.sharePages,
  singleSignOn: { scheme: 'https', webDomain: 'quorvel.example' },
};
