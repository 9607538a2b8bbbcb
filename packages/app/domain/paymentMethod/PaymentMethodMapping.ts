import { Constants } from '@core/config/Constants';
import { AdyenMethods } from '../adyenCheckout/AdyenMethods';
import { type AdyenCardTypeCode } from '../payment/AdyenCardType';
import { RecordReader } from '@core/json/RecordReader';
import { type AbstractPaymentMethod } from './AbstractPaymentMethod';
import { type AdyenPaymentMethod } from './AdyenPaymentMethod';
import { type AdyenSavedScheme } from './AdyenSavedScheme';
import { PacMethod } from './PacMethod';
import { APP_PAYMENT_METHOD_TABLES, type PaymentMethodTables } from './paymentMethodTables';
import { SwishPaymentMethod } from './SwishPaymentMethod';

const STORED_PREFIX = 'saved_';

/** A record of the answer as the readers take it; raw JSON is checked first. */
const readerOf = (record: unknown, path: string): RecordReader =>
  record instanceof RecordReader ? record : RecordReader.of(record, path);

const typeOf = (record: RecordReader): string | null => {
  const type = record.raw('type');
  return typeof type === 'string' ? type : null;
};

/**
 * Turns the backend's list of allowed methods into method objects and orders them. Types the
 * tables don't know are dropped without a word; a list whose records are not records, or whose
 * provider lists are not lists, throws `MalformedRecordError` for the caller to report.
 */
export class PaymentMethodMapping {
  constructor(
    private readonly tables: PaymentMethodTables = APP_PAYMENT_METHOD_TABLES,
    /** Whether the build has the card provider's views to pay a provider method with. */
    private readonly providerViews: boolean = AdyenMethods.available(),
  ) {}

  /** Each entry in order, a provider list spliced in at its entry's place, then sorted. */
  mapPaymentMethods(entries: readonly unknown[]): AbstractPaymentMethod[] {
    const methods: AbstractPaymentMethod[] = [];
    entries.forEach((entry, index) => {
      const mapped = this.mapPaymentMethod(RecordReader.of(entry, `paymentMethods[${index}]`));
      if (mapped === null) return;
      if (Array.isArray(mapped)) methods.push(...mapped);
      else methods.push(mapped);
    });
    return methods.sort((a, b) => this.sortByPaymentMethodWeight(a, b));
  }

  mapPaymentMethod(json: unknown): AbstractPaymentMethod | AbstractPaymentMethod[] | null {
    const entry = readerOf(json, 'paymentMethod');
    switch (typeOf(entry)) {
      case Constants.SWISH:
        return this.mapSwish();
      case Constants.PAY_AT_COUNTER:
        return PacMethod.create();
      case Constants.ADYEN:
        // A build without the provider's views could neither take a card nor open a wallet.
        return this.providerViews ? this.mapAdyenMethods(entry) : null;
      default:
        return null;
    }
  }

  mapSwish(): SwishPaymentMethod {
    return SwishPaymentMethod.create();
  }

  /**
   * The provider's methods, then the saved cards whose brand the seller accepts. Without
   * `acceptedTypes` the seller is taken to accept no card type: no saved card is offered, and
   * the card forms get an empty list.
   */
  mapAdyenMethods(json: unknown): AbstractPaymentMethod[] {
    const entry = readerOf(json, 'paymentMethod');
    const pspData = entry.nullableRecord('pspData');
    if (pspData === null) return [];
    const allowedCardTypes = this.allowedCardTypesOf(entry);
    const methods: AbstractPaymentMethod[] = [];
    pspData.optionalElements('paymentMethods', (record, path) => {
      const method = this.mapAdyenMethod(RecordReader.of(record, path), allowedCardTypes);
      if (method !== null) methods.push(method);
    });
    pspData.optionalElements('storedPaymentMethods', (record, path) => {
      const method = this.mapStoredAdyenMethod(RecordReader.of(record, path), allowedCardTypes);
      if (method !== null) methods.push(method);
    });
    return methods;
  }

  mapAdyenMethod(
    json: unknown,
    allowedCardTypes: readonly AdyenCardTypeCode[],
  ): AdyenPaymentMethod | null {
    const record = readerOf(json, 'paymentMethod');
    const type = typeOf(record);
    const methodClass = type === null ? undefined : this.tables.adyenMethodMapper.get(type);
    return methodClass === undefined
      ? null
      : methodClass.create(record.fields, { allowedCardTypes });
  }

  mapStoredAdyenMethod(
    json: unknown,
    allowedCardTypes: readonly AdyenCardTypeCode[],
  ): AdyenSavedScheme | null {
    const record = readerOf(json, 'storedPaymentMethod');
    const type = typeOf(record);
    const methodClass =
      type === null ? undefined : this.tables.adyenStoredMethodMapper.get(STORED_PREFIX + type);
    if (methodClass === undefined) return null;
    const method = methodClass.create(record.fields);
    return method.isAllowed(allowedCardTypes) ? method : null;
  }

  sortByPaymentMethodWeight(a: AbstractPaymentMethod, b: AbstractPaymentMethod): number {
    return this.weightOf(b) - this.weightOf(a);
  }

  private weightOf(method: AbstractPaymentMethod): number {
    return this.tables.paymentMethodSortWeight.get(method.type) ?? 0;
  }

  private allowedCardTypesOf(entry: RecordReader): AdyenCardTypeCode[] {
    const codes: AdyenCardTypeCode[] = [];
    for (const name of entry.optionalList('acceptedTypes')) {
      const code = typeof name === 'string' ? this.tables.adyenCardTypeMapper.get(name) : undefined;
      if (code !== undefined) codes.push(code);
    }
    return codes;
  }
}
