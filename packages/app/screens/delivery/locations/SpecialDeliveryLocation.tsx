/*
 * Wraps the shared card for a location that needs an option, and adds a row with the current
 * choice and an edit icon. The row shows only while the card is active. Because extended options
 * are on, a chosen card still reports presses, which is how the guest gets back to changing the
 * option.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { BUTTON_TEXT_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { DeliveryLocationComponent, type TimeChoice } from './DeliveryLocationComponent';
import { isActive } from './isActive';
import { computeLocationCardStyles } from './locationCardStyles';

export type SpecialDeliveryLocationProps = Readonly<{
  location: DeliveryLocation;
  activeLocation: DeliveryLocation | null;
  /**
   * Shown on one line that shrinks to fit, so a long option makes the text smaller instead of the
   * card taller.
   */
  choiceText: string;
  /**
   * Called for the first press and for later ones alike; the handler has to tell them apart if it
   * needs to.
   */
  onPress: (location: DeliveryLocation) => void;
  /** Given where the location also asks for a time. */
  timeChoice?: TimeChoice;
  testID: string;
}>;

const styleSheet = themedStyles((theme) =>
  computeLocationCardStyles(theme, { isIos: Constants.IS_IOS }),
);

/** A location that needs the guest's table, seat or box; pressing it (again) opens the choice. */
export const SpecialDeliveryLocation = observer(function SpecialDeliveryLocation(
  props: SpecialDeliveryLocationProps,
) {
  // Kept in a variable because the edit icon takes its size from the theme directly: 22 at scale
  // 1, 33 at scale 1.5.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const { location } = props;
  return (
    <DeliveryLocationComponent
      location={location}
      active={isActive(location, props.activeLocation)}
      icon={Constants.ORDER}
      onPress={() => props.onPress(location)}
      extendedOptions
      timeChoice={props.timeChoice}
      testID={props.testID}
    >
      <View style={styles.choiceRow}>
        <Text style={styles.choiceText} numberOfLines={1} adjustsFontSizeToFit>
          {props.choiceText}
        </Text>
        <Ionicons
          name="create-outline"
          size={22 * theme.fontScale}
          color={BUTTON_TEXT_COLOR}
          style={styles.editIcon}
          aria-hidden
        />
      </View>
    </DeliveryLocationComponent>
  );
});
