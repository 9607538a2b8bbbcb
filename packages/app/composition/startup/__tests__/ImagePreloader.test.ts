/*
 * Checks the full addresses of the preloaded icons and that the preloader passes them on as `uri`
 * sources, using a mock in place of the real image cache.
 */
import { ImagePreloader } from '../ImagePreloader';
import { PRELOAD_URLS } from '../PRELOAD_URLS';

describe('ImagePreloader', () => {
  it('hands the five icons of the public storage to the cache, in order, without waiting', () => {
    // Compares whole addresses in order, so a change to the base address, a path or the sequence
    // fails here.
    expect(PRELOAD_URLS).toEqual([
      'http://127.0.0.1:4010/public/images/icons/hand-drink.png',
      'http://127.0.0.1:4010/public/images/icons/serve-tray.png',
      'http://127.0.0.1:4010/public/images/icons/tray-glass-cup.png',
      'http://127.0.0.1:4010/public/images/icons/takeaway.png',
      'http://127.0.0.1:4010/public/images/icons/ticket.png',
    ]);
    const preload = jest.fn();
    const original = ImagePreloader.cache;
    // The cache is a static field shared by the whole module, so the original is kept and put back
    // before the last expectation.
    ImagePreloader.cache = { preload };
    expect(ImagePreloader.preload()).toBeUndefined();
    ImagePreloader.cache = original;
    expect(preload).toHaveBeenCalledWith(PRELOAD_URLS.map((uri) => ({ uri })));
  });
});
