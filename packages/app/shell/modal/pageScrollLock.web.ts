import { type PageScrollLock } from './ModalHost';

/** Stops the page behind a modal from scrolling, and gives the body its own overflow back. */
export const pageScrollLock: PageScrollLock = {
  lock: () => {
    document.body.style.overflow = 'hidden';
  },
  unlock: () => {
    document.body.style.overflow = '';
  },
};
