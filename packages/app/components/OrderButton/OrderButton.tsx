/*
 * Draws the button that leads from a menu to the basket, as a floating pill or a full-width bar.
 * The placement, the price text and the number of title lines come from pure functions in
 * `orderButtonLayout`; this component feeds them the platform flags, the theme and its props. The
 * press is passed straight to the caller, and the button keeps no state besides its texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ORDER_BUTTON_STRINGS } from '@localisation/strings/ORDER_BUTTON_STRINGS';
import {
  orderButtonPlacement,
  orderButtonPriceText,
  orderButtonTitleLines,
  webOrderButtonWidth,
} from '@components/OrderButton/orderButtonLayout';
import { themedStyles } from '@shell/theme/themedStyles';
import {
  BUTTON_GRADIENT_COLORS,
  BUTTON_TEXT_COLOR,
  BOTTOM_BUTTON_SHADOW_COLOR,
} from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type OrderButtonProps = Readonly<{
  /** Major units, shown as given. */
  price: number;
  /**
   * Without a currency the price stands alone, with no trailing blank: 9.9 and null give "9.9".
   */
  currency: string | null | undefined;
  /**
   * Called on every press; the button has no disabled state, so a caller that wants none should
   * not render it.
   */
  onPress: () => void;
}>;

/**
 * START and END share the same y, so the colours run purely from left to right.
 */
const START = { x: 0, y: 1 };
/**
 * An x of 2 lies one full button width beyond the right edge, so the gradient line is twice as
 * long as the button.
 */
const END = { x: 2, y: 1 };
/**
 * Positions along that doubled line: 0.5 of the way from x 0 to x 2 is x 1, so the last colour is
 * reached exactly at the right edge. There must be as many stops as colours in
 * `BUTTON_GRADIENT_COLORS`.
 */
const STOPS = [0, 0.5] as const;

const styleSheet = themedStyles((theme) => {
  const { BOTTOM_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  // In UI test mode the pill stays in the normal layout flow instead of floating above the
  // content. The bar takes none of this and is in the flow in either mode.
  const floating = Constants.IS_UI_TEST_MODE ? {} : { position: 'absolute' as const, zIndex: 99 };
  // On the web the pill gets an explicit width and is centred: a window of 375 gives 360, one of
  // 500 stops at 400. Elsewhere its two side offsets set the width, which works only while it is
  // positioned absolutely.
  return StyleSheet.create({
    pill: {
      height: BOTTOM_BUTTON_HEIGHT,
      borderRadius: 50,
      bottom: 15,
      ...floating,
      ...(Constants.IS_WEB
        ? {
            width: webOrderButtonWidth(theme.width),
            alignSelf: 'center',
            left: 0,
            right: 0,
            marginHorizontal: 'auto',
          }
        : { left: 2 * theme.marginUnit, right: 2 * theme.marginUnit }),
      ...(Constants.IS_ANDROID
        ? {}
        : {
            shadowColor: BOTTOM_BUTTON_SHADOW_COLOR,
            shadowOffset: { width: 0, height: 2 },
            shadowRadius: 2,
            shadowOpacity: 1,
          }),
    },
    bar: {
      height: BOTTOM_BUTTON_HEIGHT,
      width: '100%',
      backgroundColor: theme.primaryBackground,
    },
    gradient: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    pillGradient: { borderRadius: 50, overflow: 'hidden' },
    title: {
      ...getNunitoFont('bold'),
      fontSize: 14,
      color: BUTTON_TEXT_COLOR,
      marginLeft: 25,
      flex: 1,
    },
    price: {
      ...getNunitoFont('bold'),
      fontSize: 16,
      color: BUTTON_TEXT_COLOR,
      marginLeft: 15,
      marginRight: 25,
    },
  });
});

/** The menus' way on to the basket: its title and the basket's total. */
export const OrderButton = observer(function OrderButton({
  price,
  currency,
  onPress,
}: OrderButtonProps) {
  // One theme object serves both the styles and the title's line count below, so the two can't
  // disagree on the font scale within a render.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // The initialiser form looks the texts up on the first render only; later renders reuse the same
  // table.
  const [strings] = useState(() => LocalizedStrings.get(ORDER_BUTTON_STRINGS));
  // Decides two styles together: the outer shape, and the rounded, clipping gradient that has to
  // match it. The bar keeps square corners.
  const pill = orderButtonPlacement(Constants.IS_IPHONEX, Constants.IS_WEB) === 'pill';
  const priceText = orderButtonPriceText(price, currency);
  return (
    <Pressable
      style={pill ? styles.pill : styles.bar}
      onPress={onPress}
      testID="menuScreenButton"
      accessibilityRole="button"
    >
      <LinearGradient
        colors={BUTTON_GRADIENT_COLORS}
        start={START}
        end={END}
        locations={STOPS}
        style={[styles.gradient, pill && styles.pillGradient]}
      >
        <Text
          style={styles.title}
          numberOfLines={orderButtonTitleLines(theme.fontScale)}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
        >
          {strings.title}
        </Text>
        <Text style={styles.price}>{priceText}</Text>
      </LinearGradient>
    </Pressable>
  );
});
