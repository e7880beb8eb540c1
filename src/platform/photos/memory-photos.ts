import type { ChosenPhoto, CroppedPhoto, LibraryPhoto, PhotoCrop, PhotoPick, PhotoRefusal, PhotoRoll, PhotoSource, Photos } from './photos.types';

interface CropCall {
  uri: string;
  crop: PhotoCrop;
  type: string;
}

// The device's photos as a test sets them: a library, a permission answer,
// the picks the screens will give, and an editor that records its crops,
// can be held or made to fail, and hands out addresses "memory://crop-N".
export class MemoryPhotos implements Photos {
  library: LibraryPhoto[] = [];
  permission = true;
  readonly listings: number[] = [];
  readonly crops: CropCall[] = [];
  readonly removed: string[] = [];
  private readonly picks: (PhotoPick | Error)[] = [];
  private failing: ((call: CropCall) => boolean) | null = null;
  private held: (() => void)[] | null = null;
  private counter = 0;

  offer(photo: ChosenPhoto): void {
    this.picks.push({ cancelled: false, photo });
  }

  refuse(refused: PhotoRefusal): void {
    this.picks.push({ cancelled: false, refused });
  }

  // The editor fails for the crops `when` picks out (every crop when not given).
  failCrops(when: (call: CropCall) => boolean = () => true): void {
    this.failing = when;
  }

  // Crops wait until `release` is called.
  holdCrops(): () => void {
    const held: (() => void)[] = [];
    this.held = held;
    return () => {
      this.held = null;
      held.splice(0).forEach((go) => go());
    };
  }

  async requestReadPermission(): Promise<boolean> {
    return this.permission;
  }

  async listPhotos(count: number): Promise<PhotoRoll> {
    this.listings.push(count);
    return {
      edges: this.library.slice(0, count).map((image) => ({ node: { image } })),
      page_info: { has_next_page: this.library.length > count },
    };
  }

  async pick(_source: PhotoSource): Promise<PhotoPick> {
    const next = this.picks.shift() ?? { cancelled: true };
    if (next instanceof Error) throw next;
    return next;
  }

  async crop(uri: string, crop: PhotoCrop, type: string): Promise<CroppedPhoto> {
    const call = { uri, crop, type };
    this.crops.push(call);
    if (this.held) await new Promise<void>((go) => this.held?.push(go));
    if (this.failing?.(call)) throw new Error('The image cannot be cropped.');
    this.counter += 1;
    return { uri: `memory://crop-${this.counter}`, type };
  }

  async removeCrop(uri: string): Promise<void> {
    this.removed.push(uri);
  }
}
