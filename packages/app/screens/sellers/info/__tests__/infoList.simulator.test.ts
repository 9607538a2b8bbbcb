/*
 * Runs the seller info list against a simulated backend: a seller is looked up by pretty name in
 * the seed, fetched through a SellerManager, and turned into the list model that the cases check.
 * One backend is started before the cases and closed after them. Each call of the helper builds
 * its own manager and store, so no fetched seller carries over from one case to the next.
 */
import { SellerManager } from '@domain/seller/SellerManager';
import { SellerStore } from '@domain/seller/SellerStore';
import { SimulatorBackend } from '@domain/shared/__tests__/support/simulatorSwitches';
import { INFO_STRINGS } from '@localisation/strings/INFO_STRINGS';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { buildInfoList } from '../infoListModel';

const strings = new StringTableLookup({ language: 'en-GB' }).get(INFO_STRINGS);

let backend: SimulatorBackend;

beforeAll(async () => {
  backend = await SimulatorBackend.start();
});
afterAll(() => backend.harness.close());

/**
 * Throws for a pretty name that no seed seller has, so a changed seed fails with that name in the
 * message.
 */
const referenceOf = (prettyName: string): string => {
  const seed = backend.harness.simulator.state.seed.sellers.find((entry) =>
    entry.prettyNames.some((name) => name.prettyName === prettyName),
  );
  if (!seed) throw new Error(`no seed seller ${prettyName}`);
  return seed.seller.reference;
};

async function infoListOf(prettyName: string, platform: 'ios' | 'web' = 'ios') {
  const { ovraCoreClientSwitch } = await backend.switches('phone');
  const manager = new SellerManager(new SellerStore(), ovraCoreClientSwitch);
  const reference = referenceOf(prettyName);
  // The fetch has to end with true first: the next line reads the seller from the store with a
  // non-null assertion.
  await expect(manager.fetchSeller(reference)).resolves.toBe(true);
  return buildInfoList(manager.getSeller(reference)!, strings, platform);
}

const visibleLinks = (model: Awaited<ReturnType<typeof infoListOf>>) =>
  model.details?.flatMap((section) =>
    section.rows.filter((row) => row.visible).map((row) => [row.key, row.link]),
  );

describe('the info list of the seed sellers', () => {
  it('shows all three blocks for fjordstua', async () => {
    const model = await infoListOf('fjordstua');
    expect(model.details?.map((section) => section.header)).toEqual(['RESTAURANT', 'COMPANY']);
    expect(model.links?.header).toBe('LINKS');
    expect(model.noData).toBeNull();
  });

  // In "%234" the "#" is "%23" and the 4 belongs to the address "Box 12 #4".
  it('encodes the "&" and "#" addresses into the map searches', async () => {
    expect(visibleLinks(await infoListOf('hornets-krog'))).toEqual([
      ['venueName', null],
      ['venueAddress', 'maps://?q=Storgatan%201%20%26%203%2C%20211%2034%2C%20Malm%C3%B6'],
      ['legalName', null],
      ['companyAddress', 'maps://?q=Box%2012%20%234%2C%20211%2020%2C%20Malm%C3%B6'],
      ['email', 'mailto:info@hornetskrog.invalid'],
      ['phone', 'tel:+4640000007'],
      ['corporateId', null],
    ]);
    const web = await infoListOf('hornets-krog', 'web');
    expect(web.details?.[0].rows[1]?.link).toBe(
      'https://www.google.com/maps?q=Storgatan%201%20%26%203%2C%20211%2034%2C%20Malm%C3%B6',
    );
  });

  // An unusable terms address removes the links block only; the details stay.
  it('leaves out a terms row whose address has another scheme', async () => {
    const model = await infoListOf('lyktan');
    expect(model.links).toBeNull();
    expect(model.details).not.toBeNull();
  });

  it('shows only the no-data text for the seller without details', async () => {
    const model = await infoListOf('tomma-salen');
    expect(model).toEqual({
      details: null,
      links: null,
      noData: 'No information about the merchant is available.',
    });
  });
});
