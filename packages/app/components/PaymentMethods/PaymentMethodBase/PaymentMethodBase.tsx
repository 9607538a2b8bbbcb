/*
 * Provides the frame around a payment option: an outer view, a rounded box with a gradient layer
 * behind the content, and a spacer below. Whether the option is chosen comes in as `active` and
 * only changes the gradient's colours, so the layout stays the same when the choice moves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Breakpoint } from '@core/config/Breakpoint';
import { Constants } from '@core/config/Constants';
import { CLEAR_GRADIENT, LARGE_BUTTON_GRADIENT_COLORS, TRANSPARENT } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';

export type PaymentMethodBaseProps = Readonly<{
  active: boolean;
  /** Set on the outermost view. */
  testID: string;
  children?: ReactNode;
}>;

const CARD_RADIUS = 8;
const CARD_SPACING = 10;
/**
 * Equal y values make the gradient run horizontally, here over exactly one box width.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** iOS draws the shadow around the card's block; the other platforms raise the box instead. */
export function computePaymentMethodBaseStyles(theme: Theme, flags: { isIos: boolean }) {
  // Separates Android's `elevation` from the remaining shadow properties, so that each platform
  // branch below takes only its own part.
  const { elevation, ...shadow } = StyleHelper.getBaseStyle(theme).viewShadow;
  // Only the non-iOS box clips its content. The gradient therefore carries the same corner radius
  // itself instead of relying on the box to round it.
  return StyleSheet.create({
    outer: { width: '100%', ...(flags.isIos ? shadow : {}) },
    box: {
      borderRadius: CARD_RADIUS,
      overflow: flags.isIos ? 'visible' : 'hidden',
      backgroundColor: theme.elevatedBackground,
      marginHorizontal: Breakpoint.select(theme, {
        XS: 4 * theme.marginUnit,
        MD: 6 * theme.marginUnit,
      }),
      ...(flags.isIos ? {} : { elevation }),
    },
    gradient: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: CARD_RADIUS,
    },
    spacer: { height: CARD_SPACING, backgroundColor: TRANSPARENT },
  });
}

/**
 * The platform flag is read here and passed in, so the function above can compute either variant
 * on any platform.
 */
const styleSheet = themedStyles((theme) =>
  computePaymentMethodBaseStyles(theme, { isIos: Constants.IS_IOS }),
);

/** The frame of every payment method card: a raised box that the gradient fills while chosen. */
export const PaymentMethodBase = observer(function PaymentMethodBase({
  active,
  testID,
  children,
}: PaymentMethodBaseProps) {
  // The gradient below stays mounted while inactive, with clear colours, and ignores touches. It
  // comes before the children, so they are drawn over it.
  const styles = styleSheet(ThemeStore.theme);
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.box} testID={`${testID}Box`}>
        <LinearGradient
          colors={active ? LARGE_BUTTON_GRADIENT_COLORS : CLEAR_GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradient}
          pointerEvents="none"
        />
        {children}
      </View>
      <View style={styles.spacer} />
    </View>
  );
});
