import type { ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import type { TFunction } from 'i18next';
import type { Modifiers, StyleRecord } from '@/components/theme';
import type { PickedImage } from '../picked-image.types';

// Draws the check badge of a selected photo at a size, with styles.
export type RenderCheckIcon = (size?: number, styles?: unknown[]) => ReactNode;

// What the picker hands the strip.
export interface PreviewProps {
  t: TFunction;
  styles: StyleRecord;
  modifiers?: Modifiers;
  renderCheckIcon: RenderCheckIcon;
  openPicker: () => void;
  openCropper: (photo: PickedImage, position: number) => void;
  setRef: (view: ScrollView | null) => void;
  removeSelected: (photo: PickedImage) => void;
  selected: PickedImage[];
  tapToCropVisible: boolean;
}
