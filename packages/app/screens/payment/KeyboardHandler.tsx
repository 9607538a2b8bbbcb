/*
 * Carries soft keyboard events into the payment store and, on iOS, on to the scroll container. The
 * component subscribes a reporter in an effect and removes both listeners on unmount or when the
 * store or container ref changes. The stored flag hides the order button, and the stored height
 * sizes the spacer at the foot of the screen.
 */
import { type RefObject, useEffect } from 'react';
import { type EmitterSubscription, Keyboard, type KeyboardEvent } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type ManualKeyboardScrollContainer } from '@components/ManualKeyboardScrollContainer/ManualKeyboardScrollContainer';
import { type PaymentMethodStore } from './PaymentMethodStore';

export type KeyboardHandlerStore = Pick<PaymentMethodStore, 'keyboardHeight' | 'setKeyboardParams'>;

type Container = Pick<ManualKeyboardScrollContainer, 'scrollOnKeyboardHide'>;

/** Tells the store about the soft keyboard; iOS announces it before it moves, with its height. */
export class KeyboardReporter {
  constructor(
    private readonly store: KeyboardHandlerStore,
    private readonly contentContainer: RefObject<Container | null>,
  ) {}

  /**
   * An arrow field, because it is handed to the emitter without its object. Outside iOS the height
   * is left out, so the store keeps its initial 0 and the spacer stays empty.
   */
  onKeyboardShow = (event: KeyboardEvent): void => {
    if (Constants.IS_IOS) {
      this.store.setKeyboardParams({
        keyboardUp: true,
        keyboardHeight: event.endCoordinates.height,
      });
    } else {
      this.store.setKeyboardParams({ keyboardUp: true });
    }
  };

  onKeyboardHide = (): void => {
    if (!Constants.IS_IOS) {
      this.store.setKeyboardParams({ keyboardUp: false });
      return;
    }
    // The height must be read before the reset. With a 300 point keyboard the store goes to 0
    // while the container still receives 300; read afterwards, it would receive 0.
    const keyboardHeight = this.store.keyboardHeight;
    this.store.setKeyboardParams({ keyboardUp: false, keyboardHeight: 0 });
    this.contentContainer.current?.scrollOnKeyboardHide({ keyboardHeight });
  };

  subscribe(): () => void {
    const show = Constants.IS_IOS ? Constants.KEYBOARD_WILL_SHOW : Constants.KEYBOARD_DID_SHOW;
    const hide = Constants.IS_IOS ? Constants.KEYBOARD_WILL_HIDE : Constants.KEYBOARD_DID_HIDE;
    const subscriptions: EmitterSubscription[] = [
      Keyboard.addListener(show, this.onKeyboardShow),
      Keyboard.addListener(hide, this.onKeyboardHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }
}

type Props = Readonly<{
  store: KeyboardHandlerStore;
  contentContainer: RefObject<Container | null>;
}>;

/** Draws nothing; listens to the keyboard while mounted. */
export function KeyboardHandler({ store, contentContainer }: Props) {
  useEffect(
    () => new KeyboardReporter(store, contentContainer).subscribe(),
    [store, contentContainer],
  );
  return null;
}
