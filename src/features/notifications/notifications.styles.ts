import { Platform } from 'react-native';
import type { Theme } from '@/components/theme';

// 21 points above the bottom edge from platform major version 12 on (every
// Android the app runs on, iOS 12 and later).
export const bottomOffset = (platformVersion: string | number): number => (parseInt(String(platformVersion), 10) >= 12 ? 21 : 0);

// The overlay along the bottom edge, above every screen.
export const Styles = () => ({
  container: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: bottomOffset(Platform.Version),
    zIndex: 1000,
    elevation: 1000,
    paddingVertical: 5,
  },
});

// One toast.
export const NotificationStyles = ({ colors, mixins, typo }: Theme) => ({
  item: {
    ...mixins.flex('row', 'nowrap', 'flex-start', 'center'),
    backgroundColor: colors.background.blackTransparentBackground,
    padding: 15,
    margin: 5,
  },
  text: { ...typo.details.small.regular, color: 'white', flex: 1 },
});
