/*
 * Checks how a tagged template becomes a request address together with a route, and how query
 * pairs are encoded. Each interpolated value is an object with one key: the value goes
 * percent-encoded into the url, the key goes in braces into the route. What cannot be used gives a
 * result with an invalid property and no exception.
 */
import { encodeQuery, endpointsUnder, type PathValue } from '../http/endpoint';

const under = endpointsUnder('https://backend.example/base');

describe('endpoints', () => {
  it('puts each value into exactly one encoded path segment, and names it in the route', () => {
    expect(under`/orders/${{ order: 'a/b?c=d#e' }}/tickets/${{ ticket: 't 1' }}`).toEqual({
      url: 'https://backend.example/base/orders/a%2Fb%3Fc%3Dd%23e/tickets/t%201',
      route: '/base/orders/{order}/tickets/{ticket}',
    });
    expect(under`/rating/choices/${{ localeTag: 'sv-SE' }}`).toEqual({
      url: 'https://backend.example/base/rating/choices/sv-SE',
      route: '/base/rating/choices/{localeTag}',
    });
  });

  // Percent-encoding leaves dots as they are, and URL parsers resolve '..' and also '%2e%2E' as a
  // step up, so such values must be refused and not encoded.
  it.each([[''], ['.'], ['..'], ['%2e%2E'], [undefined], [null], [{}]])(
    'refuses %p as a path segment',
    (value) => {
      expect(under`/orders/${{ order: value as string }}`).toHaveProperty('invalid');
    },
  );

  it.each<[string, unknown]>([
    ['a bare value', 'o-1'],
    ['a value without a name', {}],
    ['two values under one name', { a: 'o-1', b: 'o-2' }],
  ])('refuses %s', (_case, value) => {
    expect(under`/orders/${value as PathValue}`).toHaveProperty('invalid');
  });

  // A space may be written as + or %20, but the order of the pairs is fixed.
  it('encodes the query in the order given', () => {
    expect(
      encodeQuery([
        ['query', 'kaffe & bullar'],
        ['longitude', '12.99'],
        ['latitude', '55.6'],
      ]),
    ).toMatch(/^query=kaffe(\+|%20)%26(\+|%20)bullar&longitude=12\.99&latitude=55\.6$/);
  });
});
