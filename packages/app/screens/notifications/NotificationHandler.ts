/*
 * Handles push messages along two roads that share the same validation. A message received in the
 * foreground becomes a notification, shown at once or held until a screen change allows it. A
 * message opened from the tray navigates to a thread, a ticket or the rating screen under the
 * loading overlay, and some kinds then show a notification too. Order messages must name an order
 * that can be fetched and one of its tickets, while visit requests need the order list, the seller
 * previews and the seller. The notification slot holds the state between calls.
 */
import { when } from 'mobx';
import { type Order } from '@domain/order/Order';
import { type Seller } from '@domain/seller/Seller';
import { CloseNotification } from './actions/CloseNotification';
import { ToMessageScreen } from './actions/ToMessageScreen';
import { ToRatingScreen } from './actions/ToRatingScreen';
import { ToTicketScreen } from './actions/ToTicketScreen';
import { type AbstractNotification, type NotificationAction } from './kinds/AbstractNotification';
import { Credited } from './kinds/Credited';
import { NewMessage } from './kinds/NewMessage';
import { PickUpInBar } from './kinds/PickUpInBar';
import { ReadyForPickup } from './kinds/ReadyForPickup';
import { Rejected } from './kinds/Rejected';
import { TicketConfirmed } from './kinds/TicketConfirmed';
import { type NotificationData, type PushMessage, readNotificationData } from './NotificationData';
import { type NotificationServices } from './NotificationServices';
import { NotificationType } from './NotificationType';

/** How long an opened message waits for the order list and for the seller previews. */
export const PUSH_WAIT_MS = 10_000;
/** At most this long for the navigation's animations, under the loading overlay. */
export const PUSH_INTERACTION_WAIT_MS = 1_000;

/**
 * The actions are passed in because one kind is built with different buttons: navigation and close
 * in the foreground, close alone on arrival at the ticket.
 */
type NotificationFactory = (actions: readonly NotificationAction[]) => AbstractNotification;

/** The notification of each order message kind that has one, by wire value. */
const NOTIFICATIONS: Readonly<Record<string, NotificationFactory>> = {
  [NotificationType.READY_FOR_PICKUP]: (actions) => new ReadyForPickup(actions),
  [NotificationType.PICK_UP_IN_BAR]: (actions) => new PickUpInBar(actions),
  [NotificationType.REJECTED]: (actions) => new Rejected(actions),
  [NotificationType.NEW_MESSAGE]: (actions) => new NewMessage(actions),
  [NotificationType.TICKET_CONFIRMED]: (actions) => new TicketConfirmed(actions),
  [NotificationType.CREDITED]: (actions) => new Credited(actions),
};

/** Kinds that, opened from the tray, also show their notification once the ticket is open. */
const SHOWN_ON_ARRIVAL: ReadonlySet<string> = new Set([
  NotificationType.PICK_UP_IN_BAR,
  NotificationType.REJECTED,
  NotificationType.CREDITED,
]);

const NAVIGATING: ReadonlySet<string> = new Set([
  NotificationType.READY_FOR_PICKUP,
  NotificationType.PICK_UP_IN_BAR,
  NotificationType.REJECTED,
  NotificationType.NEW_MESSAGE,
  NotificationType.TICKET_CONFIRMED,
  NotificationType.CREDITED,
]);

/**
 * These kinds carry no order to validate on the way to the rating screen; they are looked up by
 * seller reference.
 */
const VISIT_REQUESTS: ReadonlySet<string> = new Set([
  NotificationType.TIP_REQUEST,
  NotificationType.FEEDBACK_REQUEST,
]);

/**
 * What validate() vouches for: the order was fetched and the ticket is one of its tickets. The
 * type is not checked and may be an empty text, so users of it must still look it up.
 */
type ValidOrderMessage = Readonly<{
  type: string;
  orderReference: string;
  ticketReference: string;
}>;

/**
 * Turns push messages into in-app notifications (received in the foreground) or into navigation
 * (opened from the tray, or the message that launched the app). Every failure of validation or
 * lookup drops the message without a word.
 */
export class NotificationHandler {
  constructor(protected readonly services: NotificationServices) {
    // Constructing a handler already subscribes it to screen changes, and nothing in this class
    // ends that subscription.
    services.screens.addScreenListener(() => this.onScreenChange());
  }

  async handleFcmMessage(message: PushMessage): Promise<void> {
    const data = readNotificationData(message);
    if (data === null) return;
    // Read before the fetch: a change of screen while it runs does not decide the showing.
    const screen = this.services.screens.currentScreen;
    const valid = await this.validate(data);
    if (valid === null) return;
    // A type outside the table, a visit request included, ends here with nothing shown.
    const factory = NOTIFICATIONS[valid.type];
    if (!factory) return;
    const navigation =
      valid.type === NotificationType.NEW_MESSAGE
        ? new ToMessageScreen(this.services, valid.orderReference, valid.ticketReference)
        : new ToTicketScreen(this.services, valid.orderReference, valid.ticketReference);
    const notification = factory([navigation, new CloseNotification(this.services.notifications)]);
    // When the screen is not allowed, the notification is stored with false and onScreenChange
    // raises it later.
    this.services.notifications.setState(notification, notification.allowsScreen(screen));
  }

  /**
   * The overlay spans the whole road, including the waits and the pause for animations at the end
   * of openMessage.
   */
  async handleFcmBackground(message: PushMessage): Promise<void> {
    await this.services.loading.withLoading(() => this.openMessage(message));
  }

