import { Asset } from 'expo-asset';
import { type AudioPlatform, type SoundClip } from './types';

/**
 * Sounds through an audio element. The browser refuses to play before the guest's first gesture
 * on the page; such a refusal is no fault of the notification, so it is dropped.
 */
export const audioPlatform: AudioPlatform = {
  setAmbientCategory: () => Promise.resolve(),
  load(asset: number): SoundClip {
    const element = typeof Audio === 'undefined' ? null : new Audio(Asset.fromModule(asset).uri);
    if (element) element.preload = 'auto';
    return {
      play() {
        if (!element) return;
        element.currentTime = 0;
        void element.play().catch(() => undefined);
      },
    };
  },
};
