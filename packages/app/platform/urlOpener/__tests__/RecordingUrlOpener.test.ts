/*
 * Checks that the recorder keeps its scripts for `open` and `canOpen` apart, and that a script
 * changes the answer but not the record.
 */
import { RecordingUrlOpener } from '../RecordingUrlOpener';

describe('RecordingUrlOpener', () => {
  it('opens and handles every address unless its scheme is scripted, and records both', async () => {
    const opener = new RecordingUrlOpener();
    opener.scriptCanOpen('swish', false);
    opener.scriptOpen('tel', false);
    // `SWISH:` meets the script for `swish` because both sides are lowercased.
    const answers = await Promise.all([
      opener.canOpen('SWISH://paymentrequest'),
      opener.canOpen('https://ovra.example'),
      opener.open('tel:+4612345'),
      opener.open('https://ovra.example'),
    ]);
    expect(answers).toEqual([false, true, false, true]);
    expect(opener.checked).toEqual(['SWISH://paymentrequest', 'https://ovra.example']);
    // The `tel:` address is recorded although its scripted answer was false; recording comes
    // before the answer is looked up.
    expect(opener.opened).toEqual(['tel:+4612345', 'https://ovra.example']);
  });

  it('fails the question as a platform that cannot tell does', async () => {
    const opener = new RecordingUrlOpener();
    opener.scriptCanOpen('swish', 'fail');
    await expect(opener.canOpen('swish://paymentrequest')).rejects.toThrow('Cannot tell');
  });
});
