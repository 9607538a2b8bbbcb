/*
 * Draws one saved card as a pressable row and leaves the meaning of a press to its parent. The
 * styles are computed by a function that gets the platform as a flag, and a themed wrapper binds
 * that flag to the running platform. The component reads the theme while rendering, picks the
 * styles for it and takes the name and picture from the payment method.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont } from '@core/utils/fonts';
import { type AdyenUserPaymentMethod } from '@domain/savedPaymentMethod/AdyenUserPaymentMethod';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';

export type SavedPaymentMethodProps = Readonly<{
  method: AdyenUserPaymentMethod;
  onPress: () => void;
  /** Said after the card's name: what a press does. */
  actionLabel: string;
}>;

/**
 * Used for both the outer view and the pressable inside it, so the shadow's outline and the
 * clipped corners stay the same shape.
 */
const ROW_RADIUS = 8;
const IMAGE_SIZE = 45;
const ICON_SIZE = 25;

/**
 * Taking the platform as an argument lets both variants be computed on any device.
 */
export function computeSavedPaymentMethodStyles(theme: Theme, flags: { isIos: boolean }) {
  // Splits the base shadow in two: iOS gets the shadow properties without elevation, other
  // platforms get elevation alone.
  const { elevation, ...shadow } = StyleHelper.getBaseStyle(theme).viewShadow;
  // The shadow and the clipping sit on separate views on purpose: on iOS, overflow 'hidden' on the
  // view that casts the shadow would cut the shadow off.
  return StyleSheet.create({
    outer: {
      marginHorizontal: theme.width * 0.08,
      marginTop: 10,
      marginBottom: 5,
      borderRadius: ROW_RADIUS,
      ...(flags.isIos ? shadow : { elevation }),
    },
    // A fixed inset: the row does not grow with the font scale.
    pressable: {
      borderRadius: ROW_RADIUS,
      overflow: 'hidden',
      backgroundColor: theme.elevatedBackground,
      paddingVertical: 18,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginLeft: theme.width * 0.04 },
    name: {
      ...getMetropolisFont('demi'),
      flexShrink: 1,
      marginLeft: 10,
      fontSize: 18,
      lineHeight: 24,
      color: theme.secondaryLabel,
    },
    icon: { marginLeft: 'auto', paddingLeft: 10 },
  });
}

const styleSheet = themedStyles((theme) =>
  computeSavedPaymentMethodStyles(theme, { isIos: Constants.IS_IOS }),
);

/** One saved card: its picture, its name and a trash can; the whole row is the press target. */
export const SavedPaymentMethod = observer(function SavedPaymentMethod({
  method,
  onPress,
  actionLabel,
}: SavedPaymentMethodProps) {
  // Read during render so that the observer can follow it; a theme kept at module level would go
  // stale.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // The name serves both the visible text and the spoken label. The label joins it with the
  // action, while the picture and icon are hidden from accessibility, so the row is announced as
  // one button.
  const name = method.getName();
  return (
    <View style={styles.outer}>
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        testID={`savedCard-${method.reference}`}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${actionLabel}`}
      >
        <Image
          source={method.getImage()}
          style={styles.image}
          resizeMode="contain"
          accessible={false}
          aria-hidden
        />
        {/* Shortened in the middle, so the last four digits stay in view. */}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle">
          {name}
        </Text>
        <Ionicons
          name="trash-outline"
          size={ICON_SIZE}
          color={theme.secondaryLabel}
          style={styles.icon}
          aria-hidden
        />
      </Pressable>
    </View>
  );
});
