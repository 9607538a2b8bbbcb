import { type PageScrollLock } from './ModalHost';

/** Phones have no page behind the app to scroll. */
export const pageScrollLock: PageScrollLock = { lock: () => undefined, unlock: () => undefined };
