import { Platform } from 'react-native';

const DEVICE_TYPES: Partial<Record<typeof Platform.OS, string>> = { android: 'Android', ios: 'iPhone' };

// The device type sent with a password sign-in.
export const mapDevicePlatformToParameter = (): string | undefined => DEVICE_TYPES[Platform.OS];
