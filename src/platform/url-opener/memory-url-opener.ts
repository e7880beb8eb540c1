import type { UrlOpener } from './url-opener';

// A URL opener the test drives: it keeps what it was handed, and answers the
// can-open test with `handles` (a throw there fails the test itself).
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  handles: (url: string) => boolean = () => true;

  async canOpenURL(url: string): Promise<boolean> {
    return this.handles(url);
  }

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
}
