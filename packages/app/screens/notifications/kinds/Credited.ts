/*
 * Fills in the abstract notification with its own wording, the credit card icon and the failure
 * sound, which replaces the one from the base class; the getters keep no state.
 */
import { Constants } from '@core/config/Constants';
import { SOUNDS, type SoundName } from '@platform/sound/types';
import { AbstractNotification } from './AbstractNotification';

/** The order was refunded. */
export class Credited extends AbstractNotification {
  get title(): string {
    return this.strings.creditedTitle;
  }

  get text(): string {
    return this.strings.creditedText;
  }

  get buttonText(): string {
    return this.strings.creditedButtonText;
  }

  get icon(): string {
    return Constants.CREDIT_CARD;
  }

  override get sound(): SoundName {
    return SOUNDS.FAIL;
  }
}
