// The four screens that take a photo, as data: how each one's sheet, camera, gallery copy, preview and upload differ.

export type PhotoSource = 'camera' | 'gallery';

export type CameraTarget =
  /** The same file for every shot: each shot overwrites the last. */
  | { kind: 'file'; path: string }
  /** A new file per shot, named by the epoch milliseconds. */
  | { kind: 'perShot'; folder: string; extension: string }
  /** A folder in which the camera names the file. */
  | { kind: 'folder'; path: string };

export interface UploadFailureTexts {
  /** No answer, an HTTP status other than 200, or a body that is no reply. */
  failed: string;
  /** A reply whose `status` is false. */
  refused: string;
}

export interface PhotoUser {
  /** The sheet's title; none for no title. */
  title?: string;
  /** The sheet's two buttons, in order. */
  buttons: readonly [PhotoSource, PhotoSource];
  camera: CameraTarget;
  /** Where a gallery pick is copied for the preview. */
  galleryCopy: string;
  /** Id of the image element that shows the preview. */
  preview: string;
  /** The camera's picture shown at its plain address, without the version suffix. */
  plainCameraPreview: boolean;
  /** At once after the pick, or when the user saves the form. */
  upload: 'atOnce' | 'onSave';
  /** The form key of the file part. */
  fileKey: string;
  waitingText: string;
  /** Shown on a failed upload; none where the page says itself. */
  failureTexts: UploadFailureTexts | null;
}

export const BUTTON_TEXTS: Record<PhotoSource, string> = { camera: '拍照', gallery: '从手机相册选择' };

const FAILURE_TEXTS: UploadFailureTexts = { failed: '上传失败', refused: '上传保存失败' };

export const PHOTO_USERS = {
  avatar: {
    title: '修改头像',
    buttons: ['camera', 'gallery'],
    camera: { kind: 'file', path: '_doc/head.png' },
    galleryCopy: '_doc/head.jpg',
    preview: 'headimg',
    plainCameraPreview: false,
    upload: 'atOnce',
    fileKey: 'avatar',
    waitingText: '正在保存头像，请稍等......',
    // A failed avatar upload is told, and the earlier picture put back, so the page never shows an avatar the
    // server does not have.
    failureTexts: FAILURE_TEXTS,
  },
  reviewPhoto: {
    title: '审核照片',
    buttons: ['camera', 'gallery'],
    camera: { kind: 'perShot', folder: '_doc/', extension: '.jpg' },
    galleryCopy: '_doc/head.jpg',
    preview: 'headimg',
    plainCameraPreview: false,
    upload: 'onSave',
    fileKey: 'image',
    waitingText: '正在上传审核照片，请稍等.......',
    failureTexts: FAILURE_TEXTS,
  },
  certificatePhoto: {
    title: '审核照片',
    buttons: ['camera', 'gallery'],
    camera: { kind: 'perShot', folder: '_doc/', extension: '.jpg' },
    galleryCopy: '_doc/certificatephoto.jpg',
    preview: 'certificatephoto',
    plainCameraPreview: false,
    upload: 'onSave',
    fileKey: 'image',
    waitingText: '正在添加用户，请稍等.......',
    failureTexts: null,
  },
  sampleDocument: {
    buttons: ['gallery', 'camera'],
    camera: { kind: 'folder', path: '_doc/camera/' },
    galleryCopy: '_doc/head.jpg',
    preview: 'img',
    plainCameraPreview: true,
    upload: 'onSave',
    fileKey: 'image',
    waitingText: '正在保存数据，请稍等.......',
    failureTexts: FAILURE_TEXTS,
  },
} as const satisfies Record<string, PhotoUser>;

export function cameraTargetPath(target: CameraTarget): string {
  switch (target.kind) {
    case 'file':
    case 'folder':
      return target.path;
    case 'perShot':
      return `${target.folder}${Date.now()}${target.extension}`;
  }
}
