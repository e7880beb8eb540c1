/*
 * Shows a grid of the device's photos and keeps an ordered selection that the user can crop,
 * remove and hand to the header's upload button. Taps, picks and finished crops become steps in
 * one queue, and a step reads `selection`, builds a new list, has it cropped where needed and
 * passes it to `saveSelected`. That method copies the list to the route parameters, the header
 * button and the state that render draws from. Crop files are tracked alongside: new ones are
 * registered before a save, replaced ones retired after it, and those of an abandoned step
 * discarded.
 */
import { Component } from 'react';
import { View, type ScrollView } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { Loader } from '@/components/loader';
import { PageContainer } from '@/components/page-container';
import type { LoadRequest } from '@/components/scroll-view';
import { colors, css, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import type { ChosenPhoto, LibraryPhoto, PhotoPick, PhotoRefusal, PhotoRoll, PhotoSource } from '@/platform/photos';
import { BottomButtons } from './bottom-buttons';
import { CropperWrapper, Images, Preview, UploadButton, type ImageParams } from './components';
import { getImageCropData, getImageSizeToFitScreen, getImageUri, maxImagesCount } from './crop-geometry';
import { CropFiles } from './crop-files';
import { CropStepFailed, getCropSize, runCropStep, type CropImage } from './crop-step';
import { Connector } from './pick-up-image-connector';
import type { CropData, ImageFile, PickedImage, RatioRecord } from './picked-image.types';
import { Styles } from './pick-up-image-tool.styles';
import { StepQueue } from './step-queue';

// Photos per page of the grid.
export const pageSize = 30;
const GRID_TILE = 90;
const GRID_GAP = 5;
const TAP_TO_CROP_MS = 3000;
const SCROLL_DELAY_MS = 350;

/**
 * Keyed by the whole `PhotoRefusal` type, so a refusal added there fails to compile until it has a
 * message here.
 */
const REFUSALS: Record<PhotoRefusal, string> = {
  notAPicture: 'publisher.notAPicture',
  tooLarge: 'publisher.photoTooLarge',
  cameraDenied: 'publisher.cameraPermissionDenied',
};

interface ScreenNavigation {
  setParams: (params: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
  navigate: (routeName: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void;
}

export interface PickUpImageToolProps {
  navigation: ScreenNavigation;
}

type Props = PickUpImageToolProps & ConnectedProps<Connector> & Pick<WithTranslation, 't'> & { styles: StyleRecord };

interface State {
  /**
   * Null until the first read succeeds, which is how render tells loading from an empty library.
   */
  photos: PhotoRoll | null;
  selected: PickedImage[];
  imageParams: ImageParams;
  tapToCropVisible: boolean;
  permissionDenied: boolean;
}

const NO_STYLES: unknown[] = [];

// The composer's field may hold what another screen put there: entries
// without their picked photo are left out.
const usable = (list: PickedImage[] | undefined): PickedImage[] =>
  Array.isArray(list) ? list.filter((photo) => getImageUri(photo?.origin)) : [];

/**
 * Two photos count as the same when their origins share a URI. Object identity would not do,
 * because a crop step may replace the entry while its origin stays.
 */
const sameLocation = (image: ImageFile | undefined) => {
  const uri = getImageUri(image);
  return (photo: PickedImage) => getImageUri(photo.origin) === uri;
};

// The photo picker: the device's photos in a grid, the chosen ones in a
// strip above it, each cropped to the first one's ratio as it joins.
export class PickUpImageToolPure extends Component<Props, State> {
  private mounted = false;
  /**
   * Set at the first hint and not reset, so the hint appears at most once for the life of the
   * screen.
   */
  private tapToCropDone = false;
  /**
   * The ratio passed to crop steps and to the cropper. It starts square and is replaced by the
   * crop data of whichever photo is first when a selection is restored, started or recropped at
   * position 0.
   */
  private cropperSizesData: RatioRecord = { aspectRatio: 1 };
  private tapToCropTimer: ReturnType<typeof setTimeout> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private strip: ScrollView | null = null;
  // The selection as the last change left it; the state follows it when React draws.
  private selection: PickedImage[] = [];
  private readonly steps = new StepQueue();
  private readonly files: CropFiles;

  constructor(props: Props) {
    super(props);
    this.files = new CropFiles(usable(props.selected), (uri) => void props.photos.removeCrop(uri).catch(() => undefined));
    this.state = {
      photos: null,
      selected: [],
      imageParams: getImageSizeToFitScreen(GRID_TILE, GRID_GAP),
      tapToCropVisible: false,
      permissionDenied: false,
    };
  }

  /**
   * The header first gets a disabled button; a selection handed in through the props then goes
   * through `saveSelected`, which replaces that button. The permission request runs on its own, so
   * the strip does not wait for the grid.
   */
  componentDidMount() {
    this.mounted = true;
    this.updateHeader([]);
    this.props.photos
      .requestReadPermission()
      .then((granted) => {
        if (granted) return this.getImages({ page: 'images', params: { pageNumber: 1 } });
        this.props.log('Photos permission denied');
        if (this.mounted) this.setState({ permissionDenied: true });
      })
      .catch(() => this.props.log('The photos permission could not be asked for.'));
    const selected = usable(this.props.selected);
    if (selected.length) {
      this.saveSelected(selected);
      this.cropperSizesData = getImageCropData(selected[0]);
    }
  }

  /**
   * The flag falls first because a crop step may still be running: when it resumes it sees the
   * flag, discards the files it made and leaves the selection alone.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.clearTimers();
    this.files.leave();
  }

  getImages = ({ params }: LoadRequest) => {
    const pageNumber = typeof params?.pageNumber === 'number' ? params.pageNumber : 1;
    // Asks for the list from the start up to the wanted page and replaces the old one, rather than
    // appending: page 3 requests 30 * 3 = 90 photos. A failed read leaves the photos already shown
    // in place.
    this.props.photos
      .listPhotos(pageSize * pageNumber)
      .then((photos) => {
        if (this.mounted) this.setState({ photos });
      })
      .catch(() => this.props.log('The photos could not be read.'));
  };

  /**
   * Reads the state, not `selection`, so the grid's marks agree with the strip drawn in the same
   * render.
   */
  isSelected = (image: LibraryPhoto) => this.state.selected.length > 0 && this.state.selected.some(sameLocation(image));

  select = (image: LibraryPhoto) => this.selectImage(image);

  /**
   * Works as a toggle: a photo already in the selection is taken out, another is appended. Both
   * checks run inside the queued step, so two quick taps on one tile add it and then remove it,
   * and a burst of taps cannot pass the maximum.
   */
  selectImage = (origin: ImageFile) =>
    this.steps.run(async () => {
      if (!this.mounted) return;
      const current = this.selection;
      // Calls `deselect` directly, since this code is already inside a step. Waiting here for
      // `removeSelected` would queue a step behind the current one, and neither would ever finish.
      if (current.some(sameLocation(origin))) return this.deselect({ origin });
      if (current.length >= maxImagesCount) {
        this.props.displayNotification('publisher.maxPhotos', { icon: 'info', params: { count: maxImagesCount } });
        return;
      }
      const list = [...current, { origin }];
      // The first photo sets the ratio, and it must do so before the crop step below reads it.
      if (list.length === 1) this.cropperSizesData = getImageCropData(list[0]);
      this.showTapToCrop();
      await this.recropImages(list, undefined, true);
    });

  openPicker = () => this.pick('library');

  takePicture = () => this.pick('camera');

  removeSelected = (photo: PickedImage) => this.steps.run(() => this.deselect(photo));

  openCropper = (photo: PickedImage, position: number) => {
    // Starts from the origin, so cropping again works on the full picture and not on the earlier
    // crop.
    const picture = photo.origin ?? photo.cropped;
    const cropSize = picture ? getCropSize(picture, position, this.cropperSizesData) : null;
    if (!cropSize) {
      this.props.displayNotification('publisher.cantBeCropped', { icon: 'info', params: { count: maxImagesCount } });
      return;
    }
    this.props.navigate('Modal', {
      modifier: 'cropper',
      renderContent: (navigation: { goBack: () => void }) => (
        <CropperWrapper
          cropSize={cropSize}
          pic={picture}
          close={() => navigation.goBack()}
          cropData={photo.cropData}
          onCrop={(cropped: ImageFile, cropData: CropData) => this.onCrop(picture, cropped, cropData)}
        />
      ),
    });
  };

  setRef = (strip: ScrollView | null) => {
    this.strip = strip;
  };

  renderCheckIcon = (size = 16, styles: unknown[] = NO_STYLES) => (
    <View {...css(...(styles as never[]))}>
      <Icon name="check-circle" size={size} color={colors.generic.mainBlue} customStyles={[this.props.styles.checkIcon]} />
    </View>
  );

  private cropImage: CropImage = (uri, crop, type) => this.props.photos.crop(uri, crop, type);

  // The composer now holds the selection.
  private uploaded = (list: PickedImage[]) => this.files.upload(list);

  /**
   * The wait for the device's picker stays outside the queue, so other changes can go on
   * meanwhile; the photo joins the queue through `selectImage`. A cancelled pick is just logged,
   * while a refused one tells the user why.
   */
  private async pick(source: PhotoSource) {
    let pick: PhotoPick;
    try {
      pick = await this.props.photos.pick(source);
    } catch {
      this.props.log('The photo could not be picked.');
      return;
    }
    if (pick.cancelled) return this.props.log('The photo pick was cancelled.');
    if ('refused' in pick) return this.props.displayNotification(REFUSALS[pick.refused], { icon: 'info' });
    await this.selectImage(pick.photo as ChosenPhoto);
  }

  private onCrop(picture: ImageFile, cropped: ImageFile, cropData: CropData) {
    return this.steps.run(async () => {
      // The position is looked up again by URI, because photos may have been removed while the
      // cropper was open. With A, B, C selected and A removed, a crop of B now belongs at 0, not
      // 1.
      const current = this.selection;
      const position = current.findIndex(sameLocation(picture));
      // Removed while its cropper was open: the crop is no one's.
      if (!this.mounted || position === -1) return this.files.discard([getImageUri(cropped)]);
      this.files.add([getImageUri(cropped)]);
      const former = current[position];
      const list = current.map((photo, index) => (index === position ? { origin: picture, cropped, cropData } : photo));
      const ratio = this.cropperSizesData;
      // A new crop of the first photo changes the ratio for the whole selection, so the step below
      // runs with the new value. The old one is kept in `ratio` and put back if the step fails.
      if (position === 0) this.cropperSizesData = getImageCropData(list[0]);
      const saved = await this.recropImages(list, position, false);
      if (!saved) {
        this.cropperSizesData = ratio;
        this.files.discard([getImageUri(cropped)]);
        return;
      }
      // The former crop goes only after the new list is saved; until then the selection still
      // points at it.
      if (former.cropped) this.files.retire([getImageUri(former.cropped)]);
    });
  }

  /**
   * Must run inside a queued step. The remaining photos keep the crops they have, and the removed
   * photo's crop is retired after the save, when the selection no longer refers to it.
   */
  private deselect(photo: PickedImage) {
    const list = this.selection.filter((entry) => !sameLocation(photo.origin)(entry));
    const leaving = this.selection.filter(sameLocation(photo.origin)).flatMap((entry) => (entry.cropped ? [getImageUri(entry.cropped)] : []));
    this.saveSelected(list);
    this.files.retire(leaving);
  }

  // Writes the photos of the new list that need it and then saves the list;
  // a photo the editor fails on abandons the step, keeping the selection.
  private async recropImages(list: PickedImage[], position: number | undefined, scroll: boolean): Promise<boolean> {
    try {
      const { list: cropped, replaced } = await runCropStep(list, this.selection, this.cropperSizesData, this.cropImage, position);
      // An entry that is no longer the same object as in `list` was cropped by this step. If [A,
      // B] comes back as [A, B2], only B2's file is counted as made.
      const made = cropped.flatMap((photo, index) => (photo !== list[index] && photo.cropped ? [getImageUri(photo.cropped)] : []));
      if (!this.mounted) {
        this.files.discard(made);
        return false;
      }
      this.files.add(made);
      this.saveSelected(cropped, scroll);
      this.files.retire(replaced);
      return true;
    } catch (error) {
      // A failed step reports the files it had written before it stopped, so they can be
      // discarded; any other error carries no such list.
      this.files.discard(error instanceof CropStepFailed ? error.written : []);
      this.props.log('A photo could not be cropped.');
      if (this.mounted) this.props.displayNotification('publisher.cropFailed', { icon: 'info' });
      return false;
    }
  }

  /**
   * The one place where the selection changes. `selection` is assigned at once, so the next queued
   * step sees the new list even if React has not drawn it yet.
   */
  private saveSelected(list: PickedImage[], scroll = false) {
    this.selection = list;
    this.props.navigation.setParams({ selected: list });
    this.updateHeader(list);
    this.setState({ selected: list });
    if (!scroll) return;
    // A second addition within the delay restarts it, giving one scroll to the end. The delay also
    // lets the new photo be drawn before the strip is scrolled.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.strip?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }

  /**
   * The button lives in the navigator's header, outside this component's render, so it has to be
   * handed over again with each new list.
   */
  private updateHeader(selected: PickedImage[]) {
    const { navigation } = this.props;
    navigation.setOptions({
      headerRight: () => <UploadButton navigation={navigation} selected={selected} disabled={selected.length === 0} onUploaded={this.uploaded} />,
    });
  }

  /**
   * The first added photo shows the hint for 3000 ms. Adding another after 1000 ms cancels that
   * timer and hides the hint at once.
   */
  private showTapToCrop() {
    if (this.tapToCropTimer) clearTimeout(this.tapToCropTimer);
    this.tapToCropTimer = null;
    if (this.state.tapToCropVisible) this.setState({ tapToCropVisible: false });
    if (this.tapToCropDone) return;
    this.tapToCropDone = true;
    this.setState({ tapToCropVisible: true });
    this.tapToCropTimer = setTimeout(() => {
      if (this.mounted) this.setState({ tapToCropVisible: false });
    }, TAP_TO_CROP_MS);
  }

  private clearTimers() {
    if (this.tapToCropTimer) clearTimeout(this.tapToCropTimer);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /**
   * A denied permission is checked first, since the photos are then still null and would give no
   * message.
   */
  private notice(): string | undefined {
    const { photos, permissionDenied } = this.state;
    if (permissionDenied) return this.props.t('publisher.photosPermissionDenied');
    if (photos && photos.edges.length === 0) return this.props.t('publisher.noPhotos');
    return undefined;
  }

  render() {
    const { t, styles } = this.props;
    const { photos, selected, imageParams, tapToCropVisible, permissionDenied } = this.state;
    return (
      <PageContainer modifiers="white" customStyles={[styles.screen]}>
        <Preview
          t={t}
          styles={styles}
          renderCheckIcon={this.renderCheckIcon}
          openPicker={this.openPicker}
          openCropper={this.openCropper}
          setRef={this.setRef}
          removeSelected={this.removeSelected}
          selected={selected}
          tapToCropVisible={tapToCropVisible}
        />
        <View style={styles.grid}>
          {photos || permissionDenied ? (
            <Images
              t={t}
              styles={styles}
              photos={photos}
              imageParams={imageParams}
              renderCheckIcon={this.renderCheckIcon}
              getImages={this.getImages}
              isSelected={this.isSelected}
              select={this.select}
              notice={this.notice()}
            />
          ) : (
            <View style={styles.loader}>
              <Loader />
            </View>
          )}
        </View>
        <BottomButtons t={t} styles={styles} openPicker={this.openPicker} takePicture={this.takePicture} />
      </PageContainer>
    );
  }
}

export const PickUpImageTool = connectComponent(Connector)(withStyles(Styles)(withTranslation('ui')(PickUpImageToolPure)));

export default PickUpImageTool;
