import type { ImageStyle, StyleProp } from 'react-native';

export interface PreviewImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  height: number;
  // Its load has ended, either way.
  onLoadEnd: () => void;
}
