/*
 * Checks the two functions that prepare the card view's props by calling them directly, without
 * drawing a component. `adyenParams` must give a full record or nothing at all, and
 * `contentPadding` must settle four sides from a style that may name them singly or in pairs. The
 * tests of the params start from `all` and add or take away one input.
 */
import { Constants } from '@core/config/Constants';
import { AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { adyenParams, contentPadding } from '../adyenParams';

const orderDetails = new AdyenOrderDetails({
  amount: 12_550,
  currency: 'SEK',
  country: 'SE',
  sellerName: 'Saltkvarn Bar',
});
const all = {
  method: { type: 'scheme', brands: ['visa', 'mc'] },
  type: 'scheme',
  configuration: Constants.ADYEN_CONFIGURATION,
  orderDetails,
  locale: 'nb-NO',
  payButtonText: 'Betal',
};

describe('adyenParams', () => {
  it('hands the card view the method as JSON text and the order details as a plain record', () => {
    expect(adyenParams({ ...all, allowedCardTypes: ['visa'] })).toEqual({
      method: '{"type":"scheme","brands":["visa","mc"]}',
      type: 'scheme',
      configuration: Constants.ADYEN_CONFIGURATION,
      orderDetails: orderDetails.toJSON(),
      allowedCardTypes: ['visa'],
      locale: 'nb-NO',
      payButtonText: 'Betal',
    });
    expect(adyenParams(all)?.allowedCardTypes).toBeUndefined();
  });

  it.each(['method', 'type', 'configuration', 'orderDetails'] as const)(
    'gives no params without %s',
    (missing) => {
      expect(adyenParams({ ...all, [missing]: undefined })).toBeUndefined();
      // Null and undefined both count as missing, while the optional `allowedCardTypes` does not
      // hold the params back.
      expect(adyenParams({ ...all, [missing]: null })).toBeUndefined();
    },
  );
});

describe('contentPadding', () => {
  // The numbers stand for left, right, top and bottom. `size` takes the first candidate that is a
  // number, so a top of 0 wins over 20, while `'10%'` is a string and gives way to 6.
  it.each([
    ['no style', undefined, [0, 0, 0, 0]],
    ['an empty style', {}, [0, 0, 0, 0]],
    [
      'shared paddings under a side of its own',
      { paddingHorizontal: 24, paddingVertical: 20, paddingLeft: 10 },
      [10, 24, 20, 20],
    ],
    [
      'every side its own',
      { paddingLeft: 1, paddingRight: 2, paddingTop: 3, paddingBottom: 4, paddingVertical: 9 },
      [1, 2, 3, 4],
    ],
    [
      'a side of 0 kept before the shared one',
      { paddingTop: 0, paddingVertical: 20 },
      [0, 0, 0, 20],
    ],
    [
      'a percentage passed over for the shared number',
      { paddingLeft: '10%', paddingHorizontal: 6 },
      [6, 6, 0, 0],
    ],
  ])('reads %s', (_, style, [left, right, top, bottom]) => {
    expect(contentPadding(style)).toEqual({
      paddingLeft: left,
      paddingRight: right,
      paddingTop: top,
      paddingBottom: bottom,
    });
  });
});
