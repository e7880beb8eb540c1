import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';
import type { PictureSize } from './picture-size';

// Our own picture of a reward: a gift with its ribbon, and points rising from it.
export function RewardsPicture({ width, height }: PictureSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 135 135" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={67.5} cy={67.5} r={67.5} fill={colors.extra.yellow} />
      <Circle cx={34} cy={34} r={7} fill={colors.background.white} />
      <Circle cx={104} cy={28} r={5} fill={colors.background.white} />
      <Circle cx={110} cy={52} r={3} fill={colors.background.white} />
      {/* The gift: its box, lid and ribbon. */}
      <Rect x={36} y={68} width={63} height={44} rx={3} fill={colors.extra.red} />
      <Rect x={31} y={56} width={73} height={16} rx={3} fill={colors.extra.alertRed} />
      <Rect x={61} y={56} width={13} height={56} fill={colors.background.white} />
      <Path d="M67.5 56 C56 38 40 42 46 52 C49 57 60 57 67.5 56 Z" fill={colors.background.white} />
      <Path d="M67.5 56 C79 38 95 42 89 52 C86 57 75 57 67.5 56 Z" fill={colors.background.white} />
    </Svg>
  );
}
