import { LinkingUrlOpener } from './LinkingUrlOpener';
import { RecordingUrlOpener } from './RecordingUrlOpener';
import { type UrlOpener } from './types';

// Set only for the browser flows' build: its headless browser must not leave the page for the
// Swish app or a seller's pages, and the flows read back what was opened.
const RECORDING = process.env.EXPO_PUBLIC_OVRA_RECORDING_URL_OPENER === '1';

/** The app's URL opener. */
export const appUrlOpener: UrlOpener = RECORDING
  ? new RecordingUrlOpener()
  : new LinkingUrlOpener();
