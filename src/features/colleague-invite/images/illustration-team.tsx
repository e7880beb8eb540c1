import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

// The drawing's own size; the invite view keeps this aspect ratio.
export const ILLUSTRATION_TEAM_SIZE = { width: 320, height: 150 } as const;

const SKIN = ['#F2C9A0', '#C98E62', '#E8B48A', '#8D5B3C', '#F5D2B3'] as const;

// One colleague from the waist up: shoulders, neck and head, centred on x.
function Person({ x, scale = 1, shirt, skin, hair }: { x: number; scale?: number; shirt: string; skin: string; hair: string }) {
  const bottom = ILLUSTRATION_TEAM_SIZE.height;
  return (
    <G transform={`translate(${x} ${bottom}) scale(${scale})`}>
      <Path d="M-34 0 C-34 -34 -22 -52 0 -52 C22 -52 34 -34 34 0 Z" fill={shirt} />
      <Rect x={-7} y={-62} width={14} height={14} rx={4} fill={skin} />
      <Circle cx={0} cy={-78} r={20} fill={skin} />
      <Path d="M-20 -80 C-20 -98 -8 -102 0 -102 C12 -102 21 -95 20 -80 C14 -88 4 -90 -6 -88 C-12 -87 -17 -84 -20 -80 Z" fill={hair} />
    </G>
  );
}

// Our own picture of a team welcoming a new colleague, with an invitation bubble.
export function IllustrationTeam({ width = '100%', height = '100%' }: { width?: number | `${number}%`; height?: number | `${number}%` }) {
  const { width: w, height: h } = ILLUSTRATION_TEAM_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="xMidYMax meet" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Ellipse cx={w / 2} cy={h} rx={150} ry={10} fill={colors.border.main} />
      <Person x={44} scale={0.78} shirt={colors.border.shareButton} skin={SKIN[4]} hair={colors.text.black} />
      <Person x={276} scale={0.78} shirt={colors.border.shareButton} skin={SKIN[3]} hair={colors.text.black} />
      <Person x={102} scale={0.92} shirt={colors.extra.yellow} skin={SKIN[1]} hair={colors.text.black} />
      <Person x={218} scale={0.92} shirt={colors.extra.green} skin={SKIN[2]} hair={colors.extra.orange} />
      <Person x={160} shirt={colors.generic.mainBlue} skin={SKIN[0]} hair={colors.generic.secondaryDarkBlue} />
      {/* The invitation: a bubble with a plus over the team. */}
      <G transform="translate(206 20)">
        <Path d="M0 16 C0 7 7 0 16 0 L34 0 C43 0 50 7 50 16 C50 25 43 32 34 32 L18 32 L8 40 L10 30 C4 28 0 22 0 16 Z" fill={colors.background.white} />
        <Rect x={23} y={8} width={4} height={16} rx={2} fill={colors.generic.mainBlue} />
        <Rect x={17} y={14} width={16} height={4} rx={2} fill={colors.generic.mainBlue} />
      </G>
    </Svg>
  );
}
