import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import {
  SHADOW_COLOR,
  TICKET_INACTIVE_CODE_BOX_COLOR,
  TICKET_TEXT_COLOR,
} from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

// The character is already large: grown further with the font scale it would spill out of its box.
export const CODE_MAX_FONT_SCALE = 1.5;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      height: Math.min(0.15 * theme.height, 100),
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: SHADOW_COLOR,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 3,
      elevation: 3,
    },
    activeBox: { backgroundColor: theme.elevatedBackground },
    inactiveBox: { backgroundColor: TICKET_INACTIVE_CODE_BOX_COLOR },
    character: { ...getNunitoFont('bold'), fontSize: 40, textAlign: 'center' },
    activeCharacter: { color: theme.primaryLabel },
    inactiveCharacter: { color: TICKET_TEXT_COLOR },
  }),
);

type Props = Readonly<{ number: string; active: boolean; style?: StyleProp<ViewStyle> }>;

/** One character of a ticket's code in a raised box; grey while the ticket is not active. */
export function TicketCodeBox({ number, active, style }: Props) {
  const styles = styleSheet(ThemeStore.theme);
  return (
    <View
      style={[styles.box, active ? styles.activeBox : styles.inactiveBox, style]}
      testID={active ? 'ticketCodeBoxActive' : 'ticketCodeBox'}
    >
      <Text
        style={[styles.character, active ? styles.activeCharacter : styles.inactiveCharacter]}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={CODE_MAX_FONT_SCALE}
      >
        {number}
      </Text>
    </View>
  );
}
