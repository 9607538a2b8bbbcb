/*
 * Checks which thanks the receipt shows and that showing it empties the checkout. The tip's thanks
 * need a pay order of the rating flow whose order reference is known as a completed checkout
 * order; anything short of that thanks for the feedback. Because the screen clears the very state
 * its title depends on, the later tests cover a render that is thrown away and a second visit. The
 * last one checks that every way out leads to the same menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { Cart } from '@domain/cart/Cart';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { PayOrder } from '@domain/checkout/PayOrder';
import { TipReceiptScreen } from '../receipt/TipReceiptScreen';
import { ratingScreenWorld, SELLER, CATALOG } from './support/ratingScreenWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));

/**
 * Builds a pay order over an empty cart. With null it gets no order reference, as when the order
 * has not been created yet.
 */
const payOrder = (orderFlow: OrderFlow, orderReference: string | null) => {
  const held = PayOrder.for(
    CreateOrder.create({
      cart: Cart.empty({ basketReference: 'b1', currency: 'SEK' }),
      sellerReference: SELLER,
      catalogReference: CATALOG,
      orderFlow,
    }),
  );
  if (orderReference !== null) held.setOrderReference(orderReference);
  return held;
};

const TIP = 'Thank you for showing your appreciation to the staff!';
const FEEDBACK = 'Thank you for your feedback!';

/** The title as read, without the soft hyphens that let it break. */
const title = () => String(screen.getByRole('heading').props.children).replace(/\u00ad/g, '');

function open(options: Parameters<typeof ratingScreenWorld>[0] = {}) {
  const world = ratingScreenWorld(options);
  world.render(<TipReceiptScreen {...world.routeProps} />);
  return world;
}

describe('TipReceiptScreen', () => {
  // Only the first row meets all three conditions. Each of the others breaks one: the flow is
  // regular, the reference is not among the completed orders, there is no reference, or there is
  // no pay order.
  it.each([
    ['a paid tip', payOrder(OrderFlow.RATING, 'o1'), ['o1'], TIP],
    ['a regular pay order', payOrder(OrderFlow.REGULAR, 'o1'), ['o1'], FEEDBACK],
    ['a tip order never completed', payOrder(OrderFlow.RATING, 'o1'), [], FEEDBACK],
    ['a tip order not yet created', payOrder(OrderFlow.RATING, null), [], FEEDBACK],
    ['no pay order', null, [], FEEDBACK],
  ])('after %s thanks for the right thing and clears the checkout', (_case, held, done, text) => {
    const world = open({ payOrder: held, checkoutOrders: done });
    // The title still shows the paid tip although the checkout is already empty, so it must not
    // follow the state the screen has just cleared.
    expect(title()).toBe(text);
    expect(world.cartManager.clear).toHaveBeenCalledTimes(1);
    expect(world.cartManager.currentPayOrder).toBeNull();
  });

  it('thanks for the tip handed over, though a newer order took its place in payment', () => {
    // The order in payment has no reference and would give the feedback text. The one handed to
    // the receipt is completed, so it has to decide, and it must be cleared as well.
    const world = open({
      payOrder: payOrder(OrderFlow.RATING, null),
      receiptPayOrder: payOrder(OrderFlow.RATING, 'o1'),
      checkoutOrders: ['o1'],
    });
    expect(title()).toBe(TIP);
    expect(world.cartManager.receiptPayOrder).toBeNull();
  });

  it.each([
    ['sv-SE', 'Tack för att du visar din uppskatt\u00adning för perso\u00adnalen!'],
    ['en-GB', TIP],
    ['da-DK', 'Tak, fordi du viser personalet din påskønnelse!'],
  ])(
    'in %s draws its title in the app font, broken only as the language allows',
    (locale, drawn) => {
      userStore.setUserLanguage(locale);
      try {
        open({ payOrder: payOrder(OrderFlow.RATING, 'o1'), checkoutOrders: ['o1'] });
        const heading = screen.getByRole('heading');
        // Soft hyphens are invisible, so both sides turn them into plain ones and a failure shows
        // where they differ.
        expect(String(heading.props.children).replaceAll('\u00ad', '-')).toBe(
          drawn.replaceAll('\u00ad', '-'),
        );
        expect(StyleSheet.flatten(heading.props.style).fontFamily).toBe('Metropolis-SemiBold');
      } finally {
        // The language is shared by the whole file. Restoring it in finally keeps a failed case
        // from breaking the English tests after it.
        userStore.setUserLanguage('en-GB');
      }
    },
  );

  // React may render the screen and throw the render away before it shows it, as when a part
  // beside it is still loading: only the shown screen empties the checkout, so the render that
  // is shown still sees the paid tip.
  it('thanks for a paid tip when a first render is thrown away', async () => {
    const world = ratingScreenWorld({
      payOrder: payOrder(OrderFlow.RATING, 'o1'),
      checkoutOrders: ['o1'],
    });
    let loaded = false;
    const loading = Promise.resolve().then(() => {
      loaded = true;
    });
    // Throwing a promise makes Suspense drop the whole first render, the receipt included, and try
    // again once the promise resolves.
    function LoadingBeside() {
      if (!loaded) throw loading;
      return null;
    }
    world.render(
      <Suspense fallback={null}>
        <TipReceiptScreen {...world.routeProps} />
        <LoadingBeside />
      </Suspense>,
    );
    // Waiting inside act lets React finish that second render before the title is read.
    await act(async () => loading);
    expect(title()).toBe(TIP);
    expect(world.cartManager.currentPayOrder).toBeNull();
  });

  it('thanks for the feedback on a second visit after a paid tip', () => {
    const world = open({ payOrder: payOrder(OrderFlow.RATING, 'o1'), checkoutOrders: ['o1'] });
    screen.unmount();
    world.render(<TipReceiptScreen {...world.routeProps} />);
    // The first visit emptied the checkout, so the same world has no paid tip left to thank for.
    expect(title()).toBe(FEEDBACK);
  });

  it('leads to the catalog’s menu by continue, the cross and the hardware back', () => {
    // The spy has to be in place before the screen mounts, or the listener it adds then would be
    // missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const world = open();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    fireEvent.press(screen.getByTestId('tipReceiptClose'));
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1] as
      (() => boolean) | undefined;
    act(() => {
      // Returning true tells React Native that the press was handled, so its own back action does
      // not follow.
      expect(onBack?.()).toBe(true);
    });
    expect(world.router.pushed).toEqual(['/bar-nova/baren', '/bar-nova/baren', '/bar-nova/baren']);
  });
});
