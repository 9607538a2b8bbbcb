import { type BackButton, type BackPressHandler } from '../BackButton';

/** A back button a test presses; the newest subscriber is asked first, as on the phone. */
export class ScriptedBackButton implements BackButton {
  readonly handlers: BackPressHandler[] = [];

  subscribe(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** True when some subscriber dealt with the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
