// The microphone and the speaker: voice recordings saved into the documents folder, playback of one
// voice message at a time, and the message sound.

export interface Recording {
  /** The recorded file, "_doc/..." inside the folder that was asked for, its extension that of `type`. */
  path: string;
  /** The platform's audio type, such as "audio/webm;codecs=opus" or "audio/mp4". */
  type: string;
  durationMs: number;
}

export interface AudioRecorder {
  /**
   * Starts recording for the folder `folder` ("_doc/audio/p12/"); the recorder names the file. Rejects
   * with an UnavailableError: "unavailable" without a microphone or recorder, "denied" when the
   * microphone was refused; rejects when a recording is under way.
   */
  start(folder: string): Promise<void>;
  /** Ends the recording and saves it; rejects when none was started or recording failed. */
  stop(): Promise<Recording>;
  /** Ends the recording and keeps nothing of it. */
  cancel(): void;
}

export interface AudioPlayer {
  /**
   * Plays a "_doc/" file or an address, stopping whatever played before: one at a time. Resolves once
   * playback has ended or was stopped; rejects when it cannot be played.
   */
  play(source: string): Promise<void>;
  stop(): void;
}

export interface AudioDevice {
  readonly recorder: AudioRecorder;
  readonly player: AudioPlayer;
  /** Plays the short message sound once; false when the device would not play it. Never rejects. */
  playMessageSound(): Promise<boolean>;
}
