import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CropData } from '../picked-image.types';
import { CropGesture, type Transform } from './crop-gesture';
import { getCropView, getZoomRect, zoomToRect, type Size } from './cropper-geometry';
import { useWheelZoom } from './wheel-zoom';

export interface ImageCropperProps {
  image: Size & { uri: string };
  // The crop box, in points.
  size: Size;
  style?: StyleProp<ViewStyle>;
  initialCropData?: CropData;
  onTransformDataChange: (cropData: CropData) => void;
}

// The photo in a box that one finger drags and two fingers (or a wheel)
// zoom, from filling the box up to a 900-pixel-wide crop. The crop the box
// shows is reported when it opens and at the end of each drag or zoom, not
// while it moves; opened with a former crop, it shows that crop.
export default function ImageCropper({ image, size, style, initialCropData, onTransformDataChange }: ImageCropperProps) {
  const view = useMemo(() => getCropView(image, size), [image, size]);
  const [transform, setTransform] = useState<Transform>(() =>
    initialCropData ? zoomToRect(getZoomRect(image, view.scaled, initialCropData), view, size) : { zoom: 1, offset: view.initialOffset },
  );
  const [gesture] = useState(() => new CropGesture(transform, { image, view, box: size, show: setTransform, report: onTransformDataChange }));
  useEffect(() => gesture.follow({ image, view, box: size, show: setTransform, report: onTransformDataChange }), [gesture, image, view, size, onTransformDataChange]);
  // What the box shows at first is the crop to apply until the user moves:
  // a former crop of another ratio shows (and gives) its centre at the box's.
  useEffect(() => {
    gesture.report();
    return () => gesture.stopWheel();
  }, [gesture]);

  const box = useRef<View>(null);
  const [onWheel] = useState(() => (factor: number, focus: { x: number; y: number }) => gesture.wheel(factor, focus));
  useWheelZoom(box, onWheel);

  const { zoom, offset } = transform;
  const photoStyle = { position: 'absolute' as const, left: -offset.x, top: -offset.y, width: view.scaled.width * zoom, height: view.scaled.height * zoom };
  return (
    <View ref={box} style={[{ width: size.width, height: size.height, overflow: 'hidden' }, style]} {...gesture.responder.panHandlers} testID="image-cropper">
      <Image source={{ uri: image.uri }} style={photoStyle} resizeMode="stretch" />
    </View>
  );
}
