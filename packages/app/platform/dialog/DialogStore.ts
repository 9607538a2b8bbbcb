import { action, computed, makeObservable, observableShallow } from 'mobx';
import { type AlertOptions, type DialogButtonStyle, type PromptOptions } from './types';

export type DrawnButton = Readonly<{
  text: string;
  style: DialogButtonStyle;
  onPress?: (text: string) => void;
}>;

export type DrawnDialog = Readonly<{
  id: number;
  title: string;
  message: string;
  buttons: readonly DrawnButton[];
  /** Present for a prompt: the dialog then shows a text field. */
  input: PromptOptions | null;
  options: AlertOptions;
}>;

export type DialogRequest = Omit<DrawnDialog, 'id'>;

/**
 * The dialogs that the app draws itself where the platform has no dialog of its own. One shows at
 * a time; a dialog asked for while another shows waits for its turn, as on the phones.
 */
export class DialogStore {
  queue: DrawnDialog[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogStore, 'nextId' | 'close'>(this, {
      queue: observableShallow,
      nextId: false,
      current: computed,
      show: action,
      close: action,
    });
  }

  get current(): DrawnDialog | null {
    return this.queue[0] ?? null;
  }

  show(request: DialogRequest): void {
    this.queue.push({ ...request, id: this.nextId++ });
  }

  /** Closes the dialog, then runs the button's handler, which may well open the next dialog. */
  press(dialogId: number, buttonIndex: number, text: string): void {
    const dialog = this.close(dialogId);
    dialog?.buttons[buttonIndex]?.onPress?.(text);
  }

  /** Dismissal without a button; only a cancelable dialog allows it. */
  dismiss(dialogId: number): void {
    if (this.current?.id !== dialogId || !this.current.options.cancelable) return;
    this.close(dialogId)?.options.onDismiss?.();
  }

  private close(dialogId: number): DrawnDialog | null {
    const dialog = this.current;
    if (dialog?.id !== dialogId) return null;
    this.queue.shift();
    return dialog;
  }
}

/** The app's one set of drawn dialogs, shown by `DialogHost`. */
export const dialogStore = new DialogStore();
