import { useState } from 'react';
import { Image, type ImageLoadEventData, type ImageStyle, type NativeSyntheticEvent, type StyleProp } from 'react-native';

// Until a picture without stated size has loaded.
const ASSUMED_RATIO = 16 / 9;

export interface HtmlImageProps {
  src: string;
  alt?: string;
  // As the markup states them.
  width?: number;
  height?: number;
  maxWidth: number;
  style?: StyleProp<ImageStyle>;
}

interface Size {
  width: number;
  height: number;
}

// Phones report the picture's size as its source; browsers hand over the
// load event of the picture element.
const loadedSize = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>): Size | null => {
  const { source, target } = nativeEvent as ImageLoadEventData & { target?: { naturalWidth?: number; naturalHeight?: number } };
  if (source?.width && source.height) return { width: source.width, height: source.height };
  if (target?.naturalWidth && target.naturalHeight) return { width: target.naturalWidth, height: target.naturalHeight };
  return null;
};

// A picture of an HTML text, at its stated or natural width but never wider
// than `maxWidth`; one that fails to load leaves no gap.
export function HtmlImage({ src, alt, width, height, maxWidth, style }: HtmlImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const stated = width && height ? { width, height } : null;
  const size = stated ?? natural;
  const shown = Math.min(width ?? natural?.width ?? maxWidth, maxWidth);
  return (
    <Image
      source={{ uri: src }}
      accessible={Boolean(alt)}
      accessibilityLabel={alt}
      resizeMode="contain"
      onLoad={(event) => {
        if (!stated) setNatural(loadedSize(event));
      }}
      onError={() => setFailed(true)}
      style={[style, { width: shown, aspectRatio: size ? size.width / size.height : ASSUMED_RATIO }]}
    />
  );
}
