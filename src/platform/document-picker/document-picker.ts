import { UNKNOWN_TYPE, type DocumentPicker, type PickResult } from './document-picker.types';

// The browser's own file chooser, through a hidden file input that is
// removed again however the choice ends.
export const createDocumentPicker = (): DocumentPicker => ({
  pick: () =>
    new Promise<PickResult>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const finish = (result: () => PickResult) => {
        input.remove();
        try {
          resolve(result());
        } catch (error) {
          reject(error);
        }
      };
      input.addEventListener('change', () =>
        finish(() => {
          const file = input.files?.[0];
          if (!file) return { cancelled: true };
          return { cancelled: false, file: { uri: URL.createObjectURL(file), name: file.name, type: file.type || UNKNOWN_TYPE, size: file.size } };
        }),
      );
      input.addEventListener('cancel', () => finish(() => ({ cancelled: true })));
      document.body.appendChild(input);
      input.click();
    }),
  async appendFile(form, field, file) {
    // The picked file lives behind its object URL for as long as the page does.
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, file.name);
  },
});
