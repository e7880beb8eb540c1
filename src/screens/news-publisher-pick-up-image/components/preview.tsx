/*
 * Lays out the selected photos as swipeable tiles, followed by a tile that opens the library,
 * inside a snapping slider. The first photo's preview size sets every tile's size, the snap
 * interval and the gallery tile's height. The gallery tile's width is a single animated value,
 * changed either by a photo tile through animatePreview or by the effect that watches the
 * selection become empty or filled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon';
import { TimelineSlider } from '@/components/timeline-slider';
import { getImageUri, shownImage } from '../crop-geometry';
import { PREVIEW_ANIMATION_MS, getGalleryTileHeight, getPreviewSize, getSnapInterval, previewFullWidth, previewWidth } from './preview-geometry';
import { PreviewItem } from './preview-item';
import type { PreviewProps } from './preview.types';

// The chosen photos in a strip that snaps photo by photo, then a tile that
// opens the library: wide while nothing is chosen, narrow after.
export function Preview(props: PreviewProps) {
  const { t, styles, selected, openPicker, openCropper, removeSelected, setRef, renderCheckIcon, tapToCropVisible } = props;
  // Read once at mount; all sizes here derive from it, so they stay consistent with each other.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const fullWidth = previewFullWidth(windowWidth);
  const [galleryWidth] = useState(() => new Animated.Value(selected.length > 0 ? previewWidth : fullWidth));
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Holds the width the gallery tile is heading for, not the one it has now.
  const galleryFull = useRef(selected.length === 0);

  const animatePreview = useCallback(
    (full: boolean, then?: () => void) => {
      // Set before the animation starts, so that when a tile has already widened the gallery for
      // the last photo, the effect below does not start a second widening.
      galleryFull.current = full;
      // Width is a layout property, which the native driver cannot animate. The start callback
      // also runs when the animation is interrupted, so then is called in that case too.
      Animated.timing(galleryWidth, { toValue: full ? fullWidth : previewWidth, duration: PREVIEW_ANIMATION_MS, useNativeDriver: false }).start(() => then?.());
    },
    [galleryWidth, fullWidth],
  );

  const hasPhotos = selected.length > 0;
  const hadPhotos = useRef(hasPhotos);
  // Acts only on a change between empty and filled. On mount both values agree, so nothing
  // animates, and the previous value is stored last, after the comparisons have used it.
  useEffect(() => {
    if (hasPhotos && !hadPhotos.current) animatePreview(false);
    if (!hasPhotos && hadPhotos.current && !galleryFull.current) animatePreview(true);
    hadPhotos.current = hasPhotos;
  }, [hasPhotos, animatePreview]);

  const toggleScrollEnabled = useCallback((enabled: boolean) => setScrollEnabled((current) => (current === enabled ? current : enabled)), []);

  // One size serves all tiles because the slider snaps at a single interval. A 1300 × 975 first
  // photo in a 360-point window gives 309.33 × 232 and an interval of 319.33.
  const first = hasPhotos ? getPreviewSize(shownImage(selected[0]), windowWidth) : null;
  const galleryHeight = getGalleryTileHeight(first, windowWidth);
  // Tiles are keyed by the original photo, not its crop, so a new crop changes the picture in
  // place without remounting the tile and replaying its entry.
  const renderContent = () => (
    <>
      {selected.map((photo, position) => (
        <PreviewItem
          key={getImageUri(photo.origin)}
          t={t}
          styles={styles}
          renderCheckIcon={renderCheckIcon}
          selected={selected}
          tapToCropVisible={tapToCropVisible}
          uri={getImageUri(shownImage(photo))}
          sizeStyles={first ?? {}}
          openCropper={() => openCropper(photo, position)}
          removeSelected={() => removeSelected(photo)}
          animatePreview={animatePreview}
          toggleScrollEnabled={toggleScrollEnabled}
        />
      ))}
      <Animated.View style={[styles.galleryTile, { width: galleryWidth }]} testID="open-gallery-tile">
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={openPicker}
          style={[styles.galleryTileButton, { height: galleryHeight }]}
          accessibilityRole="button"
          accessibilityLabel={t('publisher.openGallery')}
        >
          <Icon name="plus" size={100} customStyles={[styles.galleryTileIcon]} />
          <Text style={styles.galleryTileText} numberOfLines={2}>
            {t('publisher.openGallery')}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </>
  );
  return (
    <View style={styles.strip}>
      <TimelineSlider
        modifiers="newsPublisher"
        snapToInterval={getSnapInterval(first, windowWidth)}
        setRef={setRef}
        pagesCount={selected.length}
        scrollEnabled={scrollEnabled}
        enablePreview={false}
        renderContent={renderContent}
      />
    </View>
  );
}
