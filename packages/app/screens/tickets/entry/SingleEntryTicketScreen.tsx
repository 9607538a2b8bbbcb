/*
 * Lays out the screen of one entry ticket from the store it is given: the header on top, the
 * validity information, the slider at the bottom and the receipt menu. The store owns the order,
 * the ticket and the menu's open state; the header asks it to open the menu, and the menu asks it
 * to close again. Header and information are drawn even before the ticket is there, while the
 * slider waits for it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TICKET_ENTRY_SCREEN } from '@localisation/strings/TICKET_ENTRY_SCREEN';
import { TICKET_STRINGS } from '@localisation/strings/TICKET_STRINGS';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ArchivedEntryTicketInfo } from '../components/ArchivedEntryTicketInfo';
import { MenuDropdown } from '../components/MenuDropdown';
import { SliderHost } from '../components/SliderHost';
import { inactiveTicketBackground } from '../components/ticketBackground';
import { TicketHeader } from '../components/TicketHeader';
import { TicketSlider } from '../slider/TicketSlider';
import { type TicketVariantProps } from '../stores/TicketVariantProps';

/**
 * limitPageContainer is spread last, so its values win over the ones written above it.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.pageBackground },
    screen: {
      flex: 1,
      overflow: 'hidden',
      backgroundColor: inactiveTicketBackground(theme),
      ...StyleHelper.limitPageContainer(theme),
    },
  }),
);

/** One entry ticket: its status, when it was valid once used or expired, its lines and receipts. */
export const SingleEntryTicketScreen = observer(function SingleEntryTicketScreen({
  store,
  onBackButtonPress,
}: TicketVariantProps) {
  // The initialiser runs once per mount, so the texts are not looked up again on later renders.
  const [strings] = useState(() => LocalizedStrings.get(TICKET_ENTRY_SCREEN));
  const [downloadLabel] = useState(() => LocalizedStrings.get(TICKET_STRINGS).downloadReceipt);
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // Either may still be undefined. The slider needs the order's seller reference and the ticket's
  // amount, so it is left out until both are there.
  const { order, ticket } = store;
  // TicketHeader starts at statusBarHeight() and is UPPER_VIEW_HEIGHT high, so the sum of the two
  // puts the menu right at the header's lower edge. Change the header's position or height and
  // yPos has to follow.
  const { UPPER_VIEW_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return (
    <View style={styles.page} testID="singleEntryTicketScreen">
      <View style={styles.screen}>
        <TicketHeader
          ticket={ticket}
          dropdownItems={store.dropdownItems}
          onBack={onBackButtonPress}
          onShowDropdown={() => store.showDropdown()}
          downloadLabel={downloadLabel}
        />
        <ArchivedEntryTicketInfo ticket={ticket} strings={strings} />
        {order !== undefined && ticket !== undefined ? (
          <SliderHost>
            <TicketSlider
              items={store.sortedLineItems}
              sellerRef={order.sellerReference}
              amount={ticket.amount}
            />
          </SliderHost>
        ) : null}
        <MenuDropdown
          visible={store.dropdownUp}
          items={store.dropdownItems}
          yPos={statusBarHeight() + UPPER_VIEW_HEIGHT}
          maxWidth={0.5 * theme.width}
          maxHeight={0.75 * theme.height}
          hideCallback={() => store.hideDropdown()}
        />
      </View>
    </View>
  );
});
