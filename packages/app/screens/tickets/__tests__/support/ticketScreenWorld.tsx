/*
 * Wires the services the ticket screens need around one map of order records, and renders elements
 * under them. Order reads go through a real OrderManager to a fake backend over that map, and
 * activations go through a real TicketManager whose fake client changes the same map. An order
 * fetched after a successful activation therefore comes back with its ticket used. Navigation,
 * alerts, opened addresses and activations are recorded, and the returned object exposes the
 * recorders for a test to inspect.
 */
import { render } from '@testing-library/react-native';
import { type AlertButton, type AlertOptions } from '@core/facades/Alert';
import { type ReactElement } from 'react';
import { OrderManager } from '@domain/order/OrderManager';
import { OrderStore } from '@domain/order/OrderStore';
import { type OrderClientSwitch } from '@domain/order/OrderClientSwitch';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { type TicketActivationResult } from '@domain/ticketActivation/TicketActivationResult';
import { TicketActivationStore } from '@domain/ticketActivation/TicketActivationStore';
import { TicketManager } from '@domain/ticketActivation/TicketManager';
import { LoadingState } from '@shell/loading/LoadingState';
import { RecordingStoreReview } from '@platform/storeReview/RecordingStoreReview';
import { ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { ViewingTicketStoreImpl } from '../../stores/ViewingTicketStore';
import { TICKET_ACTIVATION_SERVICES } from '@components/TicketActivation/TicketActivationServices';
import { TICKET_SERVICES, type TicketServices } from '../../TicketServices';
import { helperWorld, NOW } from './ticketFixtures';
import { ScriptedAppState } from './ScriptedAppState';

type Json = Record<string, unknown>;

export const SELLER = 'seller-a';

/** A path router that records where it was sent. */
export class RecordingRouter {
  readonly pushed: string[] = [];
  backs = 0;
  /**
   * Targets are stored as text, so compare against strings: a plain object would be recorded as
   * "[object Object]".
   */
  push = (target: unknown): void => void this.pushed.push(String(target));
  /**
   * Replacements share the list with pushes, which keeps their relative order. Pushing /a and then
   * replacing with /b leaves ["/a", "replace:/b"].
   */
  replace = (target: unknown): void => void this.pushed.push(`replace:${String(target)}`);
  back = (): void => void (this.backs += 1);
}

export interface ScreenWorldOptions {
  readonly orders?: readonly Json[];
  readonly isWeb?: boolean;
  /** Whether the seller's preview, with its pretty names, is held. */
  readonly sellerKnown?: boolean;
  readonly activationResult?: TicketActivationResult | null;
  /** The reply to one ticket's activation; null fails it. A code and the ticket used by default. */
  readonly activationReply?: (ticketReference: string) => Json | null;
}

/** Marks the ticket of a held order record used, as the backend does on activation. */
function markDelivered(records: Map<string, Json>, ticketReference: string): void {
  // Setting an existing key during the walk keeps its position in the map, so the loop does not
  // meet the new record again. Records and tickets are copied rather than changed, which leaves
  // the objects the test passed in as they were.
  for (const [key, record] of records) {
    const tickets = record.tickets as Json[];
    if (!tickets.some((ticket) => ticket.reference === ticketReference)) continue;
    records.set(key, {
      ...record,
      tickets: tickets.map((ticket) =>
        ticket.reference === ticketReference ? { ...ticket, ticketStatus: 'DELIVERED' } : ticket,
      ),
    });
  }
}

/** The ticket screens' services over orders held in memory, with recorders for what they do. */
export function ticketScreenWorld(options: ScreenWorldOptions = {}) {
  // Keyed by reference, so of two records with the same reference the later one wins.
  const records = new Map(
    (options.orders ?? []).map((record) => [String(record.reference), record]),
  );
  // Replies read the map at call time, so a record that a test changes through the returned map
  // shows up in the next fetch. The plain call ignores its arguments and returns every record.
  const backend: OrderClientSwitch = {
    call: () => Promise.resolve([...records.values()]),
    callAnonymous: (operation: string, reference: string) => {
      if (operation === 'getOrder') return Promise.resolve(records.get(reference) ?? null);
      if (operation === 'getOrderRefByShortRef') {
        // A short reference is the first ten characters left once the dashes are gone:
        // "abcd-efgh-ijkl" is found by "abcdefghij". Shorter references match whole, as "order-1"
        // does by "order1". If two orders shorten alike, the one inserted first is found.
        const match = [...records.keys()].find(
          (key) => key.replaceAll('-', '').slice(0, 10) === reference,
        );
        return Promise.resolve(match ?? null);
      }
      return Promise.resolve(null);
    },
  } as OrderClientSwitch;
  const orderManager = new OrderManager(new OrderStore(), backend, {
    clock: () => NOW,
    storage: { loadCheckoutOrders: () => Promise.resolve({}) },
  });
  const preview = SellerPreview.fromJSON(
    sellerPreviewJSON(SELLER, {
      name: 'Bar Nova',
      prettyNames: [{ prettyName: 'bar-nova', preferred: true }],
    }),
  );
  // Knows one seller. Leaving sellerKnown out counts as known; just an explicit false makes both
  // lookups return undefined.
  const sellerPreviewManager = {
    getSellerPreview: (reference: string) =>
      options.sellerKnown !== false && reference === SELLER ? preview : undefined,
    getPrettyName: (reference: string) =>
      options.sellerKnown !== false && reference === SELLER ? 'bar-nova' : undefined,
    getPrettyNames: () => ({}),
  };
  let activationResult = options.activationResult ?? null;
  const activations: string[] = [];
  // The default code is derived from the ticket reference, so "ticket-1" is answered with
  // "C-ticket-1" and a test can tell tickets apart.
  const activationReply =
    options.activationReply ?? ((reference: string) => ({ code: `C-${reference}` }));
  const activationManager = new TicketManager(new TicketActivationStore(), {
    call: () => Promise.resolve(null),
    callAnonymous: (_operation, _orderReference, ticketReference) => {
      // Recorded before the reply is chosen, so failed attempts count as well.
      activations.push(ticketReference);
      const reply = activationReply(ticketReference);
      // The record changes before the reply is handed over, so code that refetches the order after
      // a successful activation already sees DELIVERED. A null reply leaves the order untouched.
      if (reply !== null) markDelivered(records, ticketReference);
      return Promise.resolve(reply);
    },
  });
  const ticketManager = {
    getTicketStatus: () => Promise.resolve(null),
    getAndClearActivationResult: () => {
      // A result given in the options is handed out once and comes first. While it is pending, the
      // activation manager is not asked, so a result held there waits for the next call.
      const result = activationResult ?? activationManager.getAndClearActivationResult();
      activationResult = null;
      return result;
    },
  };
  // The schedule function drops its callback, so work LoadingState defers through it does not run
  // during a test.
  const loading = new LoadingState({ backButton: null, schedule: () => undefined });
  // Alerts raised by the helper land in alerts; those raised through the services land in
  // screenAlerts. Assert on the list that belongs to the path under test.
  const { helper, urlOpener, alerts } = helperWorld(orderManager);
  const backButton = new ScriptedBackButton();
  const popToTop = jest.fn();
  const storeReview = new RecordingStoreReview(false);
  const router = new RecordingRouter();
  const screenAlerts: {
    title: string;
    message?: string;
    buttons?: readonly AlertButton[];
    options?: AlertOptions;
  }[] = [];
  const alert: TicketServices['alert'] = {
    alert: (title, message, buttons, alertOptions) =>
      void screenAlerts.push({ title, message, buttons, options: alertOptions }),
  };
  // Two ticket managers are in play. Screens and the poller get the small one above, whose status
  // is always null, while consumption gets the real one that performs activations. Both sides
  // share the same order manager, and so the same held orders.
  const services: TicketServices = {
    orderManager,
    ticketManager,
    sellerPreviewManager: sellerPreviewManager as unknown as TicketServices['sellerPreviewManager'],
    ticketHelper: helper,
    viewingTicketStore: new ViewingTicketStoreImpl(),
    navigationHandler: { popToTop },
    backButton,
    alert,
    measures: { statusBarHeight: 20, tabBarHeight: () => 49 },
    pollerServices: { orderManager, ticketManager, appState: new ScriptedAppState() },
    edition: { isWeb: options.isWeb ?? false, isAppClip: false, isAndroid: false },
    activity: { hasGooglePlay: () => Promise.resolve(true) },
    storage: {
      // Saving keeps nothing, so a load answers null even after a save.
      loadLastInAppReviewPrompt: () => Promise.resolve(null),
      saveLastInAppReviewPrompt: () => Promise.resolve(),
    },
    storeReview,
    clock: () => NOW,
    consumption: { ticketManager: activationManager, orderManager, loading, alert },
  };
  return {
    activations,
    activationManager,
    loading,
    records,
    services,
    orderManager,
    router,
    urlOpener,
    alerts,
    screenAlerts,
    backButton,
    popToTop,
    /** Renders under the services, with the modal host above; `rerender` keeps both. */
    render(element: ReactElement) {
      const entries = [
        provide(TICKET_SERVICES, services),
        provide(TICKET_ACTIVATION_SERVICES, services),
      ];
      // The same wrapper shape and the same entries are used for the first render and for each
      // rerender, so React updates the mounted tree and component state survives. Rerendering a
      // bare element would drop the providers.
      const wrap = (inner: ReactElement) => (
        <>
          <TestServicesProvider entries={entries}>{inner}</TestServicesProvider>
          <GlobalModal />
        </>
      );
      const view = render(wrap(element));
      return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
    },
  };
}
