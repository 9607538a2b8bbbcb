import { type BrowserPermissions } from './types';

/** Asks the browser for a camera stream and lets it go at once: the answer is the permission. */
export const BrowserMediaPermissions: BrowserPermissions = {
  async camera() {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return false;
    try {
      const stream = await media.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
};
