/** The kinds of push message, by their wire values. */
export const NotificationType = Object.freeze({
  READY_FOR_PICKUP: 'readyForPickup',
  PICK_UP_IN_BAR: 'pickUpInBar',
  TICKET_CREATED: 'ticketCreated',
  REJECTED: 'rejected',
  NEW_MESSAGE: 'newMessage',
  TICKET_CONFIRMED: 'ticketConfirmed',
  CREDITED: 'credited',
  TIP_REQUEST: 'tipRequest',
  FEEDBACK_REQUEST: 'feedbackRequest',
} as const);

/**
 * Derived from the object's values, so a kind added above joins this union by itself; `as const`
 * keeps the strings literal instead of widening to `string`.
 */
export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];
