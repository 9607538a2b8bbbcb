/*
 * Builds the body that asks for payment methods: an amount, a platform, a locale and a seller
 * reference. It can start from a cart through `fromCart` or from parsed JSON through `fromJSON`;
 * both end in the constructor, which makes its own `MonetaryAmount`. `toJSON` then gives the plain
 * form to send.
 */
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';
import { MonetaryAmount, type MonetaryAmountJSON, type MoneyValue } from './MonetaryAmount';

/** The device's platform as the payment backend names it. */
export type PlatformName = 'ANDROID' | 'IOS' | 'WEB';

export interface GetPaymentMethodsDTOJSON {
  amount: MonetaryAmountJSON;
  platform: string;
  locale: string;
  sellerReference: string;
}

/** What `fromCart` reads of a cart. */
export interface CartTotal {
  readonly totalAmountIncludingTip: MoneyValue;
}

const PLATFORMS: readonly string[] = ['ANDROID', 'IOS', 'WEB'];

/**
 * The comparison is exact, so "IOS" passes and "ios" does not.
 */
const isPlatformName = (text: string): text is PlatformName => PLATFORMS.includes(text);

/** The request for the payment methods that may pay a cart. */
export class GetPaymentMethodsDTO {
  /** Failure texts of the backend; the first refuses a cart below every method's minimum. */
  static readonly ERRORS = Object.freeze({
    ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS: 'ORDER_VALUE_TOO_LOW_FOR_ALL_PAYMENT_METHODS',
    UNKNOWN: 'UNKNOWN',
  } as const);

  readonly amount: MonetaryAmount;

  constructor(
    amount: MoneyValue,
    readonly platform: PlatformName,
    readonly locale: string,
    readonly sellerReference: string,
  ) {
    // Callers may pass a plain object with `amount` and `currency`; the conversion gives it the
    // `toJSON` method that this record's own `toJSON` calls.
    this.amount = MonetaryAmount.of(amount);
  }

  static fromCart(
    cart: CartTotal,
    {
      platform,
      locale,
      sellerReference,
    }: { platform: PlatformName; locale: string; sellerReference: string },
  ): GetPaymentMethodsDTO {
    // The amount is the total with the tip included. The cart type carries nothing else, so the
    // caller supplies the other three values.
    return new GetPaymentMethodsDTO(
      cart.totalAmountIncludingTip,
      platform,
      locale,
      sellerReference,
    );
  }

  static fromJSON(json: unknown): GetPaymentMethodsDTO {
    const record = RecordReader.of(json, 'request');
    const platform = record.nonEmptyString('platform');
    // The reader proves only a non-empty text; this guard narrows it to the `PlatformName` that
    // the constructor takes.
    if (!isPlatformName(platform)) {
      throw new MalformedRecordError(record.pathOf('platform'), 'must be a known platform');
    }
    return new GetPaymentMethodsDTO(
      MonetaryAmount.fromJSON(record.raw('amount'), record.pathOf('amount')),
      platform,
      record.nonEmptyString('locale'),
      record.nonEmptyString('sellerReference'),
    );
  }

  toJSON(): GetPaymentMethodsDTOJSON {
    return {
      amount: this.amount.toJSON(),
      platform: this.platform,
      locale: this.locale,
      sellerReference: this.sellerReference,
    };
  }
}
