import { RATING_UPDATABLE_MS } from '../state/RatingBook';
import { type RatingRecord } from '../state/coreRecords';
import { guest, SALTKVARN, SimulatorFixture } from './coreWire';

const fixture = SimulatorFixture.start();

const choice = (rating: number, index = 0) => {
  const offered = fixture.simulator.state.seed.ratingChoices['sv-SE'][String(rating)] ?? [];
  const picked = offered[index];
  if (picked === undefined) throw new Error(`no choice ${index} for rating ${rating}`);
  return { reference: picked.reference, name: picked.name };
};

const active = `/api/v2/rating/active?sellerReference=${SALTKVARN.seller}`;

describe('ratings', () => {
  it('answers 404 until the guest rates, then the active rating, changed while allowed', async () => {
    const app = await guest(fixture.url);
    const none = await app.send('GET', active);
    expect(none.status).toBe(404);

    const created = await app.call<RatingRecord>('POST', '/api/v2/rating', {
      sellerReference: SALTKVARN.seller,
      rating: '4',
      choices: [choice(4, 0), choice(4, 2)],
    });
    expect(created.status).toBe(200);
    expect(created.body).toEqual({
      reference: expect.any(String),
      sellerReference: SALTKVARN.seller,
      rating: '4',
      choices: [choice(4, 0), choice(4, 2)],
      updatableUntil: new Date(fixture.clock.now + RATING_UPDATABLE_MS).toISOString(),
      userReference: app.user.reference,
    });
    expect(await app.call('GET', active)).toEqual({ status: 200, body: created.body });

    const update = `/api/v2/rating/${created.body.reference}`;
    const changed = await app.call<RatingRecord>('PUT', update, {
      rating: '2',
      choices: [choice(2, 1)],
    });
    expect(changed).toMatchObject({ status: 200, body: { rating: '2', choices: [choice(2, 1)] } });
    expect((await app.call<RatingRecord>('GET', active)).body.rating).toBe('2');
  });

  it("refuses changes once the time is up, and another guest's rating", async () => {
    await fixture.control.setTokenLifetimes({
      accessTokenSeconds: 86_400,
      refreshTokenSeconds: 86_400,
    });
    const app = await guest(fixture.url);
    const other = await guest(fixture.url);
    const { body } = await app.call<RatingRecord>('POST', '/api/v2/rating', {
      sellerReference: SALTKVARN.seller,
      rating: '3',
      choices: [],
    });
    const update = `/api/v2/rating/${body.reference}`;
    expect((await other.send('PUT', update, { rating: '1', choices: [] })).status).toBe(404);
    expect((await other.send('GET', active)).status).toBe(404);

    fixture.clock.now += RATING_UPDATABLE_MS;
    try {
      expect((await app.send('PUT', update, { rating: '1', choices: [] })).status).toBe(409);
    } finally {
      fixture.clock.now = Date.now();
    }
  });

  it.each([
    ['a choice of another rating value', () => ({ rating: '0', choices: [choice(4)] })],
    ['a rating above 4', () => ({ rating: '5', choices: [] })],
    [
      'a choice without a name',
      () => ({ rating: '4', choices: [{ reference: choice(4).reference }] }),
    ],
    ['an unknown seller', () => ({ rating: '4', choices: [], sellerReference: 'nobody' })],
  ])('refuses a rating with %s', async (_case, fields) => {
    const app = await guest(fixture.url);
    const response = await app.send('POST', '/api/v2/rating', {
      sellerReference: SALTKVARN.seller,
      ...fields(),
    });
    expect(response.status).toBe(400);
  });

  it('answers the choices per rating value in the asked language', async () => {
    const app = await guest(fixture.url);
    const { status, body } = await app.call<Record<string, Array<{ name: string }>>>(
      'GET',
      '/api/v2/rating/choices/en-GB',
    );
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['0', '1', '2', '3', '4']);
    expect(body['4']?.map((entry) => entry.name)).toContain('Quick service');
    expect((await app.send('GET', '/api/v2/rating/choices/de-DE')).status).toBe(404);
  });
});
