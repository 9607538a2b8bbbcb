import { type ReactNode } from 'react';
import { type KeyboardTypeOptions, type TextStyle } from 'react-native';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = Readonly<{
  text: string;
  onPress?: () => void;
  /** "cancel" marks the dismissing button. */
  style?: DialogButtonStyle;
}>;

export type PromptButton = Readonly<{
  text: string;
  /** Receives the text in the field when the button is pressed. */
  onPress?: (text: string) => void;
  style?: DialogButtonStyle;
}>;

export type AlertOptions = Readonly<{
  /** True lets the user dismiss the dialog without a button (outside tap, back, Escape). */
  cancelable?: boolean;
  /** Runs when the dialog is dismissed without a button. */
  onDismiss?: () => void;
}>;

export type PromptType =
  'default' | 'plain-text' | 'secure-text' | 'numeric' | 'email-address' | 'phone-pad';

export type PromptOptions = AlertOptions &
  Readonly<{
    defaultValue?: string;
    placeholder?: string;
    keyboardType?: KeyboardTypeOptions;
    type?: PromptType;
  }>;

/** Shows the app's dialogs on one platform. */
export interface DialogPresenter {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
  prompt(
    title: string,
    message?: string,
    buttons?: readonly PromptButton[],
    options?: PromptOptions,
  ): void;
}

/** What the layer a dialog is drawn on takes. */
export type DialogLayerProps = Readonly<{
  /** The back button or Escape. */
  onRequestClose: () => void;
  /** The `nativeID` of the dialog's title, which names the dialog. */
  labelledBy: string;
  children?: ReactNode;
}>;

/** The colours of a drawn dialog and of the layer behind it. */
export type DialogColors = Readonly<{
  backdrop: string;
  card: string;
  text: string;
  border: string;
  placeholder: string;
  accent: string;
  destructive: string;
}>;

export type DialogFont = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/**
 * How drawn dialogs look. The app hands down its palette of the moment and its fonts: this layer
 * knows neither the guest's theme choice nor the app's fonts.
 */
export type DialogLook = Readonly<{
  colors: DialogColors;
  titleFont: DialogFont;
  textFont: DialogFont;
  buttonFont: DialogFont;
  cancelButtonFont: DialogFont;
}>;
