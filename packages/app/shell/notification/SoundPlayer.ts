import { Vibration } from 'react-native';
import { LazyInstance } from '@core/utils/LazyInstance';
import doubleBell from '@assets/sounds/double_bell.mp3';
import fail from '@assets/sounds/fail.mp3';
import singleBell from '@assets/sounds/single_bell.mp3';
import { audioPlatform } from '@platform/sound/audioPlatform';
import { type AudioPlatform, type SoundClip, SOUNDS, type SoundName } from '@platform/sound/types';

export const SOUND_FILES: Readonly<Record<SoundName, number>> = Object.freeze({
  [SOUNDS.DOUBLE_BELL]: doubleBell,
  [SOUNDS.SINGLE_BELL]: singleBell,
  [SOUNDS.FAIL]: fail,
});

export type Vibrator = Readonly<{ vibrate(): void }>;

/** Holds the three notification sounds and plays one, followed by one vibration. */
export class SoundPlayerImpl {
  private readonly clips = new Map<string, SoundClip>();

  constructor(
    audio: AudioPlatform = audioPlatform,
    private readonly vibrator: Vibrator = Vibration,
  ) {
    // The category first, so the loaded sounds play under it; no outcome stops the app.
    audio.setAmbientCategory().catch(() => undefined);
    for (const name of Object.values(SOUNDS)) {
      this.clips.set(name, loadQuietly(audio, SOUND_FILES[name]));
    }
  }

  play(name: string): void {
    const clip = this.clips.get(name);
    if (!clip) throw new Error(`No sound exists with name ${name}`);
    clip.play();
    this.vibrator.vibrate();
  }
}

const SILENCE: SoundClip = { play: () => undefined };

function loadQuietly(audio: AudioPlatform, asset: number): SoundClip {
  let clip: SoundClip;
  try {
    clip = audio.load(asset);
  } catch {
    return SILENCE;
  }
  return {
    play() {
      try {
        clip.play();
      } catch {
        // A sound that could not be loaded plays nothing; the vibration still follows.
      }
    },
  };
}

const appSoundPlayer = new LazyInstance(() => new SoundPlayerImpl());

/** The app's one sound player, loaded when the push set-up first needs it. */
export const SoundPlayer = {
  get Instance(): SoundPlayerImpl {
    return appSoundPlayer.get();
  },
};
