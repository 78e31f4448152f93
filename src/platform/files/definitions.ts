// The app's documents folder: paths begin with "_doc/".

export interface Files {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Blob | null>;
  write(path: string, data: Blob): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder and everything in it when the path ends with "/". */
  remove(path: string): Promise<void>;
  /** An address a picture or audio element can load the file from. */
  toUrl(path: string): Promise<string | null>;
}
