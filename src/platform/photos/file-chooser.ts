const ACCEPTED = 'image/jpeg,image/png,image/gif,image/webp';

// Opens the browser's file chooser for one picture; null when it closes
// without one.
export function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    input.style.display = 'none';
    if (camera) input.setAttribute('capture', 'environment');
    const done = () => {
      input.remove();
      resolve(input.files?.[0] ?? null);
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
