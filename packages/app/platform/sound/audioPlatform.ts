import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { type AudioPlatform, type SoundClip } from './types';

/** Sounds through the platform's audio player. */
export const audioPlatform: AudioPlatform = {
  setAmbientCategory: () =>
    setAudioModeAsync({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }),
  load(asset: number): SoundClip {
    const player = createAudioPlayer(asset);
    return {
      play() {
        // From the start each time, also while an earlier play has not ended.
        void player.seekTo(0).catch(() => undefined);
        player.play();
      },
    };
  },
};
