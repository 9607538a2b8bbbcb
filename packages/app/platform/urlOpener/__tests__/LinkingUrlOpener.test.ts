/*
 * Checks the platform's opener against mocked `expo-linking` calls. `open` turns a rejection by
 * the platform into false, while `canOpen` lets the same kind of failure through to its caller.
 */
import * as Linking from 'expo-linking';
import { LinkingUrlOpener } from '../LinkingUrlOpener';

describe('LinkingUrlOpener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the platform and reports an address nothing opens as false', async () => {
    // The queued answers are used up in call order: the `tel:` address gets the success and the
    // `maps:` address the rejection, so the two awaits below must keep their order.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    const opener = new LinkingUrlOpener();
    await expect(opener.open('tel:+4612345')).resolves.toBe(true);
    await expect(opener.open('maps://?q=x')).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:+4612345'], ['maps://?q=x']]);
  });
});

describe('LinkingUrlOpener.canOpen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the platform, and passes on that it cannot tell', async () => {
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('scheme not queried'));
    const opener = new LinkingUrlOpener();
    await expect(opener.canOpen('swish://paymentrequest?token=t')).resolves.toBe(true);
    await expect(opener.canOpen('swish://paymentrequest?token=t')).rejects.toThrow(
      'scheme not queried',
    );
  });
});
