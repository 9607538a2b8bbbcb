import { ADYEN_RESULT_ALERTER_STRINGS } from '@localisation/strings/ADYEN_RESULT_ALERTER_STRINGS';
import { getStrings } from '@localisation/getStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { type AlertPresenter } from '../basket/BasketServices';
import { AdyenPaymentResultCode as Code } from './AdyenPaymentResultCode';

export type AdyenResultAlerterStrings = ResolvedTable<keyof typeof ADYEN_RESULT_ALERTER_STRINGS>;

type AlertKind = 'none' | 'failed' | 'schemeRefused' | 'genericRefused' | 'cancelled';

/** The alert of a result code: at creation and after the details, as an action code differs. */
type Row = Readonly<{ creating: AlertKind; details: AlertKind }>;

const always = (kind: AlertKind): Row => ({ creating: kind, details: kind });
const silentWhileCreating: Row = { creating: 'none', details: 'failed' };

type Column = Readonly<Partial<Record<string, Row>>>;

const CARD: Column = {
  [Code.AUTHORISED]: always('none'),
  [Code.REDIRECT_SHOPPER]: silentWhileCreating,
  [Code.IDENTIFY_SHOPPER]: silentWhileCreating,
  [Code.CHALLENGE_SHOPPER]: silentWhileCreating,
  [Code.REFUSED]: always('schemeRefused'),
  [Code.CANCELLED]: always('cancelled'),
};

const WALLET: Column = {
  [Code.AUTHORISED]: always('none'),
  [Code.REFUSED]: always('genericRefused'),
  [Code.CANCELLED]: always('cancelled'),
};

const MOBILE_PAY: Column = {
  [Code.AUTHORISED]: always('none'),
  [Code.REDIRECT_SHOPPER]: silentWhileCreating,
  [Code.REFUSED]: always('genericRefused'),
  [Code.CANCELLED]: always('cancelled'),
};

const COLUMNS: Readonly<Record<string, Column>> = {
  scheme: CARD,
  saved_scheme: CARD,
  applepay: WALLET,
  paywithgoogle: WALLET,
  mobilepay: MOBILE_PAY,
};

/** Anything with the provider's result code, as both of its answers carry it. */
export interface AdyenResult {
  readonly resultCode?: string | null;
}

/** Shows the one alert, if any, that fits a provider answer for the method type. */
export class AdyenResultAlerter {
  constructor(
    private readonly alert: AlertPresenter,
    private readonly strings: AdyenResultAlerterStrings = getStrings(ADYEN_RESULT_ALERTER_STRINGS),
  ) {}

  /** Whether `checkResponse` has a column for the method type. */
  static knowsMethodType(methodType: string): boolean {
    return Object.prototype.hasOwnProperty.call(COLUMNS, methodType);
  }

  /** Throws "Unknown method type: <type>" for a type outside the table, before any alert. */
  checkResponse(response: AdyenResult | null, methodType: string, creating = true): void {
    const column = COLUMNS[methodType];
    const resultCode = response?.resultCode;
    if (typeof resultCode !== 'string' || resultCode === '') {
      this.show('failed');
      return;
    }
    if (column === undefined) throw new Error(`Unknown method type: ${methodType}`);
    const row = column[resultCode] ?? always('failed');
    this.show(creating ? row.creating : row.details);
  }

  /** The failed alert, for a payment that could not even be created. */
  showFailed(): void {
    this.show('failed');
  }

  private show(kind: AlertKind): void {
    const s = this.strings;
    switch (kind) {
      case 'none':
        return;
      case 'failed':
        this.alert.alert(s.paymentFailedTitle, s.paymentFailedMessage);
        return;
      case 'schemeRefused':
        this.alert.alert(s.schemeRefusedTitle, s.schemeRefusedMessage);
        return;
      case 'genericRefused':
        this.alert.alert(s.genericRefusedTitle, s.genericRefusedMessage);
        return;
      case 'cancelled':
        this.alert.alert(s.paymentCancelledTitle, s.paymentCancelledMessage);
        return;
    }
  }
}
