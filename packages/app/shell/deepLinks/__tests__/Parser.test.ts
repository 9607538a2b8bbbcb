/*
 * Checks the parser with tables of texts, each row pairing an input with the four fields it should
 * give, and the returned `url` with the text as it came. The maker and product hosts differ in the
 * main parser, so the two link forms are tested apart. Further cases build parsers with no product
 * host and with one host for both forms, and the last uses `appLinkParser` with its defaults.
 */
import { Parser } from '../Parser';
import { appLinkParser } from '../appLinkParser';

const MAKER = 'maker.example/ruvo';
const APP = 'app.example';
const parser = new Parser({ makerPrefix: MAKER, productHost: APP });

/**
 * The order matters: the table callbacks destructure the tuple by position.
 */
type Fields = [
  sellerReference: string | null,
  catalogReference: string | null,
  sellerPrettyName: string | null,
  catalogPrettyName: string | null,
];
const NONE: Fields = [null, null, null, null];

describe('Parser.parse, maker form (references)', () => {
  // `URL` lowercases scheme and host, so the capitals match. Host and path must equal the prefix
  // exactly, which rules out a trailing slash, a longer path and a port. A repeated `catalog` only
  // loses the catalog, while a repeated `seller` loses the whole link. Query values come out
  // decoded: "a%20b" gives "a b".
  it.each<[string, Fields]>([
    ['https://maker.example/ruvo?seller=s1', ['s1', null, null, null]],
    ['http://maker.example/ruvo?seller=s1&catalog=c1', ['s1', 'c1', null, null]],
    ['HTTPS://MAKER.EXAMPLE/ruvo?catalog=c1&seller=s1', ['s1', 'c1', null, null]],
    ['https://maker.example/ruvo?seller=s1&catalog=', ['s1', null, null, null]],
    ['https://maker.example/ruvo?seller=s1&catalog=c1&catalog=c2', ['s1', null, null, null]],
    ['https://maker.example/ruvo?seller=s1&x=1#top', ['s1', null, null, null]],
    ['https://maker.example/ruvo?seller=a%20b', ['a b', null, null, null]],
    ['https://maker.example/ruvo', NONE],
    ['https://maker.example/ruvo?catalog=c1', NONE],
    ['https://maker.example/ruvo?seller=', NONE],
    ['https://maker.example/ruvo?seller=s1&seller=s2', NONE],
    ['https://maker.example/ruvo/?seller=s1', NONE],
    ['https://maker.example/ruvo/x?seller=s1', NONE],
    ['https://maker.example/ruvox?seller=s1', NONE],
    ['https://www.maker.example/ruvo?seller=s1', NONE],
    ['https://maker.example:8443/ruvo?seller=s1', NONE],
    ['ftp://maker.example/ruvo?seller=s1', NONE],
    ['maker.example/ruvo?seller=s1', NONE],
  ])('%s', (text, [sellerReference, catalogReference, sellerPrettyName, catalogPrettyName]) => {
    expect(parser.parse(text)).toEqual({
      sellerReference,
      catalogReference,
      sellerPrettyName,
      catalogPrettyName,
      url: text,
    });
  });
});

describe('Parser.parse, product form (pretty names)', () => {
  // Names are taken from the path still percent-encoded, unlike the query values above. A double
  // slash makes an empty second segment, so "baren" in the third is not read as a catalog. "abc"
  // just meets the minimum of three characters; "ab", "o" and "w" fall short.
  it.each<[string, Fields]>([
    ['https://app.example/saltkvarn', [null, null, 'saltkvarn', null]],
    ['https://app.example/saltkvarn/', [null, null, 'saltkvarn', null]],
    ['http://app.example/saltkvarn/baren', [null, null, 'saltkvarn', 'baren']],
    ['https://app.example/saltkvarn/baren/info?x=1', [null, null, 'saltkvarn', 'baren']],
    ['https://app.example/saltkvarn//baren', [null, null, 'saltkvarn', null]],
    ['https://app.example/caf%C3%A9/k%C3%B6ket', [null, null, 'caf%C3%A9', 'k%C3%B6ket']],
    ['https://app.example/abc', [null, null, 'abc', null]],
    ['https://app.example/ab', NONE],
    ['https://app.example/o/ABC123', NONE],
    ['https://app.example/w/scanner', NONE],
    ['https://app.example/', NONE],
    ['https://app.example', NONE],
    ['https://www.app.example/saltkvarn', NONE],
    ['https://app.example.evil/saltkvarn', NONE],
    ['ovra://app.example/saltkvarn', NONE],
    ['javascript:alert(1)', NONE],
    ['app.example/saltkvarn', NONE],
  ])('%s', (text, [sellerReference, catalogReference, sellerPrettyName, catalogPrettyName]) => {
    expect(parser.parse(text)).toEqual({
      sellerReference,
      catalogReference,
      sellerPrettyName,
      catalogPrettyName,
      url: text,
    });
  });
});

describe('Parser.parse, anything else', () => {
  // A string keeps its own text as `url`, even blank or malformed, while a value of another type
  // gives an empty one.
  it.each<[unknown, string]>([
    ['not a url', 'not a url'],
    ['', ''],
    ['   ', '   '],
    ['https://', 'https://'],
    ['https://[broken/ruvo?seller=s1', 'https://[broken/ruvo?seller=s1'],
    [undefined, ''],
    [null, ''],
    [42, ''],
    [{ url: 'https://app.example/saltkvarn' }, ''],
  ])('%p is no link', (text, url) => {
    expect(parser.parse(text)).toEqual({
      sellerReference: null,
      catalogReference: null,
      sellerPrettyName: null,
      catalogPrettyName: null,
      url,
    });
  });

  it('reads no pretty names when the product host is unset', () => {
    // The constructor turns "" into null, so both values switch off the pretty-name form and leave
    // the reference form working.
    for (const productHost of [null, '']) {
      const withoutApp = new Parser({ makerPrefix: MAKER, productHost });
      expect(withoutApp.parse('https://app.example/saltkvarn').sellerPrettyName).toBeNull();
      expect(withoutApp.parse('https://maker.example/ruvo?seller=s1').sellerReference).toBe('s1');
    }
  });

  it('reads no seller name from the maker path where both sites share a host', () => {
    // "ruvo" has four characters and would pass as a seller name, so the parser must exclude the
    // maker path and what lies under it. "ruvos" merely starts with the same letters and stays a
    // name.
    const shared = new Parser({ makerPrefix: 'host.example/ruvo', productHost: 'host.example' });
    expect(shared.parse('https://host.example/ruvo/').sellerPrettyName).toBeNull();
    expect(shared.parse('https://host.example/ruvo').sellerPrettyName).toBeNull();
    expect(shared.parse('https://host.example/ruvo/x').sellerPrettyName).toBeNull();
    expect(shared.parse('https://host.example/ruvos').sellerPrettyName).toBe('ruvos');
    expect(shared.parse('https://host.example/ruvo?seller=s1').sellerReference).toBe('s1');
  });

  it('uses the deployment hosts by default', () => {
    // Both forms are read on the same host and port here, so the defaults depend on that exclusion
    // too.
    expect(appLinkParser().parse('http://127.0.0.1:8080/saltkvarn/baren')).toMatchObject({
      sellerPrettyName: 'saltkvarn',
      catalogPrettyName: 'baren',
    });
    expect(appLinkParser().parse('http://127.0.0.1:8080/ruvo?seller=s1').sellerReference).toBe(
      's1',
    );
  });
});
