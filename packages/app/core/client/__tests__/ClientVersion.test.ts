/*
 * Pins how version texts are read, compared and built. Reading falls back to UNKNOWN or 0.0.0 on
 * unusable input, whereas the builder throws when a field is missing.
 */
import { AssertionError } from '@core/utils/assertions';
import { ClientVersion, ClientVersionBuilder } from '../ClientVersion';

const version = (text: string): ClientVersion => ClientVersionBuilder.fromString(text).build();

describe('fromString', () => {
  // Type and numbers fall back separately: 'XYZ-1.2.3' keeps its numbers under UNKNOWN, but
  // 'RUVO-4.0' lacks a third number and loses its type as well. The type is case-sensitive, and
  // the version may stand inside a longer text.
  it.each([
    ['RUVO-4.0.7', 'RUVO-4.0.7'],
    ['abc', 'UNKNOWN-0.0.0'],
    ['XYZ-1.2.3', 'UNKNOWN-1.2.3'],
    ['ADMIN-10.0.1', 'ADMIN-10.0.1'],
    ['RUVO-4.0', 'UNKNOWN-0.0.0'],
    ['NRUVO-4.0.7', 'NRUVO-4.0.7'],
    ['ZARV-0.12.3', 'ZARV-0.12.3'],
    ['ruvo-4.0.7', 'UNKNOWN-4.0.7'],
    ['build RUVO-4.0.7 (beta)', 'RUVO-4.0.7'],
    ['RUVO-4_0_7', 'RUVO-4.0.7'],
    ['', 'UNKNOWN-0.0.0'],
  ])('reads %p as %s', (text, expected) => {
    expect(version(text).toJSON()).toBe(expected);
  });

  it('reads a missing or non-text version as UNKNOWN 0.0.0', () => {
    for (const value of [undefined, null, 407, {}]) {
      expect(ClientVersionBuilder.fromString(value).build().toJSON()).toBe('UNKNOWN-0.0.0');
    }
  });

  it('gives the numbers as integers', () => {
    expect(version('RUVO-04.10.007')).toMatchObject({ major: 4, minor: 10, patch: 7 });
  });
});

describe('isGreaterThan', () => {
  // The parts are compared as numbers from major to patch: 4.0.10 is above 4.0.9, although as text
  // it would sort below.
  it.each([
    ['4.0.7', '4.0.6', true],
    ['4.1.0', '4.0.9', true],
    ['5.0.0', '4.9.9', true],
    ['4.0.7', '4.0.7', false],
    ['4.0.6', '4.0.7', false],
    ['4.0.10', '4.0.9', true],
  ])('%s against %s is %p', (left, right, expected) => {
    expect(version(`RUVO-${left}`).isGreaterThan(version(`RUVO-${right}`))).toBe(expected);
  });

  it('does not compare the type', () => {
    expect(version('NRUVO-4.0.7').isGreaterThan(version('RUVO-4.0.7'))).toBe(false);
  });
});

describe('ClientVersionBuilder', () => {
  it('fails with an AssertionError when a field is missing', () => {
    // Only `patch` is absent; the builder does not assume 0 for it.
    expect(() => new ClientVersionBuilder({ type: 'RUVO', major: 4, minor: 0 }).build()).toThrow(
      AssertionError,
    );
  });

  it('is what ClientVersion.Builder gives', () => {
    expect(ClientVersion.Builder).toBe(ClientVersionBuilder);
  });
});
