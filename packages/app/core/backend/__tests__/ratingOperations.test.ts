/*
 * Takes a seller's rating through its life with a signed-in client: not there yet, created, read
 * back, changed, and no longer changeable. Each test begins on a reset simulator without a rating
 * and uses the first seller it knows. The choices sent with a rating come from the seed, and
 * scripted answers cover replies that cannot be read as a rating.
 */
import { CurrentRating } from '../records/CurrentRating';
import { CoreClientHarness, type HarnessClient } from './support/CoreClientHarness';

const ACTIVE = '/api/v2/rating/active';

let harness: CoreClientHarness;
let signedIn: HarnessClient;
let sellerReference: string;

beforeAll(async () => {
  harness = await CoreClientHarness.start();
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  signedIn = await harness.signedInClient();
  sellerReference = harness.simulator.state.sellers.references()[0]!;
});

/** Choices offered for a rating value, with the extra fields the rating screen holds. */
const choicesFor = (rating: number) =>
  (harness.simulator.state.seed.ratingChoices['en-GB'][String(rating)] ?? []).slice(0, 1);

describe('ratings', () => {
  it('gives null and reports nothing while the user has not rated the seller', async () => {
    expect(await signedIn.client.getCurrentRating(sellerReference)).toBeNull();
    const [request] = await harness.requests('GET', ACTIVE);
    // For this call a 404 is the ordinary answer for a seller not yet rated, so it becomes null
    // and must leave no report behind.
    expect(request?.status).toBe(404);
    expect(request?.search).toBe(`sellerReference=${sellerReference}`);
    expect(harness.reports()).toEqual([]);
  });

  it('rates a seller, reads the rating back and changes it', async () => {
    // Holds at most one choice, and is an empty list if the seed has none for this value.
    const choices = choicesFor(4);

    const created = await signedIn.client.createRating({ sellerReference, rating: '4', choices });
    const current = await signedIn.client.getCurrentRating(sellerReference);

    expect(created).toEqual(expect.objectContaining({ sellerReference, rating: '4' }));
    expect(current).toBeInstanceOf(CurrentRating);
    expect(current).toMatchObject({ rating: '4', isAnonymous: false });
    const [sent] = await harness.requests('POST', '/api/v2/rating');
    // The seeded choices may carry more fields; only reference and name may go out.
    expect(sent?.json).toEqual({
      sellerReference,
      rating: '4',
      choices: choices.map(({ reference, name }) => ({ reference, name })),
    });

    // The update takes the rating that was read before and answers only true or false, so the new
    // value has to be fetched again to be seen.
    const changed = await signedIn.client.updateRating({
      currentRating: current!,
      rating: '1',
      choices: choicesFor(1),
    });

    expect(changed).toBe(true);
    expect((await signedIn.client.getCurrentRating(sellerReference))?.rating).toBe('1');
  });

  // No rating exists under this reference. The refusal arrives as false, not as an exception.
  it('gives false when the rating can no longer be changed', async () => {
    expect(
      await signedIn.client.updateRating({
        currentRating: { reference: 'gone' },
        rating: '2',
        choices: [],
      }),
    ).toBe(false);
  });

  // The status is accepted in both cases; it is the missing body or reference that makes the
  // rating unreadable and gives null.
  it.each([
    ['a 200 answer without a body', { kind: 'status', status: 200 }],
    [
      'an answer without a reference',
      { kind: 'status', status: 200, body: { rating: '3', choices: [] } },
    ],
  ] as const)('gives null for %s', async (_case, reply) => {
    await harness.control.script({ method: 'GET', path: ACTIVE, reply });
    expect(await signedIn.client.getCurrentRating(sellerReference)).toBeNull();
  });

  it('fetches the choices in the language asked for', async () => {
    const choices = await signedIn.client.getChoices('da-DK');
    expect(choices).toEqual(harness.simulator.state.seed.ratingChoices['da-DK']);
  });
});
