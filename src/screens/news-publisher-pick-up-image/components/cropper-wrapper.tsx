/*
 * Lets the user fit one photo to a given crop ratio and writes the result as a new image file. The
 * connector supplies cropping and logging from injected services; the component measures its area,
 * opens ImageCropper in the box that results, and keeps the newest crop reported to it in a ref.
 * Apply sends that crop to cropImage, hands the written file to onCrop and then closes. A failed
 * crop is logged and shown as a message, and the view stays open for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger';
import { Button } from '@/components/button';
import { useDialogLabel } from '@/components/dialog-name';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import { PHOTOS, type CroppedPhoto, type PhotoCrop, type Photos } from '@/platform/photos';
import { getImageFileType, getImageUri } from '../crop-geometry';
import type { CropData, ImageFile } from '../picked-image.types';
import { getCropBox, type Size } from './cropper-geometry';
import { Styles } from './cropper-wrapper.styles';
import ImageCropper from './image-cropper';

// The drag hint goes after this long, or at the user's first move.
const HINT_MS = 4000;

export interface CropperWrapperProps {
  cropSize: Size;
  pic: ImageFile;
  cropData?: CropData;
  close: () => void;
  onCrop: (cropped: ImageFile, cropData: CropData) => void;
}

@Injectable()
export class CropperWrapperConnector {
  constructor(
    @Inject(PHOTOS) private readonly photos: Photos,
    @Inject(Logger) private readonly logger: Logger,
  ) {}

  mapStateToProps() {
    return {};
  }

  mapDispatchToProps() {
    return {
      cropImage: (uri: string, crop: PhotoCrop, type: string): Promise<CroppedPhoto> => this.photos.crop(uri, crop, type),
      logFailure: (what: string) => this.logger.log(what),
    };
  }
}

type Props = CropperWrapperProps & ConnectedProps<CropperWrapperConnector> & Pick<WithTranslation, 't'> & { styles: StyleRecord };

// One photo in a box of the crop's ratio, dragged and zoomed into place;
// Apply writes the crop and hands it back, Close leaves the photo as it was.
export function CropperWrapperPure({ cropSize, pic, cropData, close, onCrop, cropImage, logFailure, t, styles }: Props) {
  useDialogLabel(t('publisher.cropPhoto'));
  const insets = useSafeAreaInsets();
  // Read once at mount, so the object keeps its identity and ImageCropper's memoised view is not
  // recomputed on each render. A missing width or height becomes 0, which makes canCrop false: a
  // message replaces the cropper and Apply is disabled.
  const [photo] = useState(() => ({ uri: getImageUri(pic), width: pic.width ?? 0, height: pic.height ?? 0 }));
  const [measuredSize, setMeasuredSize] = useState<Size | null>(null);
  const [dragToCropVisible, setDragToCropVisible] = useState(true);
  const [cropFailed, setCropFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, because new crop data needs no redraw here. It starts from the former crop, or empty,
  // and an empty one makes Apply close without writing anything.
  const toApply = useRef<Partial<CropData>>(cropData ?? {});
  // ImageCropper reports once on opening, before the user has touched anything. This flag lets
  // that first report pass without hiding the hint; later ones hide it.
  const initialDone = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Runs from the timer or from a report, whichever comes first, and clears the timer so that the
  // hint is not hidden twice.
  const hideDragToCrop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (mounted.current) setDragToCropVisible(false);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and an effect can be run again on the
    // same component.
    mounted.current = true;
    timer.current = setTimeout(hideDragToCrop, HINT_MS);
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [hideDragToCrop]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // The first layout with a positive height fixes the box; later layouts are ignored, so the box
    // keeps its size while the photo is being placed.
    if (measuredSize || height <= 0) return;
    // The width comes from the window and only the height from the layout. A 375 × 500 area with a
    // 3000 × 2256 crop size gives a 375 × 282 box.
    setMeasuredSize(getCropBox({ width: Dimensions.get('window').width, height }, cropSize));
  };

  const onTransformDataChange = useCallback(
    (next: CropData) => {
      if (initialDone.current) hideDragToCrop();
      initialDone.current = true;
      toApply.current = next;
    },
    [hideDragToCrop],
  );

  const apply = async () => {
    const { offset, size } = toApply.current;
    if (!offset || !size) return close();
    setBusy(true);
    setCropFailed(false);
    try {
      const type = getImageFileType(pic);
      const written = await cropImage(photo.uri, { offset, size }, type || 'jpg');
      // The reported size is the requested crop's, while the extension comes from the written
      // file's type. Offset and size go back too, in the form that cropData takes to open the
      // cropper at the same crop.
      onCrop({ uri: written.uri, width: size.width, height: size.height, filename: `crop.${written.type}` }, { offset, size });
      close();
    } catch {
      logFailure('The photo could not be cropped.');
      // The view may have been closed while the crop was being written, so state is set only if it
      // is still mounted. Busy is cleared only here, as success ends in close.
      if (mounted.current) {
        setCropFailed(true);
        setBusy(false);
      }
    }
  };

  const canCrop = photo.width > 0 && photo.height > 0;
  return (
    <View style={[styles.cropper, { paddingTop: insets.top }]}>
      <View style={styles.cropArea} onLayout={onLayout} testID="crop-area">
        {measuredSize && canCrop ? (
          <ImageCropper image={photo} size={measuredSize} style={measuredSize} initialCropData={cropData} onTransformDataChange={onTransformDataChange} />
        ) : null}
        {!canCrop ? <Text style={styles.error}>{t('publisher.cantBeCropped')}</Text> : null}
        {cropFailed ? <Text style={styles.error}>{t('publisher.cropFailed')}</Text> : null}
        {dragToCropVisible && measuredSize && canCrop && !cropFailed ? (
          <View style={styles.hint} pointerEvents="none">
            <Text style={styles.hintText}>{t('publisher.dragToCrop')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button modifiers="modalCloseButton" onPress={close}>
            {t('close')}
          </Button>
        </View>
        <View style={styles.button}>
          <Button modifiers="modalCloseButton" onPress={apply} busy={busy} disabled={!canCrop} loaderColor="grey">
            {t('apply')}
          </Button>
        </View>
      </View>
      <View style={[styles.bottomInset, { height: insets.bottom }]} />
    </View>
  );
}

const CropperWrapper = connectComponent(CropperWrapperConnector)(withTranslation('ui')(withStyles(Styles)(CropperWrapperPure)));
export default CropperWrapper;
