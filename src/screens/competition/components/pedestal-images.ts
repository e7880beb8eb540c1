import type { ImageSourcePropType } from 'react-native';

// The podium's pictures: its three places, the glow behind them and the
// trophy beside the winner.
export const PedestalImages: Record<'First' | 'Second' | 'Third' | 'Light' | 'Competition', ImageSourcePropType> = {
  First: require('../images/pedestal-first.png'),
  Second: require('../images/pedestal-second.png'),
  Third: require('../images/pedestal-third.png'),
  Light: require('../images/pedestal-light.png'),
  Competition: require('../images/trophy.png'),
};
