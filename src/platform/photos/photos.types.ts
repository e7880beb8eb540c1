// The device's photos as the post composer uses them: the photo library's
// listing, the library and camera screens, the image editor and the
// cleanup of the editor's files.

// One photo of the device's library, as the listing gives it.
export interface LibraryPhoto {
  uri: string;
  width: number;
  height: number;
  filename: string;
}

// The first photos of the library, newest first: one edge per photo, and
// whether more follow.
export interface PhotoRoll {
  edges: { node: { image: LibraryPhoto } }[];
  page_info: { has_next_page: boolean };
}

// A photo taken or chosen on the library or camera screen. Phones give its
// file as `path`; browsers an address of the chosen file as `uri`, with the
// file's own name, whose extension the address lacks.
export interface ChosenPhoto {
  path?: string;
  uri?: string;
  filename?: string;
  width: number;
  height: number;
  size?: number;
}

// Why a chosen file was not taken: it is no picture, it is larger than a
// post's photo may be (in bytes or pixels), or the camera may not be used.
export type PhotoRefusal = 'notAPicture' | 'tooLarge' | 'cameraDenied';

export type PhotoPick = { cancelled: true } | { cancelled: false; photo: ChosenPhoto } | { cancelled: false; refused: PhotoRefusal };

export type PhotoSource = 'library' | 'camera';

// A crop of an image in its pixels, scaled to `displaySize` when given.
export interface PhotoCrop {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  displaySize?: { width: number; height: number };
}

// The new image the editor wrote, and the file type it wrote it in.
export interface CroppedPhoto {
  uri: string;
  type: string;
}

export interface Photos {
  // Asks for the right to read the library (Android 13 and later: its media
  // permission); true when granted.
  requestReadPermission(): Promise<boolean>;
  // The first `count` photos of the library.
  listPhotos(count: number): Promise<PhotoRoll>;
  // One photo from the library or camera screen.
  pick(source: PhotoSource): Promise<PhotoPick>;
  // Writes the crop of the image at `uri`, in the file type `type` where the
  // editor can write it; rejects when the image cannot be read.
  crop(uri: string, crop: PhotoCrop, type: string): Promise<CroppedPhoto>;
  // Removes an image the editor wrote; anything else is left alone.
  removeCrop(uri: string): Promise<void>;
}

export const PHOTOS = Symbol('Photos');
