import { getImageUri } from './crop-geometry';
import type { PickedImage } from './picked-image.types';

const cropsOf = (list: PickedImage[]) => new Set(list.flatMap((photo) => (photo.cropped ? [getImageUri(photo.cropped)] : [])));

// Which of the editor's files may go, and when. A crop the composer's
// field holds stays until the composer takes a selection without it
// (Upload); any other crop goes as soon as no selection holds it, and the
// crops made here go when the picker is left without Upload.
export class CropFiles {
  private readonly composer: Set<string>;
  private readonly made = new Set<string>();
  private readonly retired = new Set<string>();
  private uploaded = false;

  constructor(
    composerList: PickedImage[],
    private readonly remove: (uri: string) => void,
  ) {
    this.composer = cropsOf(composerList);
  }

  // A new crop of this picker.
  add(uris: string[]): void {
    uris.forEach((uri) => this.made.add(uri));
  }

  // Crops the selection no longer holds.
  retire(uris: string[]): void {
    for (const uri of uris) {
      if (!uri) continue;
      if (this.composer.has(uri)) this.retired.add(uri);
      else this.drop(uri);
    }
  }

  // Crops that no list ever held: a failed step's, or one made after the picker closed.
  discard(uris: string[]): void {
    uris.forEach((uri) => this.drop(uri));
  }

  // The composer now holds `list`: its former crops outside it may go.
  upload(list: PickedImage[]): void {
    const kept = cropsOf(list);
    this.uploaded = true;
    for (const uri of this.retired) if (!kept.has(uri)) this.remove(uri);
    this.retired.clear();
    this.composer.clear();
    kept.forEach((uri) => this.composer.add(uri));
    this.made.clear();
  }

  // The picker closes: without Upload, its own crops are no one's.
  leave(): void {
    if (this.uploaded) return;
    for (const uri of this.made) if (!this.composer.has(uri)) this.remove(uri);
    this.made.clear();
  }

  private drop(uri: string): void {
    this.made.delete(uri);
    this.remove(uri);
  }
}
