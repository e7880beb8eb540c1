import type { Clipboard } from './clipboard.types';

// A clipboard the test reads, or makes refuse like a browser without permission.
export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  refusing = false;

  async setText(text: string): Promise<boolean> {
    if (this.refusing) return false;
    this.text = text;
    return true;
  }
}
