import { Constants } from '@core/config/Constants';
import { type SoftInputModeValue } from '@platform/activity/types';

/** React Native's `Keyboard` events, or a stand-in. */
export interface KeyboardEvents {
  addListener(event: typeof Constants.KEYBOARD_DID_HIDE, listener: () => void): { remove(): void };
}

/** `setSoftInputMode` of `ActivityModule` with its two modes. */
export interface SoftInputControl {
  readonly SOFT_INPUT_ADJUST_NOTHING: SoftInputModeValue;
  readonly SOFT_INPUT_ADJUST_RESIZE: SoftInputModeValue;
  setSoftInputMode(mode: SoftInputModeValue): void;
}

/**
 * The search field's invisible companion. While its screen is focused it lets the keyboard
 * overlay the window and ends the field's editing when the keyboard hides (unless the previews
 * are still loading); when the screen loses focus or the field goes away it lets the window
 * shrink for the keyboard again.
 */
export class SearchFieldKeyboard {
  private subscription: { remove(): void } | null = null;

  constructor(
    private readonly keyboard: KeyboardEvents,
    private readonly softInput: SoftInputControl,
    private readonly field: { readonly loading: () => boolean; blur(): void; onBlur(): void },
  ) {}

  setFocused(focused: boolean): void {
    if (focused) this.start();
    else this.stop();
  }

  stop(): void {
    if (this.subscription === null) return;
    this.subscription.remove();
    this.subscription = null;
    this.softInput.setSoftInputMode(this.softInput.SOFT_INPUT_ADJUST_RESIZE);
  }

  private start(): void {
    if (this.subscription !== null) return;
    this.subscription = this.keyboard.addListener(Constants.KEYBOARD_DID_HIDE, () => {
      if (this.field.loading()) return;
      this.field.blur();
      this.field.onBlur();
    });
    this.softInput.setSoftInputMode(this.softInput.SOFT_INPUT_ADJUST_NOTHING);
  }
}
