import { localAdyenPlatform } from './LocalAdyenPlatform';
import { LocalAdyenRecorder } from './LocalAdyenRecorder';
import { type AdyenPlatform } from './types';

/** The local views' recorder, which tests and the browser flows read back and script. */
export const localAdyen = new LocalAdyenRecorder();

/**
 * The web edition runs the app's own card entry, action view and wallet sheets: the provider's
 * web components cannot be loaded here. They take the same inputs and events as the phones'
 * native views, so the provider's components can be bound behind this contract instead.
 */
export const adyenPlatform: AdyenPlatform = localAdyenPlatform(localAdyen);
