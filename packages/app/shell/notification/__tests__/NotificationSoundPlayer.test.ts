/*
 * Exercises the sound side effect through a real slot and a real `SoundPlayerImpl`; only the audio
 * platform and the vibrator are replaced by recorders. Each case builds a fresh set, puts
 * notifications in with `setState`, and compares the one `calls` list that sound and vibration
 * share, so their order is checked as well as their number.
 */
import { type SoundName } from '@platform/sound/types';
import { NotificationSlot } from '../NotificationSlot';
import { NotificationSoundPlayer } from '../NotificationSoundPlayer';
import { SoundPlayerImpl } from '../SoundPlayer';
import { type InAppNotification } from '../types';

const notice = (sound: SoundName | null | undefined): InAppNotification => ({
  title: 'Your order is ready',
  text: 'Show it at the bar',
  buttonText: 'Show order',
  icon: 'a',
  iconColor: null,
  // Left out altogether when undefined, as a notification built without one has it.
  ...(sound === undefined ? {} : { sound }),
  onButtonPress: () => undefined,
  allowsScreen: () => true,
});

/** The slot with the sound side effect over a real player, its audio and vibration recorded. */
function slotWithSound(options: { failingLoad?: boolean } = {}) {
  const calls: string[] = [];
  let loaded = 0;
  // The constructor loads every clip at once, so a clip's number is its place in the load order: 1
  // for the double bell, 2 for the single bell, 3 for the fail sound. Reordering `SOUNDS` would
  // change the expected `play:` numbers.
  const player = new SoundPlayerImpl(
    {
      setAmbientCategory: () => Promise.resolve(),
      load: () => {
        loaded += 1;
        if (options.failingLoad) throw new Error('No such file');
        // Copied per load, because a clip reading `loaded` when played would see the final count,
        // whichever sound it was.
        const clip = loaded;
        return { play: () => void calls.push(`play:${clip}`) };
      },
    },
    { vibrate: () => void calls.push('vibrate') },
  );
  const slot = new NotificationSlot();
  // The instance is not kept, as its constructor registers it with the slot.
  new NotificationSoundPlayer(slot, () => player);
  return { slot, calls };
}

describe('the notification sound', () => {
  it.each([
    { label: 'shown', sound: 'DOUBLE_BELL', shown: true, expected: ['play:1', 'vibrate'] },
    {
      label: 'shown with the fail sound',
      sound: 'FAIL',
      shown: true,
      expected: ['play:3', 'vibrate'],
    },
    { label: 'held on a payment screen', sound: 'DOUBLE_BELL', shown: false, expected: [] },
    { label: 'shown with a null sound', sound: null, shown: true, expected: [] },
    { label: 'shown without a sound', sound: undefined, shown: true, expected: [] },
  ] as const)('a notification $label gives $expected', ({ sound, shown, expected }) => {
    const { slot, calls } = slotWithSound();
    slot.setState(notice(sound), shown);
    expect(calls).toEqual(expected);
  });

  it('plays once more when a held notification is shown, and not when it closes', () => {
    const { slot, calls } = slotWithSound();
    const ready = notice('SINGLE_BELL');
    slot.setState(ready, false);
    // Putting the same notification in again reruns the effects, this time with `modalUp` true, so
    // the sound comes now. Closing and setting null run no effects, which leaves one sound and one
    // vibration.
    slot.setState(ready, true);
    slot.closeNotification();
    slot.setState(null, false);
    expect(calls).toEqual(['play:2', 'vibrate']);
  });

  it.each([null, undefined])(
    'a notification with sound %s still reaches the effects after the sound',
    (sound) => {
      const { slot, calls } = slotWithSound();
      // Registered after the sound player, so it runs second; a throw over the missing sound would
      // end the loop before reaching it.
      slot.addSideEffect({ runEffect: () => void calls.push('thread refreshed') });
      expect(() => slot.setState(notice(sound), true)).not.toThrow();
      expect(calls).toEqual(['thread refreshed']);
    },
  );

  it('still vibrates once when the sound file could not be loaded', () => {
    const { slot, calls } = slotWithSound({ failingLoad: true });
    slot.setState(notice('DOUBLE_BELL'), true);
    expect(calls).toEqual(['vibrate']);
  });
});
