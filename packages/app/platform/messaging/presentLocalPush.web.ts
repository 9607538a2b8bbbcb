import { type LocalPushPresenter } from './LocalMessaging';

type NoticeText = Readonly<{ title?: unknown; body?: unknown }>;

/**
 * While the page is visible a message takes the foreground road. While it is hidden the browser
 * shows it as a notice, and a click on the notice brings the page forward and takes the opened
 * road, as a tap in a phone's tray does. A message marked opened takes that road at once.
 */
export const presentLocalPush: LocalPushPresenter = (delivery, roads) => {
  const message = { data: delivery.data };
  if (delivery.opened) {
    roads.opened(message);
    return;
  }
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (!hidden || typeof Notification === 'undefined' || Notification.permission !== 'granted') {
    roads.foreground(message);
    return;
  }
  const text = (delivery.data ?? {}) as NoticeText;
  const notice = new Notification(typeof text.title === 'string' ? text.title : document.title, {
    body: typeof text.body === 'string' ? text.body : undefined,
  });
  notice.onclick = () => {
    window.focus();
    notice.close();
    roads.opened(message);
  };
};
