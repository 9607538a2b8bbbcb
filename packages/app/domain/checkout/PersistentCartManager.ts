import { reaction, type IReactionDisposer } from 'mobx';
import { type KeyValueStore } from '@core/storage/AndroidStorageImplementation';
import { StorageKey } from '@core/storage/StorageKey';
import { isJsonRecord } from '@core/json/JsonRecord';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { reportFailure } from '@core/facades/reportFailure';
import { type OrderClient } from '../orderClient/OrderClient';
import { SwishPaymentMethod } from '../paymentMethod/SwishPaymentMethod';
import { type CartStore } from './CartStore';
import { CreateOrder, type CreateOrderJSON } from './CreateOrder';
import { PayOrder, type PayOrderJSON } from './PayOrder';

const TAG = 'PersistentCartManager';

/** The stored form of the checkout state, each entry in its record's own JSON form. */
export interface CheckoutStateJSON {
  createOrder: CreateOrderJSON | null;
  payOrder: PayOrderJSON | null;
  openPayOrder: PayOrderJSON | null;
}

export interface PersistentCartOptions {
  /** Whether the backend user who placed an order is still the app's user after a restart. */
  readonly userOutlivesRestart?: boolean;
}

/** What a start found on the device. */
export type RestoreOutcome = 'nothing' | 'restored' | 'unreadable';

/** The order client's two ways of finding out what became of a payment. */
export type RestoredPaymentChecker = Pick<OrderClient, 'handleSwishCallback' | 'settlePayOrder'>;

/** Shows the app-wide loading state while a Swish payment is checked, as on a return from Swish. */
export type LoadingShower = <T>(work: () => Promise<T>) => Promise<T | null>;

const withoutLoading: LoadingShower = (work) => work();

/**
 * The Swish token opens the payment to whoever holds it, and nothing after a restart needs it:
 * the payment is only checked then. It is written as null, which is also what reading gives back.
 */
function storedPayOrder(payOrder: PayOrder | null): PayOrderJSON | null {
  if (payOrder === null) return null;
  const json = payOrder.toJSON();
  return json.payment === null
    ? json
    : { ...json, payment: { ...json.payment, paymentRequestToken: null } };
}

function readPayOrder(record: Record<string, unknown>, key: keyof CheckoutStateJSON) {
  const value = record[key];
  return value === null || value === undefined ? null : PayOrder.fromJSON(value, key);
}

interface RestoredState {
  createOrder: CreateOrder | null;
  payOrder: PayOrder | null;
  openPayOrder: PayOrder | null;
}

/** Reads the stored text; anything malformed in any entry throws, so nothing half is restored. */
function readState(text: string): RestoredState {
  const record: unknown = JSON.parse(text);
  if (!isJsonRecord(record)) {
    throw new MalformedRecordError(StorageKey.CHECKOUT_STATE, 'must be an object');
  }
  const payOrder = readPayOrder(record, 'payOrder');
  const openPayOrder = readPayOrder(record, 'openPayOrder');
  const createOrderJSON = record.createOrder;
  if (createOrderJSON === null || createOrderJSON === undefined) {
    return { createOrder: null, payOrder, openPayOrder };
  }
  // The order in payment shares the order being prepared; reading must not split them in two.
  const payOrderJSON = record.payOrder;
  const shared =
    payOrder !== null &&
    isJsonRecord(payOrderJSON) &&
    JSON.stringify(payOrderJSON.createOrder) === JSON.stringify(createOrderJSON);
  return {
    createOrder: shared
      ? payOrder.createOrder
      : CreateOrder.fromJSON(createOrderJSON, 'createOrder'),
    payOrder,
    openPayOrder,
  };
}

/**
 * Keeps the checkout state across restarts: after `restore` every change of the order being
 * prepared, the order in payment and the open payment is written to the device, and what a
 * restart found there is checked at the backend once the app can show a receipt. Without a store
 * it keeps nothing.
 */
