// Downloads that save to local files.

export interface DownloadResult {
  /** HTTP status; 0 when no answer came. */
  status: number;
  /** The local path the file was saved to. */
  path: string;
}

export interface Downloader {
  /** GETs `url` into the local path `dest` (a "_doc/" path). Never rejects. */
  download(url: string, dest: string): Promise<DownloadResult>;
}
