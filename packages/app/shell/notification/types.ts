import { type SoundName } from '@platform/sound/types';

/** One piece of a notification's body; bold pieces are set in the bold face. */
export type TextSegment = Readonly<{ id: number; text: string; bold?: boolean }>;

/** What the in-app notification shows and plays. */
export interface InAppNotification {
  readonly title: string;
  readonly text: string | readonly TextSegment[];
  readonly buttonText: string;
  /** One glyph of the app's icon font. */
  readonly icon: string;
  /** Null paints the glyph in the default colour. */
  readonly iconColor: string | null;
  /** Absent or null: the notification plays no sound. */
  readonly sound?: SoundName | null;
  onButtonPress(): void;
  allowsScreen(routeName: string): boolean;
}

/** Something that reacts to every notification put into the slot. */
export interface NotificationSideEffect {
  runEffect(): void;
}
