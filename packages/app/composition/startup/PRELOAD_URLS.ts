import { Configuration } from '@core/config/Configuration';

export const PRELOAD_PATHS: readonly string[] = Object.freeze([
  '/public/images/icons/hand-drink.png',
  '/public/images/icons/serve-tray.png',
  '/public/images/icons/tray-glass-cup.png',
  '/public/images/icons/takeaway.png',
  '/public/images/icons/ticket.png',
]);

/** The icons the first screens show, fetched into the image cache at start. */
export const PRELOAD_URLS: readonly string[] = Object.freeze(
  PRELOAD_PATHS.map((path) => `${Configuration.PUBLIC_FILES_URL}${path}`),
);
