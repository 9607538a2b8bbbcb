import type * as ExpoAudioModule from 'expo-audio';
import { type AudioPlatform, type SoundClip } from './types';

type ExpoAudio = typeof ExpoAudioModule;

/** Taken up when the first sound is loaded, not when the app starts: it needs its native part. */
function expoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio') as ExpoAudio;
}

/** Sounds through the platform's audio player. */
export const audioPlatform: AudioPlatform = {
  setAmbientCategory: () =>
    Promise.resolve().then(() =>
      expoAudio().setAudioModeAsync({
        playsInSilentMode: false,
        interruptionMode: 'mixWithOthers',
        allowsRecording: false,
        shouldPlayInBackground: false,
        shouldRouteThroughEarpiece: false,
      }),
    ),
  load(asset: number): SoundClip {
    const player = expoAudio().createAudioPlayer(asset);
    return {
      play() {
        // From the start each time, also while an earlier play has not ended.
        void player.seekTo(0).catch(() => undefined);
        player.play();
      },
    };
  },
};
