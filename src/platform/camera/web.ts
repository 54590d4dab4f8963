/*
 * Picks a photo in the browser by clicking a temporary file input, then saves the chosen bytes
 * through the shared photo writer. Cancel, an empty choice, a failed save and a newer pick all end
 * in null.
 */
import type { CameraPort } from './port';
import { photoExtension, savePickedPhoto } from './photo_file';

function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

/**
 * The browser's picker: a hidden file input, with capture="environment" so phones open the rear camera.
 * Only one pick runs at a time; a new one ends the previous as cancelled.
 */
export function createWebCamera(doc: Document = document): CameraPort {
  let pending: { done: (path: string | null) => void } | null = null;
  return {
    pickPhoto(source) {
      // Settles the earlier promise, which might otherwise wait forever.
      pending?.done(null);
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.dataset.photoPicker = source;
        input.style.display = 'none';
        const entry = {
          done(path: string | null) {
            // A replaced pick may still be saving when a newer one starts. Its late call must not
            // clear the newer entry, and its promise stays null because a promise settles only
            // once.
            if (pending === entry) pending = null;
            input.remove();
            resolve(path);
          },
        };
        pending = entry;
        input.addEventListener('cancel', () => entry.done(null));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return entry.done(null);
          readBytes(file)
            .then((bytes) => savePickedPhoto(bytes, photoExtension(file.type)))
            .then(
              (path) => entry.done(path),
              (e) => {
                // Reading and saving failures both land here, so the caller sees the same null as
                // for a cancel.
                console.log('photo not saved: ' + String(e));
                entry.done(null);
              },
            );
        });
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}
