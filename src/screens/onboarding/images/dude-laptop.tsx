import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

// The drawing's own size: 160 wide, 150 high.
export const DUDE_LAPTOP_SIZE = { width: 160, height: 150 } as const;

const SKIN = '#F2C9A0';

// Our own picture of a new colleague at a laptop, waving hello.
export function DudeLaptop({ width = DUDE_LAPTOP_SIZE.width, height = DUDE_LAPTOP_SIZE.height }: { width?: number; height?: number }) {
  const { width: w, height: h } = DUDE_LAPTOP_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={80} cy={70} r={68} fill={colors.background.white} />
      <Ellipse cx={80} cy={141} rx={62} ry={6} fill={colors.border.main} />
      {/* The colleague: body, waving arm, head and hair. */}
      <Path d="M44 128 C44 96 58 82 80 82 C102 82 116 96 116 128 Z" fill={colors.extra.yellowDark} />
      <Path d="M108 96 C118 88 124 74 126 58" stroke={colors.extra.yellowDark} strokeWidth={11} strokeLinecap="round" fill="none" />
      <Circle cx={127} cy={52} r={8} fill={SKIN} />
      <Rect x={73} y={70} width={14} height={14} rx={4} fill={SKIN} />
      <Circle cx={80} cy={55} r={20} fill={SKIN} />
      <Path d="M60 53 C59 36 70 31 80 31 C92 31 101 38 100 52 C94 44 85 42 76 44 C69 45 64 48 60 53 Z" fill={colors.generic.secondaryDarkBlue} />
      <Circle cx={73} cy={57} r={2} fill={colors.text.black} />
      <Circle cx={87} cy={57} r={2} fill={colors.text.black} />
      <Path d="M74 65 C77 68 83 68 86 65" stroke={colors.text.black} strokeWidth={2} strokeLinecap="round" fill="none" />
      {/* The laptop in front: its lid with the company's dot, and the base. */}
      <G>
        <Rect x={42} y={100} width={76} height={36} rx={4} fill={colors.text.black} />
        <Circle cx={80} cy={118} r={5} fill={colors.generic.mainBlue} />
        <Rect x={30} y={134} width={100} height={6} rx={3} fill={colors.tones.darkGrey} />
      </G>
    </Svg>
  );
}
