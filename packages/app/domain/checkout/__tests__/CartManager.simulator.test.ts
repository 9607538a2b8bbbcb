/*
 * Runs `CartManager.createCart` against a simulated backend and compares the cart built from its
 * reply with the basket it was asked for. The backend is started once for the file and reset
 * before each test. The suite runs once per edition, each with its own cart path, and `setUp`
 * seeds the basket from the simulator's state, so it has to run after that reset.
 */
import { type Edition, SimulatorBackend } from '../../shared/__tests__/support/simulatorSwitches';
import { addLineWithModifiers, seedBasket } from '../../cart/__tests__/support/seedBasket';
import { CartBuilder } from '../../cart/CartBuilder';
import { CartRequestDTO } from '../../cart/CartRequestDTO';
import { LocalCartBuilder } from '../../cart/LocalCartBuilder';
import { CartManager } from '../CartManager';
import { CartStore } from '../CartStore';

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());
beforeEach(() => backend.harness.reset());

describe.each<[Edition, string]>([
  ['phone', '/api/v2/cart'],
  ['web', '/api/v2/cart/anonymous'],
])('CartManager.createCart on the %s, over %s', (edition, path) => {
  async function setUp() {
    const { ovraCoreClientSwitch } = await backend.switches(edition);
    const basket = seedBasket(backend.harness.simulator.state, [2, 1, 3]);
    return { manager: new CartManager(new CartStore(), ovraCoreClientSwitch), basket };
  }

  it('prices a basket with a discount code into a cart that matches the basket', async () => {
    const { manager, basket } = await setUp();
    basket.setDiscountCode('OVRA10');
    const reply = await manager.createCart(CartRequestDTO.fromBasket(basket));
    const cart = new CartBuilder().dto(reply).basket(basket).build();
    const local = new LocalCartBuilder().basket(basket).build();
    expect(cart.cartItems.map((item) => item.basketItem)).toEqual(basket.items);
    expect(cart.discountCode).toBe('OVRA10');
    // The discount is already taken off the backend's total, so adding it back must give the total
    // the local builder reaches without a reply. With a local total of 100 and a discount of 10,
    // the cart would say 90, and 90 + 10 = 100.
    expect(cart.totalAmount.amount + cart.totalDiscountAmount.amount).toBe(
      local.totalAmount.amount,
    );
    // Shows that pricing took a single request and that it went to this edition's path.
    expect((await backend.requestsUnder(path)).map((entry) => entry.path)).toEqual([path]);
  });

  it('matches the modifiers of a line to those the backend priced', async () => {
    const { manager, basket } = await setUp();
    addLineWithModifiers(backend.harness.simulator.state, basket);
    basket.setDiscountCode('VIP25');
    const reply = await manager.createCart(CartRequestDTO.fromBasket(basket));
    const cart = new CartBuilder().dto(reply).basket(basket).build();
    const withModifiers = cart.cartItems.find(
      (item) => item.basketItem.selectedModifierItems.length > 0,
    );
    // Also proves that the line was found: if `find` gave undefined, the next check would compare
    // undefined with undefined and pass.
    expect(withModifiers?.quantity).toBe(2);
    // The amount priced by the backend must equal the basket's own total for the line, so a priced
    // modifier lost on the way would show here.
    expect(withModifiers?.originalAmount.amount).toBe(withModifiers?.basketItem.totalAmount.price);
  });

  it('gives a cart without a code for a code that grants nothing', async () => {
    const { manager, basket } = await setUp();
    basket.setDiscountCode('NOTHING');
    const reply = await manager.createCart(CartRequestDTO.fromBasket(basket));
    expect(new CartBuilder().dto(reply).basket(basket).build().discountCode).toBeNull();
  });

  // Three different failures, an error status, JSON that lacks a field and a body that does not
  // parse, must all end the same way: the promise resolves to null and does not reject.
  it.each([
    ['a refusal', { kind: 'status', status: 400, body: { error: 'UNKNOWN_PRODUCT' } }],
    ['a reply without items', { kind: 'missing-fields', omit: ['items'] }],
    ['a reply that is not JSON', { kind: 'not-json' }],
  ] as const)('gives null for %s', async (_case, reply) => {
    const { manager, basket } = await setUp();
    basket.setDiscountCode('OVRA10');
    await backend.harness.control.script({ method: 'POST', path, reply });
    await expect(manager.createCart(CartRequestDTO.fromBasket(basket))).resolves.toBeNull();
  });
});
