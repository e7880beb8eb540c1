/*
 * Draws the photo library as a grid of selectable tiles inside a ScrollView that asks for further
 * pages through getImages. Selection and tile measurements belong to the caller: Images asks
 * isSelected for each photo and passes the answer to a memoised Tile, which calls select when
 * pressed. A notice, when given, is drawn ahead of any tiles.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { TFunction } from 'i18next';
import { ScrollView, type LoadRequest } from '@/components/scroll-view';
import { css, type StyleRecord } from '@/components/theme';
import type { LibraryPhoto, PhotoRoll } from '@/platform/photos';
import { getImageUri, isImageLastInRow } from '../crop-geometry';
import type { RenderCheckIcon } from './preview.types';

export interface ImageParams {
  imageSize: number;
  lastImageWidth: number;
  countInRow: number;
}

export interface ImagesProps {
  t: TFunction;
  styles: StyleRecord;
  photos: PhotoRoll | null;
  imageParams: ImageParams;
  renderCheckIcon: RenderCheckIcon;
  getImages: (request: LoadRequest) => void;
  isSelected: (image: LibraryPhoto) => boolean;
  select: (image: LibraryPhoto) => void;
  // Shown in place of the tiles: why there are none.
  notice?: string;
}

/**
 * Kept outside the component so that the ScrollView receives the same object on every render.
 */
const LOAD_PARAMS = { page: 'images', append: true };

interface TileProps {
  image: LibraryPhoto;
  index: number;
  selected: boolean;
  styles: StyleRecord;
  imageParams: ImageParams;
  renderCheckIcon: RenderCheckIcon;
  select: (image: LibraryPhoto) => void;
}

/**
 * Memo skips a tile whose props are all unchanged. Selection arrives as a boolean, so choosing one
 * photo need not redraw the others, provided the caller keeps styles, imageParams, renderCheckIcon
 * and select identical between renders.
 */
const Tile = memo(function Tile({ image, index, selected, styles, imageParams, renderCheckIcon, select }: TileProps) {
  // The last tile in a row takes its own width and loses its right margin; its height stays
  // imageSize, so the row remains level.
  const last = isImageLastInRow(imageParams.countInRow, index);
  const size = { width: last ? imageParams.lastImageWidth : imageParams.imageSize, height: imageParams.imageSize };
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => select(image)}
      accessibilityRole="button"
      accessibilityLabel={image.filename}
      accessibilityState={{ selected }}
      {...css(styles.imageTile, last && styles.imageTile_last, size)}
    >
      <Image source={{ uri: getImageUri(image) }} resizeMode="cover" {...css(styles.imageTileImage, selected && styles.imageTileImage_selected)} />
      {selected ? renderCheckIcon(18, [styles.checkIconGrid]) : null}
    </TouchableOpacity>
  );
});

// The device's photos in rows of tiles that fill the width, page by page.
export function Images({ styles, photos, imageParams, renderCheckIcon, getImages, isSelected, select, notice }: ImagesProps) {
  // Only has_next_page being exactly true leaves pages to load; a null roll or absent page_info
  // counts as the last page. Tiles are keyed by image URI, so the URIs must be unique within the
  // roll.
  return (
    <ScrollView
      modifiers="images"
      loadParams={LOAD_PARAMS}
      loadItems={getImages}
      effectNavbar={false}
      loadOnHeightBeforeBottom={150}
      lastPage={photos?.page_info?.has_next_page !== true}
    >
      {notice ? (
        <View style={styles.imagesNotice}>
          <Text style={styles.imagesNoticeText}>{notice}</Text>
        </View>
      ) : null}
      {(photos?.edges ?? []).map(({ node }, index) => (
        <Tile
          key={getImageUri(node.image)}
          image={node.image}
          index={index}
          selected={isSelected(node.image)}
          styles={styles}
          imageParams={imageParams}
          renderCheckIcon={renderCheckIcon}
          select={select}
        />
      ))}
    </ScrollView>
  );
}
