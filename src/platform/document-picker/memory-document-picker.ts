import type { DocumentPicker, PickResult, PickedFile } from './document-picker.types';

// A document picker the test drives: it hands out the files it was offered,
// in order, and cancels when it has none left.
export class MemoryDocumentPicker implements DocumentPicker {
  private readonly contents = new Map<string, Blob>();
  private readonly offered: PickResult[] = [];

  // The file the next pick gives.
  offer(name: string, type: string, content: string): PickedFile {
    const uri = `memory://${this.contents.size + 1}/${encodeURIComponent(name)}`;
    const blob = new Blob([content], { type });
    this.contents.set(uri, blob);
    const file = { uri, name, type, size: blob.size };
    this.offered.push({ cancelled: false, file });
    return file;
  }

  async pick(): Promise<PickResult> {
    return this.offered.shift() ?? { cancelled: true };
  }

  async appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
    const blob = this.contents.get(file.uri);
    if (!blob) throw new Error(`No picked file at ${file.uri}`);
    form.append(field, blob, file.name);
  }
}
