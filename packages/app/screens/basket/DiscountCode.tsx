/*
 * Shows one of two states, chosen by whether a code was passed in: a link that asks for a code, or
 * the code with a button that removes it. The component keeps no state of its own. Both buttons
 * report to the owner, and the display changes when a new `code` comes back as a prop.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { GLYPH_BUTTON_STRINGS } from '@localisation/strings/GLYPH_BUTTON_STRINGS';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { BLUE_LINK_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type DiscountCodeProps = Readonly<{
  /** The basket's code, as entered; absent without one. */
  code: string | undefined;
  strings: { readonly usedDiscountCode: string; readonly enterDiscount: string };
  /**
   * The basket screen opens its discount prompt here; `onClear` starts the removal there without
   * waiting for it.
   */
  onEnter: () => void;
  onClear: () => void;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    holder: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: 12,
      marginHorizontal: 4 * theme.marginUnit,
    },
    code: { ...getNunitoFont('bold'), fontSize: 14, color: theme.primaryLabel },
    link: { ...getNunitoFont('bold'), fontSize: 14, color: BLUE_LINK_COLOR },
    trash: { marginLeft: 2 * theme.marginUnit, padding: 4 },
    trashGlyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 18, color: theme.primaryLabel },
  }),
);

/** The basket's discount code with its trash glyph, or the link that asks for one. */
export const DiscountCode = observer(function DiscountCode({
  code,
  strings,
  onEnter,
  onClear,
}: DiscountCodeProps) {
  const styles = styleSheet(ThemeStore.theme);
  // Undefined alone means no code. An empty text would take the other branch and show the label
  // with a trash button.
  if (code === undefined) {
    return (
      <View style={styles.holder}>
        <Pressable
          onPress={onEnter}
          accessibilityRole="button"
          accessibilityLabel={strings.enterDiscount}
          testID="basketEnterDiscount"
        >
          <Text style={styles.link}>{strings.enterDiscount}</Text>
        </Pressable>
      </View>
    );
  }
  // Shared by the visible line and the button's spoken label, so a screen reader names the code
  // being removed. With the label "Code:" and the code SPRING it reads "Code: SPRING".
  const text = `${strings.usedDiscountCode} ${code}`;
  // The trash glyph is a character of the icon font, hence the spoken label on its button. The
  // padding of 4 and the hit slop of 8 extend the touch area 12 beyond the glyph on each side.
  return (
    <View style={styles.holder}>
      <Text style={styles.code} testID="basketDiscountCode">
        {text}
      </Text>
      <Pressable
        style={styles.trash}
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={`${LocalizedStrings.get(GLYPH_BUTTON_STRINGS).remove} ${text}`}
        testID="basketClearDiscount"
        hitSlop={8}
      >
        <Text style={styles.trashGlyph}>{Constants.TRASH}</Text>
      </Pressable>
    </View>
  );
});
