/*
 * Draws a full-screen page from its props and hands the page's scroll view back to whoever holds a
 * ref to the class. The class owns that ref and passes it with all its props to `Frame`, a mobx
 * observer that does the drawing. `Frame` reads the current theme from the store, so a theme
 * change redraws the page without the owner doing anything. Styles come from
 * `computeScaffoldStyles`, fed with that theme and with device flags read once at import.
 */
import { observer } from 'mobx-react-lite';
import { Component, createRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { stringNotEmpty } from '@core/utils/predicates';
import { ActiveScrollView } from '@components/ActiveScrollView/ActiveScrollView';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { barStyle, computeScaffoldStyles, type ScaffoldFlags } from './scaffoldStyles';
import { ScaffoldStatusBar } from './ScaffoldStatusBar';
import { stableStyles } from './stableStyles';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { DISABLED_BUTTON_GRADIENT, TRANSPARENT } from '@shell/theme/colors';
import { BackArrowButton } from '@components/BackArrowButton/BackArrowButton';

export type BasicScreenContainerProps = Readonly<{
  title?: string;
  onPressLeftIcon?: () => void;
  /**
   * A string is wrapped in the header's icon-font text, while an element is drawn as given. Only
   * undefined removes the control: an empty string still leaves a pressable area.
   */
  topRightText?: string | ReactElement;
  onPressTopRightIcon?: () => void;
  /** What a screen reader says for the top right button; "Close" when left out. */
  topRightLabel?: string;
  topRightTestID?: string;
  buttonText?: string;
  /**
   * Decides whether the button exists, not whether it can be pressed. It must be true together
   * with a non-empty `buttonText`, otherwise neither the button nor its spacer is drawn.
   */
  buttonEnable?: boolean;
  onPressButton?: () => void;
  buttonTestID?: string;
  /**
   * Handed to the button as `disabled`: it turns grey and presses no longer reach `onPressButton`.
   */
  buttonDisablePress?: boolean;
  /** Grey and marked disabled, yet a press still calls `onPressButton`. */
  forceButtonDisabledStyle?: boolean;
  /**
   * Drops the spacer so the content may run under the floating pill. It changes nothing where the
   * button is the full-width bar.
   */
  iPhoneXShowUnderButton?: boolean;
  modal?: ReactNode;
  children?: ReactNode;
  /**
   * Puts the content in a plain view with the same styles instead of a `KeyboardAvoidingView`, for
   * pages that deal with the keyboard themselves.
   */
  noAutoKeyboardManagement?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onContentSizeChange?: (width: number, height: number) => void;
  /**
   * Bounds the height of the content; the scroll view around it stays. On the web the style it
   * adds is empty.
   */
  noScroll?: boolean;
  /**
   * Picks the scroll component. Switching it on a mounted page makes React remount the scroll view
   * with its children, so their local state is lost.
   */
  useActiveScrollView?: boolean;
  testID?: string;
}>;

/**
 * Evaluated once when the module loads, so a status bar height that changes later is not picked up
 * here.
 */
const FLAGS: ScaffoldFlags = {
  isWeb: Constants.IS_WEB,
  isAndroid: Constants.IS_ANDROID,
  useFloatingButton: Constants.USE_IPHONEX_BUTTON,
  uiTestMode: Constants.IS_UI_TEST_MODE,
  statusBarHeight: statusBarHeight(),
};

/**
 * `stableStyles` sits inside `themedStyles`, so a new theme that yields equal styles gives back
 * the previous style objects.
 */
const styleSheet = themedStyles(stableStyles((theme) => computeScaffoldStyles(theme, FLAGS)));

type FrameProps = BasicScreenContainerProps &
  Readonly<{ scrollView: RefObject<ScrollView | null> }>;

/**
 * The theme must be read inside this observer's render: that read is what subscribes it to theme
 * changes.
 */
const Frame = observer(function Frame(props: FrameProps) {
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const strings = LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS);
  const hasButton = stringNotEmpty(props.buttonText) && props.buttonEnable === true;
  // The button lies over the scrolled content, so the spacer lets the last rows scroll clear of
  // it. With the bar it is present whenever the button is; with the pill, `iPhoneXShowUnderButton`
  // removes it.
  const hasSpacer = hasButton && (!FLAGS.useFloatingButton || !props.iPhoneXShowUnderButton);
  // Both props give the grey look, but only `buttonDisablePress` is passed on as `disabled`, which
  // is why the two are kept apart below.
  const greyButton = props.buttonDisablePress === true || props.forceButtonDisabledStyle === true;
  const Scroll = props.useActiveScrollView ? ActiveScrollView : ScrollView;
  // Order matters: `noScroll` comes last so that its `flexGrow: 0` and height limits win over
  // those of `keyboardContainer`.
  const keyboardStyle = [styles.keyboardContainer, props.noScroll && styles.noScroll];
  const content = (
    <>
      <View style={styles.content}>{props.children}</View>
      {hasSpacer && <View style={styles.spacer} testID="bottomButtonSpacer" />}
    </>
  );
  // The header is outside the scroll view and so stays put, and the button holder comes after it
  // in the tree so that it is drawn over the content.
  return (
    <View style={styles.root} testID={props.testID} role="main">
      <ScaffoldStatusBar barStyle={barStyle(theme)} backgroundColor={TRANSPARENT} translucent />
      <View style={styles.statusBarCover} />
      <View style={styles.header}>
        {props.onPressLeftIcon && (
          <BackArrowButton
            style={styles.titleButton}
            glyphStyle={styles.titleIcon}
            onPress={props.onPressLeftIcon}
            testID="headerBackButton"
          />
        )}
        <View style={styles.titleTextView}>
          <Text
            style={props.onPressLeftIcon ? styles.titleWithIcon : styles.titleWithoutIcon}
            numberOfLines={1}
            adjustsFontSizeToFit
            role="heading"
            aria-level={1}
          >
            {props.title}
          </Text>
        </View>
        {props.topRightText !== undefined && (
          <Pressable
            style={styles.closeButton}
            onPress={props.onPressTopRightIcon}
            testID={props.topRightTestID ?? 'headerTopRightButton'}
            accessibilityRole="button"
            // Its text is a glyph of the icon font, which says nothing aloud.
            accessibilityLabel={props.topRightLabel ?? strings.close}
          >
            {typeof props.topRightText === 'string' ? (
              <Text style={styles.topRightText}>{props.topRightText}</Text>
            ) : (
              props.topRightText
            )}
          </Pressable>
        )}
      </View>
      {props.modal}
      <Scroll
        ref={props.scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        onScroll={props.onScroll}
        scrollEventThrottle={props.scrollEventThrottle}
        onContentSizeChange={props.onContentSizeChange}
      >
        {props.noAutoKeyboardManagement ? (
          <View style={keyboardStyle}>{content}</View>
        ) : (
          <KeyboardAvoidingView style={keyboardStyle}>{content}</KeyboardAvoidingView>
        )}
      </Scroll>
      {hasButton && (
        <View style={styles.buttonHolder} testID="bottomButtonHolder">
          <GradientButton
            style={Constants.DEFAULTBUTTON}
            text={props.buttonText}
            onPress={props.onPressButton}
            testID={props.buttonTestID}
            disabled={props.buttonDisablePress}
            aria-disabled={props.forceButtonDisabledStyle}
            activeOpacity={props.forceButtonDisabledStyle ? 1 : undefined}
            customStyle={styles.buttonCustom}
            gradientColors={greyButton ? DISABLED_BUTTON_GRADIENT : undefined}
            customTextStyle={greyButton ? styles.disabledLabel : undefined}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The frame of the plain full-screen pages: status bar, a fixed header, the content in a scroll
 * view that avoids the keyboard, and an optional call-to-action pinned to the bottom.
 */
export class BasicScreenContainer extends Component<BasicScreenContainerProps> {
  /** The page's scroll view once mounted; the checkout's keyboard wrapper scrolls it. */
  readonly scrollView = createRef<ScrollView>();

  /**
   * The ref object belongs to the instance and is the same at each render, so a holder of the page
   * can keep using `scrollView` across redraws.
   */
  override render() {
    return <Frame {...this.props} scrollView={this.scrollView} />;
  }
}
