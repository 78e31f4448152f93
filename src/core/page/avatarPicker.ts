// The avatar row of the personal-data pages: the photo picker with the avatar's settings, uploading each pick at
// once and naming the avatar that the last success left as the old one.
import { createPhotoPicker, type PhotoPicker } from './photoPicker';
import { PHOTO_USERS } from './photoUsers';
import { uploadAvatar, type AvatarUpload } from './uploadAvatar';

export interface AvatarPicker extends PhotoPicker {
  /** The page's current avatar path: set by the page's load, replaced by each successful upload. */
  oldavatar: string;
}

export interface AvatarPickerOptions extends Omit<AvatarUpload, 'oldavatar'> {
  preview: HTMLImageElement;
  /** Keeps the full-screen viewer's picture in step with the avatar. */
  onPreview?: (address: string) => void;
}

export function createAvatarPicker(options: AvatarPickerOptions): AvatarPicker {
  const { preview, onPreview, event, targets } = options;
  const picker = createPhotoPicker(PHOTO_USERS.avatar, {
    preview,
    ...(onPreview ? { onPreview } : {}),
    upload: async (path) => {
      const saved = await uploadAvatar(path, { oldavatar: avatar.oldavatar, event, targets });
      if (saved !== null) avatar.oldavatar = saved;
      return saved !== null;
    },
  });
  const avatar: AvatarPicker = {
    oldavatar: '',
    open: () => picker.open(),
    get picked() {
      return picker.picked;
    },
  };
  return avatar;
}
