/*
 * Draws the heading and the time buttons for a delivery location. Each render hands the props, a
 * fresh clock reading and the texts held since mount to deliveryTimeButtons, which decides what
 * buttons there are; the code here gives each one its look and its press action. The choice itself
 * lives with the parent: a press only reports a value or asks for the picker, and the row shows
 * the result once a new activeDeliveryTime comes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type Clock } from '@core/utils/Clock';
import { type CatalogOpeningHours } from '@domain/catalog/CatalogOpeningHours';
import { type DeliveryTime } from '@domain/checkout/DeliveryTime';
import {
  type DeliveryLocation,
  type DeliveryTimeOptions as TimeOptions,
} from '@domain/seller/DeliveryLocation';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { DELIVERY_TIME_STRINGS } from '@localisation/strings/DELIVERY_TIME_STRINGS';
import { CalendarFormat } from '@shell/format/CalendarFormat';
import {
  BUTTON_TEXT_COLOR,
  DELIVERY_TIME_BUTTON_COLOR,
  DELIVERY_TIME_BUTTON_TEXT_COLOR,
} from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';
import { deliveryTimeButtons } from './deliveryTimeButtons';

export type DeliveryTimeOptionsProps = Readonly<{
  location: DeliveryLocation;
  options: TimeOptions;
  /**
   * A DeliveryTimeDate adds a button of its own to the row; any other value can only mark one of
   * the listed value buttons as active.
   */
  activeDeliveryTime: DeliveryTime | null;
  onDeliveryTimeChange: (value: DeliveryTime) => void;
  showTimePicker: () => void;
  /**
   * While this is undefined, neither the value buttons nor the picker's opener are listed; only an
   * already picked time can show.
   */
  openingHours: CatalogOpeningHours | undefined;
  /**
   * A function rather than a moment, so that each render reads the time anew.
   */
  clock: Clock;
}>;

/** The row of time buttons inside the active card; which show is worked out at each render. */
export const DeliveryTimeOptions = observer(function DeliveryTimeOptions(
  props: DeliveryTimeOptionsProps,
) {
  // Read once at mount and kept, so a change of language or calendar format reaches the row only
  // after a remount.
  const [held] = useState(() => ({
    calendarFormat: CalendarFormat.getFormat(),
    strings: LocalizedStrings.get(DELIVERY_TIME_STRINGS),
  }));
  const styles = styleSheet(ThemeStore.theme);
  const buttons = deliveryTimeButtons({
    location: props.location,
    options: props.options,
    activeDeliveryTime: props.activeDeliveryTime,
    openingHours: props.openingHours,
    now: props.clock(),
    calendarFormat: held.calendarFormat,
    strings: held.strings,
  });
  return (
    <View testID="deliveryTimeOptions">
      <View style={styles.separator} />
      <Text style={styles.heading}>{held.strings.whenToDeliver}</Text>
      <View style={styles.row}>
        {buttons.map((button) => {
          // A picked time is in the row only because it is the current choice, so it is active by
          // its kind; the picker's opener never is.
          const active = button.kind === 'picked' || (button.kind === 'value' && button.active);
          // The picked button gets no handler and is therefore disabled below; another time is
          // chosen through the opener or a value button.
          const onPress =
            button.kind === 'value'
              ? () => props.onDeliveryTimeChange(button.value)
              : button.kind === 'pick'
                ? props.showTimePicker
                : undefined;
          return (
            <Pressable
              key={button.key}
              onPress={onPress}
              disabled={onPress === undefined}
              style={[styles.button, active ? styles.activeButton : styles.inactiveButton]}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              aria-pressed={active}
              testID={`deliveryTime-${button.key}`}
            >
              <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>
                {button.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styleSheet = themedStyles((theme: Theme) => {
  // Button height and corner radius grow together, the radius staying half the height to keep the
  // ends round: a scale of 1.2 gives 40.8 and 20.4.
  const fs = theme.fontScale;
  return StyleSheet.create({
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: BUTTON_TEXT_COLOR,
      opacity: 0.5,
      marginTop: 16,
    },
    heading: {
      ...getNunitoFont('semi-bold'),
      color: BUTTON_TEXT_COLOR,
      fontSize: 15,
      marginTop: 12,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    button: {
      height: 34 * fs,
      marginTop: 7 * fs,
      marginRight: 8,
      paddingHorizontal: 14,
      borderRadius: 17 * fs,
      justifyContent: 'center',
      borderWidth: 1,
    },
    activeButton: {
      backgroundColor: theme.isDark ? theme.elevatedBackground : DELIVERY_TIME_BUTTON_COLOR,
      borderColor: theme.isDark ? theme.elevatedBackground : DELIVERY_TIME_BUTTON_COLOR,
    },
    inactiveButton: { borderColor: BUTTON_TEXT_COLOR },
    label: { ...getNunitoFont('bold'), fontSize: 14 },
    activeLabel: { color: theme.isDark ? theme.primaryLabel : DELIVERY_TIME_BUTTON_TEXT_COLOR },
    inactiveLabel: { color: BUTTON_TEXT_COLOR },
  });
});
