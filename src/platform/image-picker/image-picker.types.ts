// Where a new picture comes from.
export type PictureSource = 'camera' | 'library';

// A picture the user took or chose, cropped square; `filename` names the
// file with its extension, which an address (a browser's "blob:") may lack.
export interface SquarePicture {
  uri: string;
  filename: string;
  width: number;
  height: number;
}

// A picture too large to crop on the device is refused unread: `tooLarge`.
export type PicturePick = { cancelled: true; tooLarge?: true } | { cancelled: false; picture: SquarePicture };

// The system's camera and photo library, each followed by a square crop to
// `size` × `size` points of picture. A refused permission counts as cancelled;
// a picture that cannot be read rejects.
export interface ImagePicker {
  pickSquare(source: PictureSource, size: number): Promise<PicturePick>;
}

export const IMAGE_PICKER = Symbol('ImagePicker');
