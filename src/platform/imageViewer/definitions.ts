// A full-screen picture viewer with pinch, double-tap and wheel zoom; a group of pictures swipes from
// one to the next.

export interface ImageViewer {
  /**
   * Shows `pictures` (addresses, or "_doc/" paths of the documents folder) full screen with `first` on
   * screen; resolves once the viewer has closed. A later show closes the open viewer. Rejects when there
   * is no picture or a "_doc/" path names no file.
   */
  show(pictures: readonly string[], first?: number): Promise<void>;
  /** Closes the open viewer as its close button would; false when none is open. */
  close(): boolean;
}
