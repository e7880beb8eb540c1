import type { ImagePicker, PicturePick, PictureSource, SquarePicture } from './image-picker.types';

// One white pixel, so an upload of a picked picture carries a real picture.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// An image picker the test drives: it hands out the picks it was offered, in
// order, cancels when it has none left, and keeps what it was asked for.
export class MemoryImagePicker implements ImagePicker {
  readonly requests: { source: PictureSource; size: number }[] = [];
  private readonly offered: (PicturePick | Error)[] = [];

  // The picture the next pick gives.
  offer(picture: Partial<SquarePicture> = {}): SquarePicture {
    const offered = { uri: PIXEL, filename: 'picture.png', width: 300, height: 300, ...picture };
    this.offered.push({ cancelled: false, picture: offered });
    return offered;
  }

  // The next pick is refused as a picture too large to crop.
  refuseTooLarge(): void {
    this.offered.push({ cancelled: true, tooLarge: true });
  }

  // The next pick fails as a picture that cannot be read.
  fail(error = new Error('The picture cannot be read.')): void {
    this.offered.push(error);
  }

  async pickSquare(source: PictureSource, size: number): Promise<PicturePick> {
    this.requests.push({ source, size });
    const next = this.offered.shift() ?? { cancelled: true };
    if (next instanceof Error) throw next;
    return next;
  }
}