  async waitForOrders(): Promise<boolean> {
    return this.waitUntilKnown(() => this.services.orders.loaded);
  }

  async waitForSellers(): Promise<boolean> {
    return this.waitUntilKnown(() => this.services.sellerPreviews.hasSellers);
  }

  /**
   * Null covers a missing reference, a failed fetch and an order absent from the store afterwards.
   * An order held from earlier does not help when the fetch fails.
   */
  async getOrder(orderReference: string | undefined): Promise<Order | null> {
    if (orderReference === undefined) return null;
    const { orders } = this.services;
    if (!(await orders.fetchOrder(orderReference))) return null;
    return orders.getOrder(orderReference) ?? null;
  }

  async getSeller(sellerReference: string | undefined): Promise<Seller | null> {
    if (sellerReference === undefined) return null;
    const { sellers } = this.services;
    if (!(await sellers.cachedFetchSeller(sellerReference))) return null;
    return sellers.getSeller(sellerReference) ?? null;
  }

  async preloadCatalogs(sellerReference: string): Promise<void> {
    const preview = this.services.sellerPreviews.getSellerPreview(sellerReference);
    // A seller without a preview gives an empty list, so the call is made with nothing to load.
    await this.services.catalogs.cachedFetchCatalogs(preview?.catalogReferences ?? []);
  }

  /** A held notification shows once the guest reaches a screen it allows. */
  onScreenChange(): void {
    const { notifications, screens } = this.services;
    const { notification, modalUp } = notifications;
    // A notification that is already up is left alone, so moving between screens does not raise it
    // a second time.
    if (notification === null || modalUp) return;
    if (notification.allowsScreen(screens.currentScreen)) {
      notifications.setState(notification, true);
    }
  }

  private async openMessage(message: PushMessage): Promise<void> {
    const data = readNotificationData(message);
    if (data === null) return;
    // Taken before any waiting or navigation; navigateTo judges the arrival notification by this
    // screen, and if it is not allowed there, a later screen change can still raise it.
    const screen = this.services.screens.currentScreen;
    // A missing type becomes an empty text, which is no visit request and is later refused by
    // navigateTo.
    const type = data.type ?? '';
    if (VISIT_REQUESTS.has(type)) {
      if (!(await this.openRatingScreen(data))) return;
    } else {
      const valid = await this.validate(data);
      if (valid === null) return;
      this.navigateTo(valid, screen);
    }
    // Keeps the overlay up until the navigation's animations are done, or for one second at most.
    // Messages dropped above return earlier and skip this wait.
    await this.services.runAfterInteractions(() => undefined, PUSH_INTERACTION_WAIT_MS);
  }

  private async openRatingScreen(data: NotificationData): Promise<boolean> {
    // The three run side by side, so the two waits together cost at most ten seconds, not twenty.
    const [orders, sellers, seller] = await Promise.all([
      this.waitForOrders(),
      this.waitForSellers(),
      this.getSeller(data.seller_reference),
    ]);
    const sellerReference = data.seller_reference;
    // An order list or preview list that is known to be unavailable stops the road just as a
    // timeout does. The undefined check adds no case, since getSeller gives null then, but it
    // narrows the type for the calls below.
    if (!orders || !sellers || seller === null || sellerReference === undefined) return false;
    // A catalog that fails to load does not stop the road: the action stops by itself then.
    await this.preloadCatalogs(sellerReference).catch(() => undefined);
    new ToRatingScreen(this.services, sellerReference).onPress();
    return true;
  }

  private navigateTo(valid: ValidOrderMessage, screen: string): void {
    // An unknown type can pass validate(), so it is stopped here before it would fall into the
    // ticket branch.
    if (!NAVIGATING.has(valid.type)) return;
    const { orderReference, ticketReference } = valid;
    if (valid.type === NotificationType.NEW_MESSAGE) {
      new ToMessageScreen(this.services, orderReference, ticketReference).onPress();
    } else {
      new ToTicketScreen(this.services, orderReference, ticketReference).onPress();
    }
    const factory = NOTIFICATIONS[valid.type];
    // For instance, a rejected order opens its ticket and continues to its notification, while
    // ready for pickup stops here after navigating.
    if (!factory || !SHOWN_ON_ARRIVAL.has(valid.type)) return;
    // The ticket is already on screen: the button only closes the notification.
    const notification = factory([new CloseNotification(this.services.notifications)]);
    this.services.notifications.setState(notification, notification.allowsScreen(screen));
  }

  private async validate(data: NotificationData): Promise<ValidOrderMessage | null> {
    const { type, order_reference: orderReference, ticket_reference: ticketReference } = data;
    // The fetch comes before the ticket check because the tickets are read from the fetched order.
    // A missing order reference gives null without a request.
    const order = await this.getOrder(orderReference);
    if (order === null || orderReference === undefined || ticketReference === undefined) {
      return null;
    }
    // A ticket reference from another order drops the message, so the actions get a pair that
    // belongs together.
    if (!order.tickets.some((ticket) => ticket.reference === ticketReference)) return null;
    return { type: type ?? '', orderReference, ticketReference };
  }

  /**
   * The value has three states: null means not known yet, true and false are answers. Waiting ends
   * at the first answer, so a false returns at once instead of using up the ten seconds.
   */
  private async waitUntilKnown(read: () => boolean | null): Promise<boolean> {
    try {
      // With a timeout set, the promise from when() rejects once the time is up, and the catch
      // turns that into false.
      await when(() => read() !== null, { timeout: PUSH_WAIT_MS });
    } catch {
      return false;
    }
    return read() === true;
  }
}
