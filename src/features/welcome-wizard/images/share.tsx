import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';
import type { PictureSize } from './picture-size';

// Our own picture of a share: a paper plane leaving the circle, linking three networks.
export function SharePicture({ width, height }: PictureSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 144 144" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={72} cy={72} r={72} fill={colors.generic.mainBlue} />
      <Path d="M44 40 L100 72 L44 104" stroke={colors.background.white} strokeOpacity={0.6} strokeWidth={3} fill="none" strokeDasharray="5 6" />
      <Circle cx={44} cy={40} r={12} fill={colors.extra.yellow} />
      <Circle cx={44} cy={104} r={12} fill={colors.extra.green} />
      <Circle cx={100} cy={72} r={14} fill={colors.background.white} />
      {/* The plane, nose up and to the right. */}
      <Path d="M62 70 L118 44 L96 100 L84 80 Z" fill={colors.background.white} />
      <Path d="M84 80 L118 44 L78 92 Z" fill={colors.text.lightGrey} />
    </Svg>
  );
}
