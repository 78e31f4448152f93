// The photo picker: an action sheet that takes a photo with the camera or picks one from the gallery, leaves it
// in the documents folder and shows it on the page at once.
import { platform } from '../../platform/index';
import { isUnavailable } from '../../platform/unavailable';
import type { PictureOutcome } from '../../platform/camera/definitions';
import { BUTTON_TEXTS, cameraTargetPath, type PhotoSource, type PhotoUser } from './photoUsers';

export interface PickedPhoto {
  /** The file to upload: the camera's file, or the picked file itself (not its copy). */
  source: string;
  /** The address the preview shows. */
  preview: string;
}

export interface PhotoPickerOptions {
  preview: HTMLImageElement;
  /** Keeps another picture, such as the full-screen viewer's, in step with the preview. */
  onPreview?: (address: string) => void;
  /**
   * For a user that uploads at once: runs as soon as the pick delivers its file; false puts the picture
   * shown before the pick back.
   */
  upload?: (source: string) => Promise<boolean>;
}

export interface PhotoPicker {
  /** Shows the sheet and runs the chosen pick; the new pick, or null when nothing was picked. */
  open(): Promise<PickedPhoto | null>;
  /** The last pick, held until the next one replaces it. */
  readonly picked: PickedPhoto | null;
}

const UNAVAILABLE_TEXTS: Record<PhotoSource, string> = { camera: '无法使用相机', gallery: '无法打开相册' };

/** A new address for each picture, so a file name used again never shows a cached older picture. */
function versioned(address: string): string {
  // A blob address is new for every write already, and a query would break it.
  if (address.startsWith('blob:')) return address;
  return `${address}?version=${Date.now()}`;
}

export function createPhotoPicker(user: PhotoUser, options: PhotoPickerOptions): PhotoPicker {
  let picked: PickedPhoto | null = null;
  let latest = 0;

  function show(address: string): void {
    options.preview.src = address;
    options.onPreview?.(address);
  }

  async function take(source: PhotoSource): Promise<PictureOutcome | null> {
    const { camera, dialogs } = platform();
    try {
      return source === 'camera' ? await camera.takePicture(cameraTargetPath(user.camera)) : await camera.pickImage();
    } catch (error) {
      // A camera or gallery that fails ends the pick as a cancel does; one that this phone lacks is said.
      if (isUnavailable(error)) dialogs.toast(UNAVAILABLE_TEXTS[source]);
      return null;
    }
  }

  /** The preview's address: the camera's file itself, or a fresh copy of the picked file. Null leaves the preview. */
  async function previewOf(source: PhotoSource, path: string): Promise<string | null> {
    const { files } = platform();
    try {
      if (source === 'camera') {
        const address = await files.toUrl(path);
        return address && (user.plainCameraPreview ? address : versioned(address));
      }
      if (await files.exists(user.galleryCopy)) await files.remove(user.galleryCopy);
      await files.copy(path, user.galleryCopy);
      const address = await files.toUrl(user.galleryCopy);
      return address && versioned(address);
    } catch {
      // A file that cannot be read or copied leaves the preview as it was.
      return null;
    }
  }

  async function pick(source: PhotoSource): Promise<PickedPhoto | null> {
    const outcome = await take(source);
    if (outcome?.kind !== 'picture') return null;
    const mine = ++latest;
    const before = options.preview.getAttribute('src') ?? '';
    let failed = false;
    if (options.upload) {
      void options.upload(outcome.path).then((saved) => {
        if (saved || mine !== latest) return;
        failed = true;
        show(before);
      });
    }
    const address = await previewOf(source, outcome.path);
    if (address === null || mine !== latest) return null;
    picked = { source: outcome.path, preview: address };
    if (!failed) show(address);
    return picked;
  }

  return {
    get picked() {
      return picked;
    },
    async open() {
      const buttons = user.buttons.map((source) => BUTTON_TEXTS[source]);
      const chosen = await platform().dialogs.actionSheet({ title: user.title, cancel: '取消', buttons });
      const source = user.buttons[chosen - 1];
      return source ? pick(source) : null;
    },
  };
}
