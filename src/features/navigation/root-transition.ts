import { Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const RISE: TransitionSpec = { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.poly(4)) } };

// A root card rises from below the screen and stays put when a newer card
// covers it; it is opaque after the first hundredth of the way.
export const forRisingCard: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
    transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) }],
  },
});

export const ROOT_TRANSITION = {
  transitionSpec: { open: RISE, close: RISE },
  cardStyleInterpolator: forRisingCard,
} satisfies Partial<StackNavigationOptions>;
