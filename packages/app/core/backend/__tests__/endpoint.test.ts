import { encodeQuery, endpointsUnder } from '../http/endpoint';

const under = endpointsUnder('https://backend.example/base');

describe('endpoints', () => {
  it('puts each value into exactly one encoded path segment', () => {
    expect(under`/orders/${'a/b?c=d#e'}/tickets/${'t 1'}`).toEqual({
      url: 'https://backend.example/base/orders/a%2Fb%3Fc%3Dd%23e/tickets/t%201',
    });
    expect(under`/rating/choices/${'sv-SE'}`).toEqual({
      url: 'https://backend.example/base/rating/choices/sv-SE',
    });
  });

  it.each([[''], ['.'], ['..'], ['%2e%2E'], [undefined], [null], [{}]])(
    'refuses %p as a path segment',
    (value) => {
      expect(under`/orders/${value as string}`).toHaveProperty('invalid');
    },
  );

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
