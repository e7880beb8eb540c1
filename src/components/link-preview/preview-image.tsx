import { Image } from 'react-native';
import type { PreviewImageProps } from './preview-image.types';

// Browsers draw SVG pictures as they draw any other.
export function PreviewImage({ uri, style, onLoadEnd }: PreviewImageProps) {
  return <Image source={{ uri }} resizeMode="cover" style={style} onLoadEnd={onLoadEnd} />;
}
