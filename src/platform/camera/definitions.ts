// The camera and the photo gallery. Pictures land in the documents folder; the caller names where.

/** A picture now in the documents folder, or the user's explicit no. */
export type PictureOutcome =
  | { kind: 'picture'; path: string }
  /** Closed without a shot or a pick. */
  | { kind: 'cancelled' }
  /** The system did not let the app open the camera or the gallery. */
  | { kind: 'refused' };

export interface Camera {
  /**
   * One still picture written to `target`: a file path ("_doc/head.png"), or a folder ending in "/"
   * ("_doc/camera/") in which the camera names the file. Rejects with UnavailableError where there is no camera.
   */
  takePicture(target: string): Promise<PictureOutcome>;
  /** One image from the gallery; the path keeps the picked file's own name and so its extension. */
  pickImage(): Promise<PictureOutcome>;
}
