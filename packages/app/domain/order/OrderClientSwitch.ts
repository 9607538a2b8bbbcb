/** The part of the core-backend client switch that the order manager calls. */
export interface OrderClientSwitch {
  /** The user's orders; null on failure. */
  call(operation: 'getOrders'): Promise<unknown>;
  callAnonymous(operation: 'getOrder', orderReference: string): Promise<unknown>;
  callAnonymous(operation: 'getOrderRefByShortRef', shortReference: string): Promise<unknown>;
  callAnonymous(operation: 'getMessagesForOrder', orderReference: string): Promise<unknown>;
}
