/*
 * Shows the post's photos in up to two sliders: newly picked photos, which can be cropped or
 * dropped, and images the edited post already has, which can only be marked for removal. The form
 * owns both lists: an edit builds a new list from the current props, hands it to setSelected or
 * deleteRemote, and a later render reads it back. The component's own state covers only the short
 * crop hint.
 */
import { Component } from 'react';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import type { FieldInput } from '@/components/forms';
import { Icon } from '@/components/icon';
import { withStyles, type StyleRecord } from '@/components/theme';
import { TimelineSlider } from '@/components/timeline-slider';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { webAddressOf } from '@/kernel/utils/web-address';
import { CropperWrapper, TapToCrop } from '@/screens/news-publisher-pick-up-image/components';
import { getImageUri, maxImagesCount, shownImage } from '@/screens/news-publisher-pick-up-image/crop-geometry';
import type { CropData, ImageFile, PickedImage } from '@/screens/news-publisher-pick-up-image/picked-image.types';
import { removeCroppedImageFromStore } from '@/screens/news-publisher-pick-up-image/remove-cropped-image';
import type { DeletedImage } from '@/screens/news-publisher/state';
import { SelectedImagesConnector } from './selected-images-connector';
import { padding, Styles } from './selected-images.styles';

// An image of the post being edited, as the service sent it.
export interface RemoteImage {
  /**
   * Compared as text throughout, so 7 and "7" mean the same image.
   */
  id: number | string;
  /**
   * Tried first as the picture's address; versions.original is used when this one yields none.
   */
  original?: string | null;
  versions?: { original?: string | null } | null;
  width?: number | null;
  height?: number | null;
}

export interface SelectedImagesProps {
  input: FieldInput;
  remoteImages?: readonly RemoteImage[] | null;
  // The form's list of the edited post's images to remove.
  deleted?: readonly DeletedImage[] | null;
}

type Props = SelectedImagesProps & ConnectedProps<SelectedImagesConnector> & Pick<WithTranslation, 't'> & { styles: StyleRecord };

interface State {
  tapToCropVisible: boolean;
}

const TAP_TO_CROP_MS = 2000;

/**
 * Anything but an array counts as no photos, and entries whose origin has no uri are dropped. The
 * positions used for cropping, replacing and deleting index this filtered list and not the raw
 * form value, so each reader has to go through here.
 */
const selectionOf = (value: unknown): PickedImage[] => (Array.isArray(value) ? value.filter((photo) => photo && getImageUri(photo.origin)) : []);

// The edited post's images that the form has not marked for removal: the
// form's list outlives this field, which leaves the page while the colleague
// list is open.
const keptRemote = (images: readonly RemoteImage[] | null | undefined, deleted: readonly DeletedImage[]): RemoteImage[] => {
  const removed = new Set(deleted.map((image) => String(image.id)));
  // An image without an id is left out, since a removal mark could not refer to it; an id of 0 is
  // kept.
  return Array.isArray(images) ? images.filter((image) => image && image.id != null && !removed.has(String(image.id))) : [];
};

/**
 * Scales a picture to the shown width and keeps its ratio: 1000 by 500 at a width of 325 gives a
 * height of 162.5. A missing, zero or negative side gives null, and the caller then uses its own
 * fallback size.
 */
const sized = (width: unknown, height: unknown, shownWidth: number) =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width: shownWidth, height: (shownWidth * height) / width } : null;

// The photos of the post: those picked now, then those the edited post has.
export class SelectedImagesPure extends Component<Props, State> {
  /**
   * Never set back to false, so the hint appears at most once in the life of a mounted component.
   * It is no part of the state because nothing drawn depends on it.
   */
  private tapToCropShown = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  state: State = { tapToCropVisible: false };

  componentDidUpdate(previous: Props) {
    // A change in the number of photos brings up the hint, a removal as well as an addition. A
    // finished crop swaps one photo for another and leaves the length alone, and photos already
    // there at mounting do not count as a change.
    if (this.tapToCropShown || selectionOf(previous.input.value).length === selectionOf(this.props.input.value).length) return;
    this.tapToCropShown = true;
    this.setState({ tapToCropVisible: true });
    this.timer = setTimeout(() => this.setState({ tapToCropVisible: false }), TAP_TO_CROP_MS);
  }