export class PersistentCartManager {
  private restoredPayOrder: PayOrder | null = null;
  private restoredOpenPayOrder: PayOrder | null = null;
  private stopWriting: IReactionDisposer | null = null;
  /** Writes run one after another, so an older state never lands after a newer one. */
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly cartStore: CartStore,
    private readonly store: KeyValueStore | null = null,
    private readonly options: PersistentCartOptions = {},
  ) {}

  /**
   * Orders in payment belong to the backend user who placed them. Where that user does not
   * outlive a restart, a restored one could be neither checked nor settled, and the payment
   * screen would refuse every new payment for it: then only the order being prepared is kept.
   */
  private get keepsOrdersInPayment(): boolean {
    return this.options.userOutlivesRestart ?? true;
  }

  /** The state as it is written now; null when there is nothing to keep. */
  storedState(): CheckoutStateJSON | null {
    const { createOrder } = this.cartStore;
    const keeps = this.keepsOrdersInPayment;
    const payOrder = keeps ? this.cartStore.payOrder : null;
    const openPayOrder = keeps ? this.cartStore.openPayOrder : null;
    if (createOrder === null && payOrder === null && openPayOrder === null) return null;
    return {
      createOrder: createOrder?.toJSON() ?? null,
      payOrder: storedPayOrder(payOrder),
      openPayOrder: storedPayOrder(openPayOrder),
    };
  }

  /**
   * Reads the stored state into the checkout state and starts writing every change. A stored
   * state that cannot be read is reported and dropped: nothing of it is restored.
   */
  async restore(): Promise<RestoreOutcome> {
    const store = this.store;
    if (store === null) return 'nothing';
    let outcome: RestoreOutcome = 'nothing';
    try {
      const text = await store.getItem(StorageKey.CHECKOUT_STATE);
      if (text !== null) {
        const state = readState(text);
        if (!this.keepsOrdersInPayment) {
          state.payOrder = null;
          state.openPayOrder = null;
        }
        this.cartStore.setCreateOrder(state.createOrder);
        this.cartStore.setPayOrder(state.payOrder);
        this.cartStore.setOpenPayOrder(state.openPayOrder);
        this.restoredPayOrder = state.payOrder;
        this.restoredOpenPayOrder = state.openPayOrder;
        outcome = 'restored';
      }
    } catch (error) {
      reportFailure(TAG, error);
      outcome = 'unreadable';
    }
    this.startWriting(store, outcome === 'unreadable');
    return outcome;
  }

  /**
   * Finds out what became of the payments a restart brought back: a Swish payment is polled as
   * on a return from the Swish app, any other is settled, so an approved payment opens its
   * receipt and none can be charged unseen. Each is checked also when a screen has put a fresh
   * order in payment in its place meanwhile (the payment screen does on its first drawing):
   * that screen only keeps the earlier one aside until the next placement.
   */
  async checkRestoredPayments(
    client: RestoredPaymentChecker,
    showLoading: LoadingShower = withoutLoading,
  ): Promise<void> {
    const payOrder = this.restoredPayOrder;
    const openPayOrder = this.restoredOpenPayOrder;
    this.restoredPayOrder = null;
    this.restoredOpenPayOrder = null;
    if (openPayOrder !== null) await this.settleOpenPayOrder(client, openPayOrder);
    if (payOrder === null || payOrder.payment === null) return;
    if (payOrder.paymentMethod?.type === SwishPaymentMethod.TYPE) {
      await showLoading(() => client.handleSwishCallback(payOrder));
      return;
    }
    await client.settlePayOrder(payOrder);
  }

  /** Stops writing; the store keeps the last state written. */
  stop(): void {
    this.stopWriting?.();
    this.stopWriting = null;
  }

  /** Waits for every write started so far. */
  flush(): Promise<void> {
    return this.writes;
  }

  private async settleOpenPayOrder(client: RestoredPaymentChecker, openPayOrder: PayOrder) {
    if (
      openPayOrder.payment === null ||
      (await client.settlePayOrder(openPayOrder)) !== 'unsettled'
    ) {
      if (this.cartStore.openPayOrder === openPayOrder) this.cartStore.setOpenPayOrder(null);
    }
  }

  private startWriting(store: KeyValueStore, writeNow: boolean): void {
    this.stop();
    this.stopWriting = reaction(
      () => {
        const state = this.storedState();
        return state === null ? null : JSON.stringify(state);
      },
      (text) => this.write(store, text),
      { fireImmediately: writeNow },
    );
  }

  private write(store: KeyValueStore, text: string | null): void {
    this.writes = this.writes.then(async () => {
      try {
        if (text === null) await store.removeItem(StorageKey.CHECKOUT_STATE);
        else await store.setItem(StorageKey.CHECKOUT_STATE, text);
      } catch (error) {
        reportFailure(TAG, error);
      }
    });
  }
}
