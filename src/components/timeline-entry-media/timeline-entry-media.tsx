import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Image, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { useShown } from '@/components/hooks';
import { Icon } from '@/components/icon';
import { LinkPreview } from '@/components/link-preview';
import { Loader } from '@/components/loader';
import { colors, css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { TimelineSlider } from '@/components/timeline-slider';
import {
  getBackgroundImageUrl,
  isPlayableVideo,
  linkPreviewOf,
  metadataRatio,
  photoUrlOf,
  photosOf,
  slideRatio,
  type MediaEntry,
  type MediaPhoto,
} from './media-source';
import { Styles } from './timeline-entry-media.styles';

export interface TimelineEntryMediaProps {
  entry?: MediaEntry | null;
  // A picture of its own, in place of the entry's.
  backgroundImageUrl?: string | null;
  // The frame takes the picture's own aspect ratio instead of the card crop.
  fullSize?: boolean;
  // A small tile: square story crops, a link preview's picture in place of its card.
  isSmall?: boolean;
  sliderView?: boolean;
  // A press on a story video opens the video.
  playable?: boolean;
  openVideoModal?: () => void;
  onPress?: () => void;
  modifiers?: Modifiers;
}

type Marks = Record<number, true>;

// One interval of the photo slider: the window width, as it was when the app started.
const SLIDE_WIDTH = Dimensions.get('window').width;

// The picture of an entry: in its frame, on its own blurred copy, with a
// spinner while it loads, a sad face when it fails and a play symbol over
// a story video; a post's link preview or its photos in a slider instead.
export function TimelineEntryMediaPure({
  entry,
  backgroundImageUrl,
  fullSize = false,
  isSmall = false,
  sliderView = false,
  playable = false,
  openVideoModal,
  onPress,
  modifiers,
  t,
  styles,
}: TimelineEntryMediaProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const shown = useShown();
  const [loaded, setLoaded] = useState<Marks>({});
  const [errors, setErrors] = useState<Marks>({});
  const [ratio, setRatio] = useState(() => (fullSize ? metadataRatio(entry) : 0));
  // While no ratio is known, a new entry's metadata may give one.
  if (!ratio && fullSize && metadataRatio(entry)) setRatio(metadataRatio(entry));

  const preview = linkPreviewOf(entry);
  const video = isPlayableVideo(entry);
  const photos = photosOf(entry);
  const slider = !preview && sliderView && photos.length > 1;
  const url = slider ? null : getBackgroundImageUrl({ entry, backgroundImageUrl, fullSize, isSmall });

  useEffect(() => {
    if (!fullSize || !url) return;
    Image.getSize(
      url,
      (width, height) => {
        if (shown.current && width > 0 && height > 0) setRatio(height / width);
      },
      // The frame keeps the ratio it has.
      () => undefined,
    );
  }, [fullSize, url, shown]);

  const markLoaded = (index: number) => () => {
    if (shown.current) setLoaded((marks) => ({ ...marks, [index]: true }));
  };
  const markFailed = (index: number) => () => {
    if (shown.current) setErrors((marks) => ({ ...marks, [index]: true }));
  };

  const picture = (index: number, uri: string): ReactNode =>
    errors[index] ? (
      <View style={styles.iconContainer} testID="media-failed">
        <Icon name="sad-face" size={30} customStyles={[styles.failedIcon]} />
      </View>
    ) : (
      <>
        <Image source={{ uri }} blurRadius={30} resizeMode="cover" style={styles.image} testID="media-backdrop" />
        <Image source={{ uri }} resizeMode="contain" style={styles.image} onLoadEnd={markLoaded(index)} onError={markFailed(index)} testID="media-image" />
        {loaded[index] ? null : (
          <View style={styles.iconContainer} pointerEvents="none">
            <Loader size="large" loaderColor={colors.background.blackTransparentBackground} />
          </View>
        )}
        {video ? (
          <View style={styles.iconContainer} pointerEvents="none">
            <Icon name="play" size={50} customStyles={[styles.icon]} />
          </View>
        ) : null}
      </>
    );

  if (slider) {
    const slideHeight = slideRatio(photos) * SLIDE_WIDTH;
    const slide = (photo: MediaPhoto, index: number) => {
      const uri = photoUrlOf(photo);
      const frame = { width: SLIDE_WIDTH, height: slideHeight, overflow: 'hidden' as const };
      const content = uri ? picture(index, uri) : null;
      return onPress ? (
        <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={t('timeline.showPhoto')} onPress={onPress} style={frame}>
          {content}
        </TouchableOpacity>
      ) : (
        <View style={frame}>{content}</View>
      );
    };
    return (
      <TimelineSlider
        modifiers="timelinePost"
        pagerModifier="light"
        snapToInterval={SLIDE_WIDTH}
        pagesCount={photos.length}
        renderContent={(animate) =>
          photos.map((photo, index) => (
            <Animated.View key={index} style={animate(index, { translate: -10 })} testID="media-slide">
              {slide(photo, index)}
            </Animated.View>
          ))
        }
      />
    );
  }

  if (!url) return null;

  // A small tile draws a link's picture like a photo, in the tile's own
  // frame; only the preview card takes the height of its content.
  const card = !!preview && !isSmall && !errors[0];
  // Without a ratio, a frame whose picture failed keeps the loading height so its face shows.
  const loading = fullSize && !preview && (!loaded[0] || (!!errors[0] && !ratio));
  const { containerStyles } = getComponentStyles(
    ['container'],
    normalizeModifiers(modifiers, video && 'playable', fullSize && 'fullSize', loading && 'loading', card && 'previewLink'),
    styles,
  );
  const frameStyle = css(containerStyles, ratio ? { aspectRatio: 1 / ratio, height: 'auto' } : null);
  const content = card && preview ? <LinkPreview data={preview} /> : picture(0, url);

  const pressPlays = playable && video;
  if (!pressPlays && !onPress) return <View {...frameStyle}>{content}</View>;
  const label = pressPlays ? t('timeline.playVideo') : preview?.siteTitle || t('timeline.showPhoto');
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={pressPlays ? () => openVideoModal?.() : onPress}
      {...frameStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

export const TimelineEntryMedia = withTranslation('ui')(withStyles(Styles)(TimelineEntryMediaPure));
