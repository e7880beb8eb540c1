// Build-time settings: each `EXPO_PUBLIC_*` value is inlined by Metro when the
// app is bundled, so every read below is written out in full. An unset value
// takes the compiled-in default beside it.
import type { LogThreshold } from '@/kernel/logger/logger';

const env = (value: string | undefined, fallback: string): string => (value === undefined || value === '' ? fallback : value);

const positive = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
};

// An address that leaves the device carrying personal links: an unencrypted one takes the default.
const secure = (value: string | undefined, fallback: string): string => (value?.startsWith('https://') ? value : fallback);

// Development builds only: a release build is never one.
const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

export const settings = {
  developmentBuild,
  logLevel: env(process.env.EXPO_PUBLIC_LOG_LEVEL, developmentBuild ? 'debug' : 'warning') as LogThreshold,
  // Names the configuration record to use ("local" for the demo backend); unset, the usual choice applies.
  environment: env(process.env.EXPO_PUBLIC_ENVIRONMENT, ''),
  // Base URL of the local record; on the web the page's own origin serves when unset.
  localBaseUrl: env(process.env.EXPO_PUBLIC_LOCAL_BASE_URL, ''),
  appToken: env(process.env.EXPO_PUBLIC_APP_TOKEN, 'qv7Hk2Lm9Pz4Rt6Wx1Yb3Nc8'),
  errorReportEndpoint: env(
    process.env.EXPO_PUBLIC_ERROR_REPORT_ENDPOINT,
    'https://4f6c1d9e2b7a48c3a5e0f1d2c3b4a596@reports.quorvel.example/4821937',
  ),
  updateKeyIosDevelopment: env(process.env.EXPO_PUBLIC_UPDATE_KEY_IOS_DEV, 'dev_ios_3kQ9zR7mW2xT5vB8nL4pH6jF1sD0a'),
  updateKeyAndroidDevelopment: env(process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID_DEV, 'dev_and_8Lp2Xw5Qr9Tz3Mv7Bn1Hk4Jd6Fs0G'),
  updateKeyIos: env(process.env.EXPO_PUBLIC_UPDATE_KEY_IOS, 'prd_ios_6Tn3Wq8Zx1Rv5Lm9Pk2Hb7Jf4Sd0G'),
  updateKeyAndroid: env(process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID, 'prd_and_2Vb7Nm4Qx9Lz1Rt6Wk3Hp8Jf5Sd0G'),
  analyticsId: env(process.env.EXPO_PUBLIC_ANALYTICS_ID, 'AN-48213975-01'),
  // The developers' address of the telemetry mail.
  telemetryMail: env(process.env.EXPO_PUBLIC_TELEMETRY_MAIL, 'mobile-telemetry@quorvel.example'),
  // The screen-hit collection address; "off" sends no hits.
  analyticsUrl: env(process.env.EXPO_PUBLIC_ANALYTICS_URL, 'https://collect.quorvel.example/collect'),
  // How long one HTTP exchange may take, answer body included, before it fails.
  requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  // The largest answer body read, in bytes; reading stops past it and the call fails.
  maxAnswerBytes: positive(process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES, 10 * 1024 * 1024),
  mapsKey: env(process.env.EXPO_PUBLIC_MAPS_KEY, 'mk7Qv2Hk9Lm4Pz6Rt1Wx3Yb8Nc5Dq0Fs7Gj2Kl4'),
  // The player host of the video service whose links the preview service reads without "player.".
  videoPlayerHost: env(process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST, 'player.vimeo.com'),
  // Scheme and host of each social network's share page.
  sharePages: {
    facebook: secure(process.env.EXPO_PUBLIC_SHARE_PAGE_FACEBOOK, 'https://www.facebook.com'),
    twitter: secure(process.env.EXPO_PUBLIC_SHARE_PAGE_TWITTER, 'https://twitter.com'),
    linkedin: secure(process.env.EXPO_PUBLIC_SHARE_PAGE_LINKEDIN, 'https://www.linkedin.com'),
  },
};
