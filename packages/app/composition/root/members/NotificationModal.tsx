/** Draws nothing yet. The in-app push notification; its own module fills it in. */
export function NotificationModal() {
  return null;
}
