/*
 * Draws one selected photo of the strip and ties its look to the animated values of a TileSwipe.
 * The swipe object owns the touch handling and the entry animation, while this component feeds it
 * current sizes and callbacks. When the entry ends, the check badge and crop hint may appear and
 * the vertical position passes to the swipe.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, TouchableOpacity } from 'react-native';
import type { PreviewSize } from './preview-geometry';
import type { PreviewProps } from './preview.types';
import { TapToCrop } from './tap-to-crop';
import { TileSwipe } from './tile-swipe';

export interface PreviewItemProps extends Pick<PreviewProps, 'styles' | 'renderCheckIcon' | 'selected' | 'tapToCropVisible' | 't'> {
  uri: string;
  sizeStyles: PreviewSize;
  openCropper: () => void;
  removeSelected: () => void;
  // Widens or narrows the open-gallery tile, then calls back.
  animatePreview: (full: boolean, then?: () => void) => void;
  toggleScrollEnabled: (enabled: boolean) => void;
}

// The tile rises this far into place.
const ENTRY_RISE = 100;

// One photo of the strip: it rises into place, opens its cropper on a tap
// and leaves on a quick upward swipe.
export function PreviewItem(props: PreviewItemProps) {
  const { uri, sizeStyles, styles, renderCheckIcon, selected, tapToCropVisible, t, openCropper, removeSelected, animatePreview, toggleScrollEnabled } = props;
  // Created once per tile, so its animated values survive redraws.
  const [swipe] = useState(() => new TileSwipe());
  const [checkIconVisible, setCheckIconVisible] = useState(false);
  const tileHeight = sizeStyles.height ?? 0;
  const tileWidth = sizeStyles.width ?? 0;
  const onlyPhoto = selected.length === 1;

  // Without a dependency list this runs after every render, because the strip passes new
  // openCropper and removeSelected functions each time and the swipe must call the current ones.
  useEffect(() => swipe.follow({ tileHeight, onlyPhoto, openCropper, removeSelected, animatePreview, toggleScrollEnabled }));
  useEffect(() => swipe.enter(() => setCheckIconVisible(true)), [swipe]);

  // For a 232-point tile the entry runs from −132 to 0. After it, the offset comes from
  // swipe.position, so a drag moves the tile.
  const translateY = checkIconVisible ? swipe.position : swipe.enteredY.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_RISE - tileHeight, 0] });
  // One value drives both width and opacity, so the tile fades in step with its change of width.
  const animated = {
    width: swipe.width.interpolate({ inputRange: [0, 1], outputRange: [0, tileWidth] }),
    opacity: swipe.width,
    transform: [{ scale: swipe.entered }, { translateY }],
  };
  return (
    <Animated.View style={[styles.previewItem, animated]} {...swipe.responder.panHandlers} testID="preview-item">
      <TouchableOpacity activeOpacity={0.9} onPress={openCropper} accessibilityRole="button" accessibilityLabel={t('publisher.tapToCrop')}>
        <Image source={{ uri }} style={[styles.previewImage, sizeStyles]} resizeMode="cover" />
        {checkIconVisible && tapToCropVisible ? <TapToCrop /> : null}
        {checkIconVisible && selected.length > 0 ? renderCheckIcon(24, [styles.checkIconPreview]) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}
