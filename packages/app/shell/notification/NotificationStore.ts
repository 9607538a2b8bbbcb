import { NotificationSlot } from './NotificationSlot';

/** The app's one notification slot. */
export const NotificationStore = new NotificationSlot();
