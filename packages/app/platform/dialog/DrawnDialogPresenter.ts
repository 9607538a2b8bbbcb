/*
 * Turns alert and prompt calls into requests of one shape and queues them in the store. Missing
 * parts are filled in here, so the drawing code always gets a message string and at least one
 * button. Both calls return at once; results arrive through the handlers.
 */
import { type DialogStore, type DrawnButton } from './DialogStore';
import {
  type AlertButton,
  type AlertOptions,
  type DialogPresenter,
  type PromptButton,
  type PromptOptions,
} from './types';

// What a platform dialog shows when it is given no buttons.
const DEFAULT_BUTTONS: readonly DrawnButton[] = [{ text: 'OK', style: 'default' }];

/** Hands dialogs to the store that `DialogHost` draws. */
export class DrawnDialogPresenter implements DialogPresenter {
  constructor(private readonly store: DialogStore) {}

  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    // Each handler is wrapped because the store passes the field's text to every button, while an
    // alert handler takes no argument.
    this.store.show({
      title,
      message: message ?? '',
      buttons: toDrawnButtons(
        buttons?.map(({ text, style, onPress }) => ({
          text,
          style,
          onPress: onPress && (() => onPress()),
        })),
      ),
      input: null,
      options: { cancelable: options?.cancelable, onDismiss: options?.onDismiss },
    });
  }

  prompt(
    title: string,
    message?: string,
    buttons?: readonly PromptButton[],
    options?: PromptOptions,
  ): void {
    // A non-null input is what marks a prompt, hence the empty object when no options are given.
    this.store.show({
      title,
      message: message ?? '',
      buttons: toDrawnButtons(buttons),
      input: options ?? {},
      options: { cancelable: options?.cancelable, onDismiss: options?.onDismiss },
    });
  }
}

function toDrawnButtons(buttons: readonly PromptButton[] | undefined): readonly DrawnButton[] {
  // An empty list counts as missing, since a dialog that is not cancelable could otherwise never
  // be closed.
  if (!buttons || buttons.length === 0) return DEFAULT_BUTTONS;
  return buttons.map(({ text, style, onPress }) => ({ text, style: style ?? 'default', onPress }));
}
