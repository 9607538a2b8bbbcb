import { appUrlOpener } from '@platform/urlOpener/appUrlOpener';
import { RecordingUrlOpener, type ScriptedUrlAnswer } from '@platform/urlOpener/RecordingUrlOpener';

/** The page event whose detail, an empty record, the app fills with the addresses it opened. */
export const URL_OPENER_RECORDED_EVENT = 'ovra-url-opener-recorded';

/** The page event whose detail `{ scheme, canOpen }` scripts whether an app is installed. */
export const URL_OPENER_SCRIPT_EVENT = 'ovra-url-opener-script';

const isAnswer = (value: unknown): value is ScriptedUrlAnswer =>
  typeof value === 'boolean' || value === 'fail';

/** Installed by the browser flows' build only, whose URL opener records instead of leaving. */
export function installUrlOpenerHooks(): void {
  const target = (globalThis as { window?: EventTarget }).window;
  if (target === undefined || typeof target.addEventListener !== 'function') return;
  if (!(appUrlOpener instanceof RecordingUrlOpener)) return;
  const opener = appUrlOpener;
  target.addEventListener(URL_OPENER_RECORDED_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'object' || detail === null) return;
    Object.assign(detail, { opened: [...opener.opened] });
  });
  target.addEventListener(URL_OPENER_SCRIPT_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail as Record<string, unknown> | null;
    if (detail === null || typeof detail.scheme !== 'string' || !isAnswer(detail.canOpen)) return;
    opener.scriptCanOpen(detail.scheme, detail.canOpen);
  });
}
