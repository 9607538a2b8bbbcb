/** The three notification sounds; each member's value is its name. */
export const SOUNDS = Object.freeze({
  DOUBLE_BELL: 'DOUBLE_BELL',
  SINGLE_BELL: 'SINGLE_BELL',
  FAIL: 'FAIL',
} as const);

export type SoundName = (typeof SOUNDS)[keyof typeof SOUNDS];

/** One loaded sound file, ready to be played from its start. */
export interface SoundClip {
  play(): void;
}

/** The platform's sound playback, as the notification sounds use it. */
export interface AudioPlatform {
  /** Sounds mix with other audio and respect the silent switch. */
  setAmbientCategory(): Promise<void>;
  /** The file behind an asset module; a file that cannot be loaded plays silence. */
  load(asset: number): SoundClip;
}
