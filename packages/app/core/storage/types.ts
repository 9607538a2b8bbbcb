/** A JSON object as read back from storage, before its owner interprets it. */
export type JsonObject = { [field: string]: unknown };

/** Expiry times of the stored tokens, in milliseconds since the epoch. */
export interface TokenTime {
  accessTokenExpire: number;
  refreshTokenExpire: number;
}

/** A position as the map keeps it; the stored record comes back with any further fields. */
export interface StoredPosition {
  longitude: number;
  latitude: number;
  [field: string]: unknown;
}

/** A completed checkout: the order and its time in milliseconds since the epoch. */
export interface CheckoutOrder {
  orderReference: string;
  date: number;
}

/** Order reference to the time of its checkout in milliseconds since the epoch. */
export type CheckoutOrders = { [orderReference: string]: number };

export interface DeliveryLocationOptionMemoryRecord {
  deliveryLocationOption: string | null;
  deliveryLocationReference: string | null;
  /** ISO 8601 date-time in UTC. */
  updatedAt: string;
}

/** Marks of one visited seller, in milliseconds since the epoch. */
export interface VisitedSellerMarks {
  ratedAt?: number;
  closedAt?: number;
}

/** Seller reference to its marks. */
export type VisitedSellers = { [sellerReference: string]: VisitedSellerMarks };
