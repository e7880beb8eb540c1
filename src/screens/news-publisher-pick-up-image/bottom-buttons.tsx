/*
 * Draws two buttons side by side and, below them, an empty strip as high as the bottom safe-area
 * inset, which keeps the buttons clear of the system's own controls. It holds no state: a press
 * calls the parent's `openPicker` or `takePicture`.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TFunction } from 'i18next';
import { Button } from '@/components/button';
import type { StyleRecord } from '@/components/theme';

interface BottomButtonsProps {
  t: TFunction;
  styles: StyleRecord;
  openPicker: () => void;
  takePicture: () => void;
}

/**
 * Shared by both buttons and created once, so the prop stays the same between drawings.
 */
const MODIFIERS = ['large', 'imageTool', 'imageTool_grey'];

// The library and camera buttons, above the bottom inset.
export function BottomButtons({ t, styles, openPicker, takePicture }: BottomButtonsProps) {
  // Is 0 on a device without an inset, and the strip then takes no room.
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button modifiers={MODIFIERS} onPress={openPicker}>
            {t('publisher.library')}
          </Button>
        </View>
        <View style={styles.button}>
          <Button modifiers={MODIFIERS} onPress={takePicture}>
            {t('publisher.takePhoto')}
          </Button>
        </View>
      </View>
      <View style={[styles.bottomInset, { height: bottom }]} />
    </>
  );
}
