/*
 * Passes dialog calls to the platform's alert object, or prompts to another presenter when one is
 * supplied. Alerts go to the platform in either case. The platform prompt takes separate arguments
 * rather than an options object, so its options are spread out here.
 */
import { type AlertStatic, type AlertType } from 'react-native';
import {
  type AlertButton,
  type AlertOptions,
  type DialogPresenter,
  type PromptButton,
  type PromptOptions,
} from './types';

/**
 * The phone's own alert dialog. Only iOS has a text-input dialog of its own; elsewhere prompts go
 * to `promptFallback`.
 */
export class NativeDialogPresenter implements DialogPresenter {
  constructor(
    private readonly platformAlert: AlertStatic,
    private readonly promptFallback: DialogPresenter | null,
  ) {}

  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    // The copy turns the readonly list into the mutable array the platform's type asks for; a
    // missing list stays undefined.
    this.platformAlert.alert(title, message, buttons && [...buttons], options);
  }

  prompt(
    title: string,
    message?: string,
    buttons?: readonly PromptButton[],
    options?: PromptOptions,
  ): void {
    if (this.promptFallback) {
      this.promptFallback.prompt(title, message, buttons, options);
      return;
    }
    // The platform may hand back no value; the handler then gets an empty string, so callers can
    // rely on text.
    this.platformAlert.prompt(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({
        text,
        style,
        onPress: onPress && ((value?: string) => onPress(value ?? '')),
      })),
      nativePromptType(options?.type),
      options?.defaultValue,
      options?.keyboardType,
      options && { cancelable: options.cancelable, onDismiss: options.onDismiss },
    );
  }
}

function nativePromptType(type: PromptOptions['type']): AlertType {
  // Types other than 'secure-text' become 'plain-text': 'numeric', for example, does not reach the
  // platform as a type.
  return type === 'secure-text' ? 'secure-text' : 'plain-text';
}
