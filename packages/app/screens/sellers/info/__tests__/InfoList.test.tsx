/*
 * Renders InfoList with sellers built from JSON and checks which headers and rows appear and which
 * addresses a press opens. The showList helper mounts the list with a recording opener in the
 * services context and returns that opener, so a test presses rows by their test id and then
 * compares the recorded addresses. The cases cover both map formats, rows without presses, and
 * sellers with little or no data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Seller } from '@domain/seller/Seller';
import { sellerJSON } from '@domain/shared/testing/recordFixtures';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { INFO_STRINGS } from '@localisation/strings/INFO_STRINGS';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { InfoList } from '../InfoList';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { INFO_SERVICES, type InfoServices } from '../InfoServices';
import { type MapPlatform } from '../infoLinks';

/**
 * The same lookup as in the component, so the expectations hold in whichever language the tests
 * run.
 */
const STRINGS = LocalizedStrings.get(INFO_STRINGS);

/**
 * Blanks the fields the list draws on, so that values from the sellerJSON fixture cannot bring up
 * rows a case did not ask for.
 */
const EMPTY = {
  name: '',
  metadata: null,
  billingDetails: null,
  corporateIdentificationNumber: null,
  termsUrl: '',
};

/**
 * Each value exercises a rule: the blank zip code must vanish from the address, the &, # and ö
 * must be percent-encoded, the phone number's spaces must go, and the terms address has a scheme
 * that earns no row.
 */
const HORNETS = {
  name: 'Hornets Krog',
  metadata: { address: 'Storgatan 1 & 3', zipCode: '', city: 'Malmö', banners: [] },
  billingDetails: {
    legalName: 'Hornets AB',
    address: 'Box 12 #4',
    zipCode: '211 20',
    city: 'Malmö',
    email: 'info@hornets.invalid',
    phone: '+46 40 00 00 07',
  },
  corporateIdentificationNumber: '556000-0000',
  termsUrl: 'javascript:alert(1)',
};

/**
 * The platform defaults to iOS, so only the test for the other map address has to name one.
 */
function showList(fields: Record<string, unknown>, platform: MapPlatform = 'ios') {
  const urlOpener = new RecordingUrlOpener();
  // InfoList itself uses only the opener and the platform; the two managers are inert and are
  // there to satisfy the InfoServices type.
  const services: InfoServices = {
    sellerManager: { cachedFetchSeller: () => Promise.resolve(true), getSeller: () => undefined },
    catalogManager: {
      cachedFetchCatalog: () => Promise.resolve(true),
      getCatalog: () => undefined,
    },
    urlOpener,
    platform,
  };
  // The case's fields are spread last and so override the blanks.
  const seller = Seller.fromJSON(sellerJSON('s', { ...EMPTY, ...fields }));
  render(
    <TestServicesProvider entries={[provide(INFO_SERVICES, services)]}>
      <InfoList seller={seller} />
    </TestServicesProvider>,
  );
  return urlOpener;
}

/**
 * The queryAll variant returns an empty array instead of throwing when there is no heading, which
 * the case without data relies on.
 */
const headers = () => screen.queryAllByRole('heading').map((node) => node.props.children);

describe('InfoList', () => {
  it('opens the encoded iOS map search, mail and phone; the other-scheme terms row is left out', async () => {
    const opened = showList(HORNETS);
    expect(headers()).toEqual([STRINGS.restaurant, STRINGS.company]);
    // The press order fixes the order of the recorded addresses compared below.
    for (const row of ['venueAddress', 'companyAddress', 'email', 'phone']) {
      // The async act lets promises started by the press settle before the next step.
      await act(async () => fireEvent.press(screen.getByTestId(`infoRow_${row}`)));
    }
    // The venue's address joins to "Storgatan 1 & 3, Malmö", then each space becomes %20, &
    // becomes %26, the comma %2C and ö %C3%B6. The phone number +46 40 00 00 07 is dialled as
    // +4640000007.
    expect(opened.opened).toEqual([
      'maps://?q=Storgatan%201%20%26%203%2C%20Malm%C3%B6',
      'maps://?q=Box%2012%20%234%2C%20211%2020%2C%20Malm%C3%B6',
      'mailto:info@hornets.invalid',
      'tel:+4640000007',
    ]);
    expect(screen.getByText('Storgatan 1 & 3, Malmö')).toBeTruthy();
    expect(screen.queryByTestId('infoRow_terms')).toBeNull();
  });

  it('opens the web map search outside iOS', async () => {
    const opened = showList(HORNETS, 'android');
    await act(async () => fireEvent.press(screen.getByTestId('infoRow_venueAddress')));
    // The encoded query is the same as on iOS; only the part before it differs.
    expect(opened.opened).toEqual([
      'https://www.google.com/maps?q=Storgatan%201%20%26%203%2C%20Malm%C3%B6',
    ]);
  });

  it('keeps the names and the corporate id selectable and without presses', () => {
    const opened = showList(HORNETS);
    for (const row of ['venueName', 'legalName', 'corporateId']) {
      // These rows are drawn as disabled Pressables, so the press must leave the opener's record
      // empty.
      fireEvent.press(screen.getByTestId(`infoRow_${row}`));
    }
    expect(opened.opened).toEqual([]);
    expect(screen.getByText('Hornets AB').props.selectable).toBe(true);
    // The address row has a link, so its text must not be selectable; the two are exclusive in
    // InfoListRow.
    expect(screen.getByText('Storgatan 1 & 3, Malmö').props.selectable).toBe(false);
  });

  // A name alone brings up both the venue and the company group, while an https terms address
  // brings up the links group alone. Only the seller with all fields blank gets the no-data text.
  it.each([
    ['a name only', { name: 'Lyktan' }, [STRINGS.restaurant, STRINGS.company], false],
    ['terms only', { termsUrl: 'https://lyktan.invalid/villkor' }, [STRINGS.links], false],
    ['nothing', {}, [], true],
  ])(
    'with %s shows its headers and the no-data text alone when nothing shows',
    (_c, fields, shown, noData) => {
      showList(fields);
      expect(headers()).toEqual(shown);
      expect(screen.queryByText(STRINGS.noData) !== null).toBe(noData);
    },
  );
});
