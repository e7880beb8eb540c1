import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { PreviewImageProps } from './preview-image.types';

const isSvg = (uri: string) => /\.svg(?:[?#]|$)/i.test(uri);

// The phone's image view draws no SVG: those pictures go through the SVG view.
export function PreviewImage({ uri, style, height, onLoadEnd }: PreviewImageProps) {
  if (!isSvg(uri)) return <Image source={{ uri }} resizeMode="cover" style={style} onLoadEnd={onLoadEnd} />;
  return (
    <View style={style}>
      <SvgUri uri={uri} width="100%" height={height} preserveAspectRatio="xMidYMid slice" onLoad={onLoadEnd} onError={onLoadEnd} />
    </View>
  );
}
