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
  /** Every order in payment kept open, oldest first. */
  openPayOrders: PayOrderJSON[];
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
function storedPayOrder(payOrder: PayOrder): PayOrderJSON {
  const json = payOrder.toJSON();
  return json.payment === null
    ? json
    : { ...json, payment: { ...json.payment, paymentRequestToken: null } };
}

function readPayOrder(record: Record<string, unknown>, key: string) {
  const value = record[key];
  return value === null || value === undefined ? null : PayOrder.fromJSON(value, key);
}

/** The open list; a state written before it was a list holds one entry as `openPayOrder`. */
function readOpenPayOrders(record: Record<string, unknown>): PayOrder[] {
  const single = readPayOrder(record, 'openPayOrder');
  const list = record.openPayOrders;
  if (list === undefined || list === null) return single === null ? [] : [single];
  if (!Array.isArray(list)) throw new MalformedRecordError('openPayOrders', 'must be a list');
  const open = list.map((entry, index) => PayOrder.fromJSON(entry, `openPayOrders[${index}]`));
  return single === null ? open : [single, ...open];
}

interface RestoredState {
  createOrder: CreateOrder | null;
  payOrder: PayOrder | null;
  openPayOrders: PayOrder[];
}

/** Reads the stored text; anything malformed in any entry throws, so nothing half is restored. */
function readState(text: string): RestoredState {
  const record: unknown = JSON.parse(text);
  if (!isJsonRecord(record)) {
    throw new MalformedRecordError(StorageKey.CHECKOUT_STATE, 'must be an object');
  }
  const payOrder = readPayOrder(record, 'payOrder');
  const openPayOrders = readOpenPayOrders(record);
  const createOrderJSON = record.createOrder;
  if (createOrderJSON === null || createOrderJSON === undefined) {
    return { createOrder: null, payOrder, openPayOrders };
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
    openPayOrders,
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
  private restoredOpenPayOrders: readonly PayOrder[] = [];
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
    const openPayOrders = keeps ? this.cartStore.openPayOrders : [];
    if (createOrder === null && payOrder === null && openPayOrders.length === 0) return null;
    return {
      createOrder: createOrder?.toJSON() ?? null,
      payOrder: payOrder === null ? null : storedPayOrder(payOrder),
      openPayOrders: openPayOrders.map(storedPayOrder),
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
          state.openPayOrders = [];
        }
        this.cartStore.setCreateOrder(state.createOrder);
        this.cartStore.setPayOrder(state.payOrder);
        this.cartStore.setOpenPayOrders(state.openPayOrders);
        this.restoredPayOrder = state.payOrder;
        this.restoredOpenPayOrders = state.openPayOrders;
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
   * order in payment in its place meanwhile (the payment screen does on its first drawing): the
   * checkout state keeps the replaced one open, and forgets it once settled here.
   */
  async checkRestoredPayments(
    client: RestoredPaymentChecker,
    showLoading: LoadingShower = withoutLoading,
  ): Promise<void> {
    const payOrder = this.restoredPayOrder;
    const openPayOrders = this.restoredOpenPayOrders;
    this.restoredPayOrder = null;
    this.restoredOpenPayOrders = [];
    for (const open of openPayOrders) {
      if ((await this.settleOpenPayOrder(client, open)) === 'handedOver') return;
    }
    const payment = payOrder?.payment ?? null;
    if (payOrder === null || payment === null) return;
    // A payment whose start was never answered has no reference to poll: the order is read.
    if (payOrder.paymentMethod?.type === SwishPaymentMethod.TYPE && !payment.isUnknown) {
      const verdict = await showLoading(() => client.handleSwishCallback(payOrder));
      if (verdict === true) this.forgetOpen(payOrder);
      return;
    }
    await this.settleOpenPayOrder(client, payOrder);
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

  /** Settles one restored order in payment; a settled one is no longer open. */
  private async settleOpenPayOrder(client: RestoredPaymentChecker, payOrder: PayOrder) {
    const settlement =
      payOrder.payment === null ? 'settled' : await client.settlePayOrder(payOrder);
    if (settlement !== 'unsettled') this.forgetOpen(payOrder);
    return settlement;
  }

  private forgetOpen(payOrder: PayOrder): void {
    const open = this.cartStore.openPayOrders;
    if (open.includes(payOrder)) {
      this.cartStore.setOpenPayOrders(open.filter((entry) => entry !== payOrder));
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
