import { ModalSlot } from './ModalSlot';

/** The app's one modal slot; only `Modal` fills it, and `GlobalModal` draws it. */
export const ModalStore = new ModalSlot();
