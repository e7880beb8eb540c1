import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

// The drawing's own size; the widget draws it at this size.
const SKIN = '#E8B48A';

export const ILLUSTRATION_REFERRAL_SIZE = { width: 70, height: 85 } as const;

// Our own picture of a colleague holding up a card with a link on it.
export function IllustrationReferral() {
  const { width, height } = ILLUSTRATION_REFERRAL_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {/* Shoulders, neck and head. */}
      <Path d="M6 85 C6 62 18 52 35 52 C52 52 64 62 64 85 Z" fill={colors.extra.yellow} />
      <Rect x={30} y={44} width={10} height={10} rx={3} fill={SKIN} />
      <Circle cx={35} cy={33} r={14} fill={SKIN} />
      <Path d="M21 32 C21 19 29 16 35 16 C44 16 50 21 49 32 C45 26 38 24 30 26 C26 27 23 29 21 32 Z" fill={colors.generic.secondaryDarkBlue} />
      {/* The card with a chain link, raised in one hand. */}
      <G transform="translate(40 40) rotate(-12)">
        <Rect x={0} y={0} width={28} height={20} rx={3} fill={colors.background.white} />
        <Rect x={5} y={8} width={10} height={5} rx={2.5} fill="none" stroke={colors.generic.mainBlue} strokeWidth={2} />
        <Rect x={12} y={8} width={10} height={5} rx={2.5} fill="none" stroke={colors.generic.mainBlue} strokeWidth={2} />
      </G>
      <Path d="M50 64 L46 52" stroke={SKIN} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
