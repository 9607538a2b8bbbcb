import { NOTIFICATION_STORE_STRINGS } from '@localisation/strings/NOTIFICATION_STORE_STRINGS';
import { getStrings } from '@localisation/getStrings';
import { SOUNDS, type SoundName } from '@platform/sound/types';
import { type InAppNotification, type TextSegment } from '@shell/notification/types';

/** What a notification's button runs. */
export interface NotificationAction {
  onPress(): void;
}

const readStrings = () => getStrings(NOTIFICATION_STORE_STRINGS);

export type NotificationStrings = ReturnType<typeof readStrings>;

const PAYMENT_SCREENS: readonly string[] = ['PaymentMethodScreen', 'AdyenPaymentScreen'];

/** The base of the in-app notifications: texts in the language active when it is built. */
export abstract class AbstractNotification implements InAppNotification {
  readonly buttonActions: readonly NotificationAction[];
  readonly strings: NotificationStrings = readStrings();

  constructor(actions: NotificationAction | readonly NotificationAction[]) {
    this.buttonActions = Array.isArray(actions) ? actions : [actions as NotificationAction];
  }

  abstract get title(): string;
  abstract get text(): string | readonly TextSegment[];
  abstract get buttonText(): string;
  abstract get icon(): string;

  get iconColor(): string | null {
    return null;
  }

  get sound(): SoundName | null {
    return SOUNDS.SINGLE_BELL;
  }

  /** Route names; these hold in the menu tab's checkout and in the rating flow's payment alike. */
  get forbiddenScreens(): readonly string[] {
    return PAYMENT_SCREENS;
  }

  allowsScreen(routeName: string): boolean {
    return !this.forbiddenScreens.includes(routeName);
  }

  onButtonPress(): void {
    for (const action of this.buttonActions) action.onPress();
  }
}
