// Multipart uploads with file parts and text fields.

export interface UploadTask {
  url: string;
  /** For the native shell's upload queue; the browser build sends each upload at once. */
  priority: number;
  retry: number;
  /** Seconds. */
  timeout: number;
  file: { key: string; path: string; name: string };
  fields: Record<string, string>;
}

export interface UploadResult {
  /** HTTP status; 0 when no answer came. */
  status: number;
  body: string;
}

export interface Uploader {
  /** Calls back once; never rejects. */
  upload(task: UploadTask): Promise<UploadResult>;
}
