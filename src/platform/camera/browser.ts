// The camera and gallery of the browser build: a file input, with `capture` for the camera. The chosen file is
// written into the documents folder, where the uploader and the picture elements find it.
import type { Files } from '../files/definitions';
import { UnavailableError } from '../unavailable';
import type { Camera, PictureOutcome } from './definitions';
import { galleryPath, shotPath } from './placement';

type Choice = { kind: 'file'; file: File } | { kind: 'cancelled' } | { kind: 'refused' };

function chooseFile(doc: Document, facility: string, capture: boolean): Promise<Choice> {
  const input = doc.createElement('input');
  input.type = 'file';
  if (input.type !== 'file') return Promise.reject(new UnavailableError(facility, 'no file input'));
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', 'environment');
  input.hidden = true;
  doc.body.append(input);
  return new Promise<Choice>((resolve) => {
    const done = (choice: Choice): void => {
      input.remove();
      resolve(choice);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { kind: 'file', file } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    try {
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    } catch {
      // Without a user's tap just before, or inside a frame that may not, the chooser does not open.
      done({ kind: 'refused' });
    }
  });
}

async function keep(files: Files, choice: Choice, path: (file: File) => string): Promise<PictureOutcome> {
  if (choice.kind !== 'file') return choice;
  const target = path(choice.file);
  await files.write(target, choice.file);
  return { kind: 'picture', path: target };
}

export function createBrowserCamera(files: Files, doc: Document = document): Camera {
  return {
    async takePicture(target) {
      return keep(files, await chooseFile(doc, 'camera', true), (file) => shotPath(target, file.name));
    },
    async pickImage() {
      return keep(files, await chooseFile(doc, 'gallery', false), (file) => galleryPath(file.name));
    },
  };
}
