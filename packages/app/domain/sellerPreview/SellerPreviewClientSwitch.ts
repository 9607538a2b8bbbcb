export interface SellerSearchQuery {
  readonly query: string;
  readonly longitude: number;
  readonly latitude: number;
}

interface SellerPreviewsCall {
  /** Every preview record, or null on failure. */
  call(operation: 'getSellerPreviews'): Promise<unknown>;
}

interface SellerSearchCall {
  /** A list of search hits, or null on failure. */
  call(operation: 'searchSellers', query: SellerSearchQuery): Promise<unknown>;
}

interface SellerRefByPrettyNameCall {
  /** The seller's reference, or null on failure. */
  call(operation: 'getSellerRefByPrettyName', prettyName: string): Promise<unknown>;
}

/**
 * The part of the core-backend client switch that the seller preview manager calls. An
 * intersection rather than one interface with overloads, so that a switch generic over its
 * operation names fits each operation on its own.
 */
export type SellerPreviewClientSwitch = SellerPreviewsCall &
  SellerSearchCall &
  SellerRefByPrettyNameCall;
