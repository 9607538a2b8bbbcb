import { type NotificationSlot } from './NotificationSlot';
import { type NotificationSideEffect } from './types';

type Player = Readonly<{ play(name: string): void }>;

/** Plays a notification's sound, and so vibrates, only while it is shown; held ones wait. */
export class NotificationSoundPlayer implements NotificationSideEffect {
  constructor(
    private readonly store: NotificationSlot,
    private readonly player: () => Player,
  ) {
    store.addSideEffect(this);
  }

  runEffect(): void {
    const { notification, modalUp } = this.store;
    const sound = notification?.sound;
    // A notification built without a sound has none, just as one whose sound is null.
    if (!modalUp || sound === undefined || sound === null) return;
    this.player().play(sound);
  }
}
