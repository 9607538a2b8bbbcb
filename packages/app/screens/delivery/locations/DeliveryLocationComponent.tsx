/*
 * Draws the card shared by plain and special delivery locations: name, description and icon, with
 * extra content and time buttons while it is chosen. It holds no state; the parent decides whether
 * it is active and receives the presses. Regular cards stop reacting once chosen, whereas cards
 * with extended options can be pressed again. Time buttons appear only if the caller passes their
 * inputs and the location offers times.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type Clock } from '@core/utils/Clock';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { type CatalogOpeningHours } from '@domain/catalog/CatalogOpeningHours';
import { type DeliveryTime } from '@domain/checkout/DeliveryTime';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { LARGE_BUTTON_GRADIENT_COLORS } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { DeliveryTimeOptions } from '../time/DeliveryTimeOptions';
import { offersDeliveryTimes } from '../time/offersDeliveryTimes';
import { computeLocationCardStyles } from './locationCardStyles';

/** The time buttons' inputs; a card shows them only with all of them. */
export type TimeChoice = Readonly<{
  activeDeliveryTime: DeliveryTime | null;
  onDeliveryTimeChange: (value: DeliveryTime) => void;
  showTimePicker: () => void;
  /**
   * May be undefined, and is handed on to the time buttons as it is.
   */
  openingHours: CatalogOpeningHours | undefined;
  clock: Clock;
}>;

export type DeliveryLocationComponentProps = Readonly<{
  location: DeliveryLocation;
  active: boolean;
  /**
   * A character of the icon font, since the card draws it as text in that font.
   */
  icon: string;
  onPress: () => void;
  /** Shows `children` while active, and keeps the card pressable while active. */
  extendedOptions?: boolean;
  /**
   * Rendered inside the pressable area, so a tap on plain content there counts as a press on the
   * card.
   */
  children?: ReactNode;
  timeChoice?: TimeChoice;
  /**
   * Goes on the pressable as given and on the outer block with "-card" added, so tests can tell
   * the two apart.
   */
  testID: string;
}>;

const styleSheet = themedStyles((theme) =>
  computeLocationCardStyles(theme, { isIos: Constants.IS_IOS }),
);

/** The card of one delivery location, filled with the gradient while it is the chosen one. */
export const DeliveryLocationComponent = observer(function DeliveryLocationComponent(
  props: DeliveryLocationComponentProps,
) {
  // The theme is read during render so that this observer redraws when it changes.
  const styles = styleSheet(ThemeStore.theme);
  const { location, active, timeChoice } = props;
  // Can be null. The null check before the time buttons also narrows the type, as they need real
  // options.
  const options = location.deliveryTimeOptions;
  // Order and nesting matter here. The gradient comes first so that the content is painted over
  // it, and the time buttons sit outside the pressable so that choosing a time does not also press
  // the card. An active card is disabled unless it has extended options, so a second tap on a
  // chosen plain location does nothing.
  return (
    <View style={styles.outer} testID={`${props.testID}-card`}>
      <View style={styles.card}>
        {active && (
          <LinearGradient
            colors={LARGE_BUTTON_GRADIENT_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          />
        )}
        <Pressable
          style={styles.pressable}
          onPress={props.onPress}
          disabled={active && !props.extendedOptions}
          testID={props.testID}
          // Named by what it shows: the name, the description and a chosen option.
          accessibilityRole="button"
          aria-pressed={active}
        >
          <View style={styles.nameRow}>
            <View style={styles.texts}>
              <HyphenatedText style={[styles.name, active && styles.activeText]}>
                {location.name}
              </HyphenatedText>
              {location.description !== '' && (
                <HyphenatedText style={[styles.description, active && styles.activeDescription]}>
                  {location.description}
                </HyphenatedText>
              )}
            </View>
            <Text
              style={[styles.icon, active && styles.activeIcon]}
              adjustsFontSizeToFit
              numberOfLines={1}
              aria-hidden
            >
              {props.icon}
            </Text>
          </View>
          {active && props.extendedOptions && props.children}
        </Pressable>
        {active && timeChoice && options !== null && offersDeliveryTimes(location) && (
          <View style={styles.times}>
            <DeliveryTimeOptions location={location} options={options} {...timeChoice} />
          </View>
        )}
      </View>
    </View>
  );
});
