import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PicturePick } from './image-picker.types';

// What the picker tells of a picked picture.
export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
}

// The picker's answer: cancelled, or the assets picked.
export interface LaunchResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

const FILENAME = 'picture.jpg';

// The largest centred square of a picture, scaled to `size` × `size` and
// saved as a JPEG. A picture already cropped square by the system's editor
// is only scaled.
export async function squarePicture({ uri, width, height }: PickedAsset, size: number): Promise<PicturePick> {
  const side = Math.min(width, height);
  let context = ImageManipulator.manipulate(uri);
  if (side > 0 && width !== height) {
    context = context.crop({ originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side });
  }
  const image = await context.resize({ width: size, height: size }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { cancelled: false, picture: { uri: saved.uri, filename: FILENAME, width: saved.width, height: saved.height } };
}

// A picker's answer as a pick: its first picture, squared.
export async function squareOfFirst(result: LaunchResult, size: number): Promise<PicturePick> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? squarePicture(asset, size) : { cancelled: true };
}
