import { type LocalPushPresenter } from './LocalMessaging';

/** On phones the app's code runs only in the foreground; a tapped message takes its own road. */
export const presentLocalPush: LocalPushPresenter = (delivery, roads) => {
  const message = { data: delivery.data };
  if (delivery.opened) roads.opened(message);
  else roads.foreground(message);
};
