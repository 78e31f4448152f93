// The app runtime.

export type OsName = 'Android' | 'iOS';

export interface Runtime {
  readonly os: OsName;
  /** The installed app's version name, such as "1.0.4". */
  getVersion(): Promise<string>;
  quit(): void;
  /** Restarts the app: every view closes and the launch page opens afresh. */
  restart(): void;
  /** Hands a downloaded package to the system installer. */
  install(path: string): Promise<void>;
  /** Opens an address with the system browser. */
  openURL(url: string): void;
  /** False when the device has no network connection now. */
  isOnline(): boolean;
  lockPortrait(): void;
  closeSplash(): void;
}
