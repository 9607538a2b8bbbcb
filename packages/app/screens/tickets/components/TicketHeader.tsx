/*
 * Pins the status band below the status bar and lays the back control and, when there are receipts
 * to offer, the download button over it. Both controls are passed as children of
 * TicketStatusIndicator, so their absolute positions count from the band and not from the header.
 * The header holds no state: presses go out through the callbacks, and the caller opens the menu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { type Ticket } from '@domain/order/Ticket';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { TICKET_TEXT_COLOR } from '@shell/theme/colors';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type DropdownItem } from '../helper/DropdownItem';
import { calcTicketStatusIndicatorHeight } from './statusIndicatorSize';
import { TicketStatusIndicator } from './TicketStatusIndicator';
import { BackArrowButton } from '@components/BackArrowButton/BackArrowButton';

/**
 * The header's zIndex of 10 puts it above SliderHost, which has 5, when both lie on one screen.
 * The download area takes its height from the same function as the band, so its icon stays centred
 * on the band as the font scale grows.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    header: {
      position: 'absolute',
      top: statusBarHeight(),
      left: 0,
      right: 0,
      height: StyleHelper.getStyleConstants(theme).UPPER_VIEW_HEIGHT,
      zIndex: 10,
      elevation: 10,
    },
    back: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 100,
      height: 37,
      justifyContent: 'center',
      paddingLeft: 2 * theme.marginUnit,
    },
    backGlyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 18, color: TICKET_TEXT_COLOR },
    download: {
      position: 'absolute',
      right: 0,
      top: 0,
      width: 100,
      height: calcTicketStatusIndicatorHeight(theme),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

type Props = Readonly<{
  ticket: Ticket | undefined;
  /**
   * Null and an empty list both leave the download button out, so onShowDropdown is not called
   * without a row to show.
   */
  dropdownItems: readonly DropdownItem[] | null;
  onBack: () => void;
  onShowDropdown: () => void;
  downloadLabel: string;
}>;

/** The status band under the status bar, with the back control and the receipt button on it. */
export const TicketHeader = observer(function TicketHeader({
  ticket,
  dropdownItems,
  onBack,
  onShowDropdown,
  downloadLabel,
}: Props) {
  // The icon size needs the theme as well as the styles do: it follows the font scale up to 1.75,
  // so a scale of 2 still gives 24 * 1.75 = 42.
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  return (
    <View style={styles.header}>
      <TicketStatusIndicator ticket={ticket}>
        <BackArrowButton
          style={styles.back}
          glyphStyle={styles.backGlyph}
          onPress={onBack}
          testID="ticketBack"
        />
        {dropdownItems !== null && dropdownItems.length > 0 ? (
          <Pressable
            style={styles.download}
            onPress={onShowDropdown}
            role="button"
            aria-label={downloadLabel}
            testID="ticketDownload"
          >
            <Ionicons
              name="download-outline"
              size={24 * Math.min(theme.fontScale, 1.75)}
              color={TICKET_TEXT_COLOR}
              aria-hidden
            />
          </Pressable>
        ) : null}
      </TicketStatusIndicator>
    </View>
  );
});
