import { isOpenableUrl } from './openableUrl';
import { type UrlOpener } from './types';

/** What the recorder answers for addresses of a scheme: a result, or the platform failing. */
export type ScriptedUrlAnswer = boolean | 'fail';

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '';

/**
 * Records what it was asked to open or to check, for tests and the browser flows' test build.
 * Every address opens and is handled unless a test scripts its scheme otherwise; an address of a
 * scheme the app does not open is refused, as the platform's opener refuses it, and kept apart.
 */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly refused: string[] = [];
  readonly checked: string[] = [];
  private readonly openAnswers = new Map<string, ScriptedUrlAnswer>();
  private readonly canOpenAnswers = new Map<string, ScriptedUrlAnswer>();

  /** How `canOpen` answers for the scheme ("swish"): installed, not installed, or failing. */
  scriptCanOpen(scheme: string, answer: ScriptedUrlAnswer): void {
    this.canOpenAnswers.set(scheme.toLowerCase(), answer);
  }

  /** How `open` answers for the scheme; a failure of the platform answers false. */
  scriptOpen(scheme: string, answer: ScriptedUrlAnswer): void {
    this.openAnswers.set(scheme.toLowerCase(), answer);
  }

  open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) {
      this.refused.push(url);
      return Promise.resolve(false);
    }
    this.opened.push(url);
    const answer = this.openAnswers.get(schemeOf(url).toLowerCase()) ?? true;
    return Promise.resolve(answer === true);
  }

  canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    const answer = this.canOpenAnswers.get(schemeOf(url).toLowerCase()) ?? true;
    if (answer === 'fail') return Promise.reject(new Error(`Cannot tell who opens ${url}`));
    return Promise.resolve(answer);
  }
}
