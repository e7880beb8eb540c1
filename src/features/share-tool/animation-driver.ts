import { Platform } from 'react-native';

// Browsers have no native animation driver; phones run the tool's springs on theirs.
export const useNativeDriver = Platform.OS !== 'web';
