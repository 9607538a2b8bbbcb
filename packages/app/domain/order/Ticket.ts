import { Constants } from '@core/config/Constants';
import { type Clock, systemClock } from '@core/utils/Clock';
import { RecordReader } from '@core/json/RecordReader';
import { type Money, readMoney } from './Money';
import { type OrderLineItem } from './OrderLineItem';
import { ShortRefUtil } from './ShortRefUtil';

export interface TicketFields {
  readonly reference: string;
  readonly shortReference: string;
  /** After this moment a READY_FOR_PICKUP ticket is no longer active. */
  readonly statusExpiresAt: string | null;
  readonly validFrom: string | null;
  readonly validTo: string | null;
  readonly code: string;
  readonly skinImageUrl: string;
  readonly qrCode: string | null;
  readonly ticketStatus: string;
  /** "PRODUCT" or "ENTRY_TICKET". */
  readonly type: string;
  readonly deliveryTime: string | null;
  readonly orderReference: string;
  readonly createdAt: string;
  readonly orderLineItems: readonly OrderLineItem[];
  readonly amount: Money;
}

/** Milliseconds of a time text; NaN for none or one that cannot be read, which no test passes. */
const moment = (text: string | null): number => (text ? Date.parse(text) : Number.NaN);

/**
 * A ticket of an order. Its time tests read the clock at each call; the screens call the orders'
 * `refilter` when time may have moved them.
 */
export class Ticket implements TicketFields {
  readonly reference: string;
  readonly shortReference: string;
  readonly statusExpiresAt: string | null;
  readonly validFrom: string | null;
  readonly validTo: string | null;
  readonly code: string;
  readonly skinImageUrl: string;
  readonly qrCode: string | null;
  readonly ticketStatus: string;
  readonly type: string;
  readonly deliveryTime: string | null;
  readonly orderReference: string;
  readonly createdAt: string;
  readonly orderLineItems: readonly OrderLineItem[];
  readonly amount: Money;
  // Parsed once: the ticket lists test every ticket each time they are worked out.
  private readonly expiresAt: number;
  private readonly validFromAt: number;
  private readonly validToAt: number;

  constructor(
    fields: TicketFields,
    private readonly clock: Clock = systemClock,
  ) {
    this.reference = fields.reference;
    this.shortReference = fields.shortReference;
    this.statusExpiresAt = fields.statusExpiresAt;
    this.validFrom = fields.validFrom;
    this.validTo = fields.validTo;
    this.code = fields.code;
    this.skinImageUrl = fields.skinImageUrl;
    this.qrCode = fields.qrCode;
    this.ticketStatus = fields.ticketStatus;
    this.type = fields.type;
    this.deliveryTime = fields.deliveryTime;
    this.orderReference = fields.orderReference;
    this.createdAt = fields.createdAt;
    this.orderLineItems = fields.orderLineItems;
    this.amount = fields.amount;
    this.expiresAt = moment(fields.statusExpiresAt);
    this.validFromAt = moment(fields.validFrom);
    this.validToAt = moment(fields.validTo);
  }

  /**
   * The ticket record's own fields, with the short reference, the order's reference and the
   * ticket's lines always taken from what is given.
   */
  static fromJSON(
    json: unknown,
    orderReference: string,
    orderLineItems: readonly OrderLineItem[],
    clock: Clock = systemClock,
    path = 'Ticket',
  ): Ticket {
    const reader = RecordReader.of(json, path);
    const reference = reader.string('reference');
    return new Ticket(
      {
        reference,
        shortReference: ShortRefUtil.forReference(reference),
        statusExpiresAt: reader.nullableString('statusExpiresAt'),
        validFrom: reader.nullableString('validFrom'),
        validTo: reader.nullableString('validTo'),
        code: reader.text('code'),
        skinImageUrl: reader.text('skinImageUrl'),
        qrCode: reader.nullableString('qrCode'),
        ticketStatus: reader.string('ticketStatus'),
        type: reader.string('type'),
        deliveryTime: reader.nullableString('deliveryTime'),
        orderReference,
        createdAt: reader.text('createdAt'),
        orderLineItems,
        amount: readMoney(reader.record('amount')),
      },
      clock,
    );
  }

  /** Ready for pickup and not past `statusExpiresAt`; an unreadable time has passed. */
  isActive(): boolean {
    if (this.ticketStatus !== Constants.READY_FOR_PICKUP) return false;
    if (!this.statusExpiresAt) return true;
    return this.expiresAt > this.clock();
  }

  /** Whether now lies in the entry ticket's window, both ends included; null without one. */
  validEntryTimeRange(): boolean | null {
    if (this.type !== Constants.ENTRY_TICKET || !this.validFrom || !this.validTo) return null;
    const now = this.clock();
    return this.validFromAt <= now && now <= this.validToAt;
  }

  /** Used (any status but CREATED and IN_PROGRESS) or past `validTo`; null without a `validTo`. */
  isUsedOrExpiredEntryTicket(): boolean | null {
    if (this.type !== Constants.ENTRY_TICKET || !this.validTo) return null;
    const unused =
      this.ticketStatus === Constants.IN_PROGRESS || this.ticketStatus === Constants.CREATED;
    return !unused || this.clock() > this.validToAt;
  }

  get isUsableEntryTicket(): boolean {
    return this.validEntryTimeRange() === true && this.isUsedOrExpiredEntryTicket() !== true;
  }

  get isTipOnlyTicket(): boolean {
    return this.orderLineItems.length === 1 && this.orderLineItems[0]?.type === Constants.TIP;
  }
}
