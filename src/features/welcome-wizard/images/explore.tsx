/*
 * Draws the Explore page's illustration from plain SVG shapes filled with theme colours, so no
 * image file has to load. Shapes paint in source order: the phone's body lies under its screen,
 * the cards go on top of the screen, and the magnifier comes last so its half-clear lens covers
 * part of the phone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';
import type { PictureSize } from './picture-size';

// Our own picture of the timeline: a phone with news cards, and a magnifier over it.
export function ExplorePicture({ width, height }: PictureSize) {
  // The view box has the same 200 by 180 as the Explore frame, so at that size one unit is one
  // point. Other sizes scale the whole drawing. The two accessibility props keep it from iOS and
  // Android screen readers.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect width={200} height={180} fill={colors.blockBackground} />
      <Circle cx={34} cy={36} r={14} fill={colors.extra.yellow} />
      <Rect x={62} y={18} width={76} height={150} rx={10} fill={colors.text.black} />
      <Rect x={67} y={28} width={66} height={128} rx={3} fill={colors.background.white} />
      {/* Two cards of the timeline: a picture, a title and a line each. */}
      <Rect x={72} y={33} width={56} height={30} rx={2} fill={colors.generic.mainBlue} />
      <Path d="M72 63 L88 47 L100 57 L110 49 L128 63 Z" fill={colors.generic.secondaryBlue} />
      <Rect x={72} y={68} width={44} height={5} rx={2} fill={colors.text.black} />
      <Rect x={72} y={77} width={52} height={4} rx={2} fill={colors.text.lightGrey} />
      <Rect x={72} y={90} width={56} height={30} rx={2} fill={colors.extra.green} />
      <Circle cx={100} cy={105} r={8} fill={colors.background.white} />
      <Rect x={72} y={125} width={38} height={5} rx={2} fill={colors.text.black} />
      <Rect x={72} y={134} width={50} height={4} rx={2} fill={colors.text.lightGrey} />
      {/* The magnifier. */}
      <Circle cx={146} cy={104} r={24} fill={colors.background.white} fillOpacity={0.5} stroke={colors.extra.yellowDark} strokeWidth={7} />
      <Path d="M163 121 L184 142" stroke={colors.extra.yellowDark} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
