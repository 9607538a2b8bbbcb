/*
 * Wraps the standard screen frame so that keyboard scrolling is driven by explicit calls. Scroll
 * and size events from the frame are recorded in plain fields, and the scroll operations compute
 * their offsets from those fields. A scroll for a keyboard about to show is held as one pending
 * subscription, which the next show, a hide or an unmount drops. Because the fields are not React
 * state, recording a scroll position causes no render.
 */
import { Component, createRef } from 'react';
import {
  Keyboard,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import {
  BasicScreenContainer,
  type BasicScreenContainerProps,
} from '@components/BasicScreenContainer/BasicScreenContainer';
import { CONTAINER_MIN_HEIGHT } from '@components/BasicScreenContainer/scaffoldStyles';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { ThemeStore } from '@shell/theme/ThemeStore';

/** Where to scroll: the scroll view's own options. */
export type ScrollTarget = Readonly<{ x?: number; y: number; animated?: boolean }>;

/**
 * Extra distance scrolled back on hide, on top of the keyboard's height.
 */
const HIDE_MARGIN = 10;

/**
 * The standard screen frame without its own keyboard avoidance: the screen, or its keyboard
 * handler, scrolls around the keyboard through these operations. On iOS every scroll stays
 * inside the scrollable range.
 */
export class ManualKeyboardScrollContainer extends Component<BasicScreenContainerProps> {
  scrollY = 0;
  readonly container = createRef<BasicScreenContainer>();
  /**
   * At most one subscription is held; `undefined` means no scroll is waiting.
   */
  private manualKeyboardHandler: EmitterSubscription | undefined;
  /**
   * Stays 0 until the first size report, and until then the iOS range is 0 as well, so a scroll
   * goes to the top.
   */
  private contentHeight = 0;

  get scrollView(): ScrollView | null {
    return this.container.current?.scrollView.current ?? null;
  }

  override componentWillUnmount(): void {
    this.removeKeyboardHandler();
  }

  /**
   * The field is cleared before `remove` runs, so a second call does nothing and a throwing
   * `remove` leaves no stale handle behind.
   */
  removeKeyboardHandler = (): void => {
    const pending = this.manualKeyboardHandler;
    this.manualKeyboardHandler = undefined;
    try {
      pending?.remove();
    } catch {
      // Forgotten all the same: a subscription that cannot be removed fires into nothing.
    }
  };

  scrollOnKeyboardShow = (target: ScrollTarget): void => {
    this.removeKeyboardHandler();
    const scrollView = this.scrollView;
    // Outside iOS the view moves at once without animation, and the listener below repeats the
    // scroll after the keyboard has shown.
    if (!Constants.IS_IOS && scrollView) {
      scrollView.scrollTo({ ...target, animated: target.animated ?? false });
    }
    // The listener removes itself after one use; otherwise every later keyboard opening would jump
    // to this old target.
    this.manualKeyboardHandler = Keyboard.addListener(Constants.KEYBOARD_DID_SHOW, () => {
      this.scrollTo(target);
      this.removeKeyboardHandler();
    });
  };

  scrollOnKeyboardHide = ({ keyboardHeight }: { keyboardHeight: number }): void => {
    this.removeKeyboardHandler();
    const scrollView = this.scrollView;
    if (!scrollView) return;
    if (!Constants.IS_IOS) {
      scrollView.scrollTo({ y: 0, animated: false });
      return;
    }
    // Read before the asynchronous measurement, so the offset rests on the position at the time of
    // the call.
    const scrollY = this.scrollY;
    void this.measureContentHeight().then((height) => {
      // With content 1400, keyboard 300 and minimum height 700, `largest` is 400. From scroll 500
      // the offset is 500 - 300 - 10 = 190, which is kept; from 900 it is 590, beyond the range,
      // so the view goes to 0.
      const largest = Math.max(0, height - keyboardHeight - this.minimumHeight());
      const offset = scrollY - keyboardHeight - HIDE_MARGIN;
      scrollView.scrollTo({ y: offset > 0 && offset < largest ? offset : 0, animated: false });
    });
  };

  scrollTo = (target: ScrollTarget): void => {
    if (Constants.IS_IOS) {
      this.iOSScrollWithoutOverflow(target);
      return;
    }
    this.scrollView?.scrollTo({ ...target, animated: target.animated ?? true });
  };

  /**
   * Uses only `y` of the target and animates in every case. Content 2000 high with a minimum
   * height of 700 gives a range of 0 to 1300, so 1500 becomes 1300 and -20 becomes 0.
   */
  iOSScrollWithoutOverflow = (target: ScrollTarget): void => {
    const scrollView = this.scrollView;
    if (!scrollView) return;
    void this.measureContentHeight().then((height) => {
      const largest = Math.max(0, height - this.minimumHeight());
      scrollView.scrollTo({ y: Math.min(Math.max(target.y, 0), largest), animated: true });
    });
  };

  /** The content height as the scroll view last reported it, answered asynchronously. */
  private measureContentHeight(): Promise<number> {
    return Promise.resolve(this.contentHeight);
  }

  private minimumHeight(): number {
    return CONTAINER_MIN_HEIGHT(ThemeStore.theme, statusBarHeight());
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  private readonly onContentSizeChange = (width: number, height: number): void => {
    this.contentHeight = height;
    this.props.onContentSizeChange?.(width, height);
  };

  /**
   * The caller's props come after the two defaults and can override them, but before the handlers
   * and the ref, which must win: the recorders then forward each event to the caller.
   */
  override render() {
    return (
      <BasicScreenContainer
        noAutoKeyboardManagement
        scrollEventThrottle={1}
        {...this.props}
        onScroll={this.onScroll}
        onContentSizeChange={this.onContentSizeChange}
        ref={this.container}
      />
    );
  }
}
