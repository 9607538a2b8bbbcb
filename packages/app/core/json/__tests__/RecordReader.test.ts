/*
 * Checks which values a reader takes as a record's own and which path its errors carry. The table
 * feeds `raw` records of several prototypes, so both its short way for plain records and its
 * ownership test are reached; the later tests follow the outcome into a typed read and list reads.
 */
import { MalformedRecordError } from '../MalformedRecordError';
import { RecordReader } from '../RecordReader';

/**
 * `own` is set on the instance while `reference` lives on the prototype, so one object offers an
 * own and an inherited key.
 */
class Instance {
  readonly own = 'own';

  get reference(): string {
    return 'from the prototype';
  }
}

describe('RecordReader', () => {
  it.each<[string, unknown, string, unknown]>([
    ['an own text', JSON.parse('{"reference":"r"}'), 'reference', 'r'],
    ['an own null', JSON.parse('{"reference":null}'), 'reference', null],
    ['a key of Object.prototype that the record lacks', {}, 'toString', undefined],
    ['a key of Object.prototype that the record holds', { constructor: 'c' }, 'constructor', 'c'],
    ['__proto__ that the record lacks', {}, '__proto__', undefined],
    ['__proto__ that the record holds', JSON.parse('{"__proto__":"p"}'), '__proto__', 'p'],
    ['a key of a record without a prototype', Object.assign(Object.create(null), { a: 1 }), 'a', 1],
    ['a value of another prototype', Object.create({ reference: 'r' }), 'reference', undefined],
    ['a getter of a class', new Instance(), 'reference', undefined],
    ['an own field of a class', new Instance(), 'own', 'own'],
  ])('reads %s', (_case, record, key, expected) => {
    expect(RecordReader.of(record, 'R').raw(key)).toBe(expected);
  });

  it('reports an inherited value as missing', () => {
    // Given an error object, `toThrow` compares messages: here "R.reference is missing".
    expect(() => RecordReader.of(new Instance(), 'R').string('reference')).toThrow(
      new MalformedRecordError('R.reference', 'is missing'),
    );
  });

  it('names each element by its place in the list', () => {
    // `parseEach` walks the list passed to it and takes from the key just the path, so the 7
    // matters to `strings` alone.
    const reader = RecordReader.of({ names: ['a', 7] }, 'R');
    expect(reader.parseEach(['a', 'b'], 'names', (element, path) => `${path}=${element}`)).toEqual([
      'R.names[0]=a',
      'R.names[1]=b',
    ]);
    expect(() => reader.strings('names')).toThrow(
      new MalformedRecordError('R.names[1]', 'must be a text'),
    );
  });
});