  componentWillUnmount() {
    // Otherwise the pending timer would call setState after the component is gone.
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * Leaves the padding free on both sides: a window 375 wide shows photos at 375 - 2 * 25 = 325.
   * It is read at each render, so a later render picks up a changed window.
   */
  private width = () => Dimensions.get('window').width - 2 * padding;

  /**
   * Runs when a crop is finished, by which time the list may have changed. It therefore reads the
   * current props again, and does nothing if the position no longer exists.
   */
  private replaceAt(position: number, photo: PickedImage) {
    const list = [...selectionOf(this.props.input.value)];
    if (list.length === 0 || !list[position]) return;
    list[position] = photo;
    this.props.setSelected(list);
  }

  openCropper = (position: number) => {
    const photo = selectionOf(this.props.input.value)[position];
    if (!photo) return;
    const measured = shownImage(photo);
    // The cropper needs a real size as its cropSize. When either side is missing or 0, a
    // notification is shown and the modal does not open.
    if (!measured?.width || !measured.height) {
      this.props.displayNotification('publisher.cantBeCropped', { icon: 'info', params: { count: maxImagesCount } });
      return;
    }
    // The crop starts from the origin, and onCrop stores that same picture as origin again, so a
    // second crop works on the full photo and not on the earlier cut.
    const picture: ImageFile = photo.origin ?? photo.cropped;
    const cropSize = { width: measured.width, height: measured.height };
    this.props.navigate('Modal', {
      modifier: 'cropper',
      // The modal passes in its own navigation, which the cropper uses to close itself.
      renderContent: (navigation: { goBack: () => void }) => (
        <CropperWrapper
          cropSize={cropSize}
          pic={picture}
          cropData={photo.cropData}
          close={() => navigation.goBack()}
          onCrop={(cropped: ImageFile, cropData: CropData) => {
            // The cropped file this new crop replaces is removed from the store. The call is not
            // awaited, so the form gets the new crop without waiting for it.
            void removeCroppedImageFromStore(this.props.photos, photo.cropped);
            this.replaceAt(position, { origin: picture, cropped, cropData });
          }}
        />
      ),
    });
  };

  /**
   * Takes the photo out of the form's list and has its cropped file removed from the store; the
   * origin is not touched.
   */
  deleteSelected = (position: number) => {
    const list = [...selectionOf(this.props.input.value)];
    if (list.length === 0) return;
    const [removed] = list.splice(position, 1);
    void removeCroppedImageFromStore(this.props.photos, removed?.cropped);
    this.props.setSelected(list);
  };

  private deleted = (): readonly DeletedImage[] => (Array.isArray(this.props.deleted) ? this.props.deleted : []);

  /**
   * The image is not taken out of remoteImages but marked: an entry with _destroy joins the form's
   * deleted list, and keptRemote then hides the image. An image that is already marked gets no
   * second entry.
   */
  deleteRemote = (image: RemoteImage) => {
    const deleted = this.deleted();
    if (deleted.some((removed) => String(removed.id) === String(image.id))) return;
    this.props.deleteRemote([...deleted, { id: image.id, _destroy: true }]);
  };

  private deleteButton(onPress: () => void) {
    const label = this.props.t('publisher.removePhoto');
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={this.props.styles.delete}>
        <Icon name="delete" size={12} color="white" />
      </TouchableOpacity>
    );
  }

  /**
   * Both lists share this slider. One snap is a photo plus its right margin: in a window 375 wide
   * that is 325 + 25 = 350, the same as 375 - 25. If the width of a photo or its margin changes,
   * the interval has to follow.
   */
  private slider(id: string, count: number, slides: () => React.ReactNode) {
    return (
      <TimelineSlider
        key={id}
        modifiers="selectedImagesNP"
        pager
        pagesCount={count}
        enablePreview={false}
        snapToInterval={Dimensions.get('window').width - padding}
        renderContent={slides}
      />
    );
  }

  render() {
    const { input, t, styles } = this.props;
    const selected = selectionOf(input.value);
    // The slider's count and the check for an empty block use the kept images, so marking the last
    // one makes its slider disappear.
    const remoteImages = keptRemote(this.props.remoteImages, this.deleted());
    const { tapToCropVisible } = this.state;
    if (selected.length === 0 && remoteImages.length === 0) return null;
    const width = this.width();
    return (
      <View testID="selected-images">
        {selected.length > 0
          ? this.slider('selected', selected.length, () =>
              selected.map((photo, position) => {
                // The key below joins the origin's uri with the position, so the same photo picked
                // twice still gets two different keys.
                const image = shownImage(photo);
                return (
                  <View key={`${getImageUri(photo.origin)}-${position}`} style={styles.slide}>
                    <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={t('publisher.cropPhoto')} activeOpacity={0.9} onPress={() => this.openCropper(position)}>
                      <Image source={{ uri: getImageUri(image) }} style={[styles.image, sized(image?.width, image?.height, width) ?? { width }]} />
                      {tapToCropVisible ? (
                        <View style={styles.tapToCrop}>
                          <TapToCrop />
                        </View>
                      ) : null}
                    </TouchableOpacity>
                    {this.deleteButton(() => this.deleteSelected(position))}
                  </View>
                );
              }),
            )
          : null}
        {remoteImages.length > 0
          ? this.slider('remote', remoteImages.length, () =>
              remoteImages.map((image) => (
                <View key={String(image.id)} style={styles.slide} testID="remote-image">
                  <Image source={{ uri: webAddressOf(image.original) ?? webAddressOf(image.versions?.original) ?? undefined }} accessibilityIgnoresInvertColors style={[styles.image, sized(image.width, image.height, width) ?? { width, height: width }]} />
                  {this.deleteButton(() => this.deleteRemote(image))}
                </View>
              )),
            )
          : null}
      </View>
    );
  }
}

/**
 * The connector supplies navigate, photos and the form actions, the next wrapper t and the
 * innermost one styles; input, remoteImages and deleted come from the parent.
 */
export const SelectedImages = connectComponent(SelectedImagesConnector)(withTranslation('ui')(withStyles(Styles)(SelectedImagesPure)));
