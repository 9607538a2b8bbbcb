import { type AlertButton, type AlertOptions } from '@core/facades/Alert';
import { type UnavailableTexts } from '../UnavailableTexts';

export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

export const UNAVAILABLE_ALERT_BUTTON = 'OK';

/** The alert for an unavailable backend; while it is open, further 503 answers show no other. */
export class UnavailableAlert {
  private shown = false;

  constructor(
    private readonly alert: AlertFunction,
    private readonly texts: UnavailableTexts,
  ) {}

  get unavailableAlertShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    const closed = (): void => {
      this.shown = false;
    };
    try {
      // Where the platform lets the dialog be dismissed without its button, that closes it too;
      // otherwise the flag would stay set and no later outage would be shown.
      this.alert(
        this.texts.unavailable,
        this.texts.unavailableText,
        [{ text: UNAVAILABLE_ALERT_BUTTON, onPress: closed }],
        { onDismiss: closed },
      );
    } catch {
      // The dialog could not be shown; the next 503 tries again. The failure itself still
      // reaches the operation.
      this.shown = false;
    }
  }
}
