import { type UrlOpener } from './types';

/** Records what it was asked to open, for tests and the browser flows' test build. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
