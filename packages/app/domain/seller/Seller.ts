/*
 * Reads a decoded seller record into a `Seller` and writes it back as plain JSON. `fromJSON` wraps
 * the input in a `RecordReader`, takes each field by key and hands nested records to the readers
 * of `DeliveryLocation`, `SellerDetails` and `OrderPlacementRule`. The seller's time zone goes
 * into each delivery location, so it has to be known before the locations are built. `toJSON` is
 * the way out, calling `toJSON` on each location in turn.
 */
import { RecordReader } from '@core/json/RecordReader';
import { DeliveryLocation, type DeliveryLocationJSON } from './DeliveryLocation';
import { type OrderPlacementRule, readOrderPlacementRule } from './OrderPlacementRule';
import {
  type BillingDetails,
  readBillingDetails,
  readSellerMetadata,
  type SellerMetadata,
} from './SellerDetails';

/**
 * What `toJSON` returns. `fromJSON` takes `unknown`, so this type gives no guarantee about
 * incoming data; the reader calls do the checking there.
 */
export interface SellerJSON {
  reference: string;
  name: string;
  description: string;
  imageUrl: string;
  termsUrl: string;
  deliveryLocations: DeliveryLocationJSON[];
  metadata: SellerMetadata | null;
  corporateIdentificationNumber: string | null;
  vatIdentificationNumber: string | null;
  billingDetails: BillingDetails | null;
  orderPlacementRules: OrderPlacementRule[];
  messageEnabled: boolean;
  currency: string;
  timezone: string;
  country: string;
}

/**
 * Constructor input: the same keys as `SellerJSON`, but with locations already built as
 * `DeliveryLocation` instances and the lists readonly.
 */
export interface SellerFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly termsUrl: string;
  /** In the order received. */
  readonly deliveryLocations: readonly DeliveryLocation[];
  readonly metadata: SellerMetadata | null;
  readonly corporateIdentificationNumber: string | null;
  readonly vatIdentificationNumber: string | null;
  readonly billingDetails: BillingDetails | null;
  readonly orderPlacementRules: readonly OrderPlacementRule[];
  readonly messageEnabled: boolean;
  /** Currency code of the seller's prices. */
  readonly currency: string;
  /** IANA time zone name. */
  readonly timezone: string;
  /** Country code, handed to card payments. */
  readonly country: string;
}

/** A venue with the places where its orders are served. */
export class Seller implements SellerFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly termsUrl: string;
  readonly deliveryLocations: readonly DeliveryLocation[];
  readonly metadata: SellerMetadata | null;
  readonly corporateIdentificationNumber: string | null;
  readonly vatIdentificationNumber: string | null;
  readonly billingDetails: BillingDetails | null;
  readonly orderPlacementRules: readonly OrderPlacementRule[];
  readonly messageEnabled: boolean;
  readonly currency: string;
  readonly timezone: string;
  readonly country: string;

  /**
   * Assigns without checking or copying, so the arrays stay shared with the caller, who must not
   * change them afterwards.
   */
  constructor(fields: SellerFields) {
    this.reference = fields.reference;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.termsUrl = fields.termsUrl;
    this.deliveryLocations = fields.deliveryLocations;
    this.metadata = fields.metadata;
    this.corporateIdentificationNumber = fields.corporateIdentificationNumber;
    this.vatIdentificationNumber = fields.vatIdentificationNumber;
    this.billingDetails = fields.billingDetails;
    this.orderPlacementRules = fields.orderPlacementRules;
    this.messageEnabled = fields.messageEnabled;
    this.currency = fields.currency;
    this.timezone = fields.timezone;
    this.country = fields.country;
  }

  /**
   * `SellerManager` passes this method on unbound, so the body must name `Seller` and not use
   * `this`. `path` starts the names in error messages, as in "Seller.currency must be a text".
   */
  static fromJSON(json: unknown, path = 'Seller'): Seller {
    const reader = RecordReader.of(json, path);
    // Read ahead of the object literal because the callback for `deliveryLocations` needs it, and
    // that property is evaluated before `timezone` is reached.
    const timezone = reader.text('timezone');
    return new Seller({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      imageUrl: reader.text('imageUrl'),
      termsUrl: reader.text('termsUrl'),
      deliveryLocations: reader.elements('deliveryLocations', (element, elementPath) =>
        DeliveryLocation.fromJSON(element, timezone, elementPath),
      ),
      metadata: readSellerMetadata(reader.nullableRecord('metadata')),
      corporateIdentificationNumber: reader.nullableString('corporateIdentificationNumber'),
      vatIdentificationNumber: reader.nullableString('vatIdentificationNumber'),
      billingDetails: readBillingDetails(reader.nullableRecord('billingDetails')),
      orderPlacementRules: reader.optionalElements('orderPlacementRules', readOrderPlacementRule),
      messageEnabled: reader.flag('messageEnabled'),
      currency: reader.string('currency'),
      timezone,
      country: reader.text('country'),
    });
  }

  /**
   * `JSON.stringify` calls this by itself. The rule list is copied because the result type allows
   * changes to the array, which must not reach the seller. `metadata` and `billingDetails` are
   * passed as the same objects; those built by `fromJSON` are frozen at their top level.
   */
  toJSON(): SellerJSON {
    return {
      reference: this.reference,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      termsUrl: this.termsUrl,
      deliveryLocations: this.deliveryLocations.map((location) => location.toJSON()),
      metadata: this.metadata,
      corporateIdentificationNumber: this.corporateIdentificationNumber,
      vatIdentificationNumber: this.vatIdentificationNumber,
      billingDetails: this.billingDetails,
      orderPlacementRules: [...this.orderPlacementRules],
      messageEnabled: this.messageEnabled,
      currency: this.currency,
      timezone: this.timezone,
      country: this.country,
    };
  }
}
