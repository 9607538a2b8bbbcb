/*
 * Leads the guest to the ticket: text and button label both speak of it, the icon is the order
 * one, and a double bell replaces the inherited sound.
 */
import { Constants } from '@core/config/Constants';
import { SOUNDS, type SoundName } from '@platform/sound/types';
import { AbstractNotification } from './AbstractNotification';

/** The order is ready. */
export class ReadyForPickup extends AbstractNotification {
  get title(): string {
    return this.strings.readyForPickupTitle;
  }

  get text(): string {
    return this.strings.showTicket;
  }

  get buttonText(): string {
    return this.strings.toTicketButton;
  }

  get icon(): string {
    return Constants.ORDER;
  }

  override get sound(): SoundName {
    return SOUNDS.DOUBLE_BELL;
  }
}
