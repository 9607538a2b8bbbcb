import { Constants } from '@core/config/Constants';
import { AbstractNotification } from './AbstractNotification';

/** The staff accepted the order; it waits while the guest is still on the receipt screen. */
export class TicketConfirmed extends AbstractNotification {
  get title(): string {
    return this.strings.ticketConfirmedTitle;
  }

  get text(): string {
    return this.strings.ticketConfirmedText;
  }

  get buttonText(): string {
    return this.strings.toTicketButton;
  }

  get icon(): string {
    return Constants.ORDER;
  }

  override get forbiddenScreens(): readonly string[] {
    return [...super.forbiddenScreens, 'SendReceiptScreen'];
  }
}
