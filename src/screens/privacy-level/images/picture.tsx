import Svg, { Path } from 'react-native-svg';

export interface PictureProps {
  size: number;
  color: string;
}

// A one-path drawing on a 24-point grid, scaled to `size`.
export const picture = (path: string) =>
  function Picture({ size, color }: PictureProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
        <Path d={path} fill={color} />
      </Svg>
    );
  };
