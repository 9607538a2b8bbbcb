/*
 * Opens and closes a delivery location through the simulator's control interface and reads the
 * effect back through the seller route. All tests share one fixture, and the reset at the end of
 * the first test leaves the entrance open for the refusals after it.
 */
import { FOLKETS_SCEN, guest, SimulatorFixture } from './coreWire';

const fixture = SimulatorFixture.start();

interface SellerReply {
  deliveryLocations: { reference: string; open: boolean }[];
}

/**
 * Reads as a new guest on each call, so no login has to outlive the reset. Gives undefined when
 * the location is not in the reply, which fails both the true and the false checks.
 */
async function entranceOpen(): Promise<boolean | undefined> {
  const app = await guest(fixture.url);
  const { body } = await app.call<SellerReply>(
    'GET',
    `/sellers/${FOLKETS_SCEN.seller}?skip-catalog=true`,
  );
  return body.deliveryLocations.find((location) => location.reference === FOLKETS_SCEN.entrance)
    ?.open;
}

describe('opening and closing a delivery location', () => {
  it('changes what the seller reads until the next reset', async () => {
    expect(await entranceOpen()).toBe(true);

    const closed = await fixture.control.setDeliveryLocationOpen(
      FOLKETS_SCEN.seller,
      FOLKETS_SCEN.entrance,
      false,
    );
    expect(closed).toMatchObject({ reference: FOLKETS_SCEN.entrance, open: false });
    expect(await entranceOpen()).toBe(false);

    await fixture.control.setDeliveryLocationOpen(FOLKETS_SCEN.seller, FOLKETS_SCEN.entrance, true);
    expect(await entranceOpen()).toBe(true);

    // Closes it once more, since a reset of an open location would prove nothing.
    await fixture.control.setDeliveryLocationOpen(
      FOLKETS_SCEN.seller,
      FOLKETS_SCEN.entrance,
      false,
    );
    await fixture.control.reset();
    expect(await entranceOpen()).toBe(true);
  });

  it.each([
    [
      'an unknown seller',
      `/sellers/nobody/delivery-locations/${FOLKETS_SCEN.entrance}/open`,
      { open: true },
      404,
    ],
    [
      'an unknown location',
      `/sellers/${FOLKETS_SCEN.seller}/delivery-locations/nowhere/open`,
      { open: true },
      404,
    ],
    [
      'a flag that is not a boolean',
      `/sellers/${FOLKETS_SCEN.seller}/delivery-locations/${FOLKETS_SCEN.entrance}/open`,
      { open: 'yes' },
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    const response = await fetch(`${fixture.url}/__control${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    // A refusal must leave the location open.
    expect(await entranceOpen()).toBe(true);
  });
});
