/*
 * Counts producer calls to show when a lazily built value is created, kept or asked for again.
 */
import { LazyInstance } from '../LazyInstance';

describe('LazyInstance', () => {
  it('builds the instance at the first get and keeps it', () => {
    const producer = jest.fn(() => ({ built: true }));
    const lazy = new LazyInstance(producer);
    expect(producer).not.toHaveBeenCalled();
    const first = lazy.get();
    expect(lazy.get()).toBe(first);
    expect(producer).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined])('asks again while the producer gives %p', (nothing) => {
    const producer = jest.fn<string | null | undefined, []>(() => nothing);
    const lazy = new LazyInstance(producer);
    lazy.get();
    lazy.get();
    // Neither get stored anything, so each one called the producer. The first 'ready' makes the
    // third call, and the get after it is answered from the stored value.
    expect(producer).toHaveBeenCalledTimes(2);
    producer.mockReturnValue('ready');
    expect(lazy.get()).toBe('ready');
    expect(lazy.get()).toBe('ready');
    expect(producer).toHaveBeenCalledTimes(3);
  });

  it('keeps falsy instances', () => {
    // A plain truthiness test would take 0 for missing and call the producer twice.
    const producer = jest.fn(() => 0);
    const lazy = new LazyInstance(producer);
    lazy.get();
    expect(lazy.get()).toBe(0);
    expect(producer).toHaveBeenCalledTimes(1);
  });
});
