/*
 * Lays out a product ticket as a stack of layers: background, shade, code area, slider, header and
 * dropdown, placed in that order so that later ones come over earlier ones. The store passed in
 * supplies the order, the ticket, whether it is active and the state of the dropdown, and the
 * screen draws again when observable values it read there change. A poller that draws nothing sits
 * among the layers and has the order fetched again when the ticket's status changes. Until the
 * ticket is there, a spinner takes the place of the code, and the background and the slider stay
 * out.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TICKET_SCREEN_STRINGS } from '@localisation/strings/TICKET_SCREEN_STRINGS';
import { TICKET_STRINGS } from '@localisation/strings/TICKET_STRINGS';
import { TICKET_TEXT_COLOR } from '@shell/theme/colors';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { MenuDropdown } from '../components/MenuDropdown';
import { SliderHost } from '../components/SliderHost';
import {
  calcTicketStatusIndicatorHeight,
  calcTicketStatusIndicatorMarginTop,
} from '../components/statusIndicatorSize';
import { inactiveTicketBackground } from '../components/ticketBackground';
import { TicketHeader } from '../components/TicketHeader';
import { TicketShade } from '../components/TicketShade';
import { Verification } from '../components/Verification';
import { TicketStatusPoller } from '../poller/TicketStatusPoller';
import { collapsedPanelHeight } from '../slider/sliderHeights';
import { TicketSlider } from '../slider/TicketSlider';
import { type TicketVariantProps } from '../stores/TicketVariantProps';
import { useTicketServices } from '../TicketServices';
import { FollowOrderButton } from './FollowOrderButton';

/**
 * The code area is pinned between the status indicator above and the collapsed panel below, so the
 * code is centred in what a closed slider leaves free. With a status bar of 40, a margin of 10 and
 * an indicator of 30, its top is at 80. The bottom uses the collapsed height whatever the slider
 * does, so opening the slider does not move the code.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      overflow: 'hidden',
      ...StyleHelper.limitPageContainer(theme),
    },
    grey: { ...StyleSheet.absoluteFill, backgroundColor: inactiveTicketBackground(theme) },
    skin: { ...StyleSheet.absoluteFill },
    codeArea: {
      position: 'absolute',
      alignSelf: 'center',
      width: '92%',
      maxWidth: Constants.IS_WEB ? 500 : undefined,
      top:
        statusBarHeight() +
        calcTicketStatusIndicatorMarginTop(theme) +
        calcTicketStatusIndicatorHeight(theme),
      bottom: collapsedPanelHeight(theme) + statusBarHeight(),
      justifyContent: 'center',
      alignItems: 'center',
    },
  }),
);

/** A food and drink order as the guest shows it at the counter. */
export const ProductTicketScreen = observer(function ProductTicketScreen({
  router,
  params,
  store,
  onBackButtonPress,
}: TicketVariantProps) {
  const { pollerServices } = useTicketServices();
  // The initialiser runs once per mount, so the merged object is not rebuilt at each render.
  // `downloadReceipt` comes last and so wins over a key of that name in the screen's own strings.
  const [strings] = useState(() => ({
    ...LocalizedStrings.get(TICKET_SCREEN_STRINGS),
    downloadReceipt: LocalizedStrings.get(TICKET_STRINGS).downloadReceipt,
  }));
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const { order, ticket, active } = store;
  const { UPPER_VIEW_HEIGHT } = StyleHelper.getStyleConstants(theme);
  // Gives null while the store has no order reference. The button's path is built from the short
  // reference in the route's parameters instead, which is a separate value.
  const messageButton = () =>
    store.orderReference === undefined ? null : (
      <FollowOrderButton
        text={strings.toMessages}
        router={router}
        shortOrderReference={params.shortOrderReference}
        from={params.from}
      />
    );
  // No `onChange` goes to the poller, since it asks the order manager for the order itself on a
  // changed status. The slider waits for both order and ticket: its rows come from the one and its
  // amount from the other.
  return (
    <View style={styles.page} testID="productTicketScreen">
      <TicketStatusPoller
        orderReference={store.orderReference}
        ticketReference={store.ticketReference}
        services={pollerServices}
      />
      {ticket === undefined ? null : active ? (
        <ImageProgress
          src={ticket.skinImageUrl}
          fill
          resizeMode="cover"
          style={styles.skin}
          alt=""
          testID="ticketSkin"
        />
      ) : (
        <View style={styles.grey} testID="ticketGrey" />
      )}
      <TicketShade />
      <View style={styles.codeArea}>
        {ticket === undefined ? (
          <ActivityIndicator size="large" color={TICKET_TEXT_COLOR} />
        ) : (
          <Verification ticket={ticket} active={active} messageButton={messageButton} />
        )}
      </View>
      {order !== undefined && ticket !== undefined ? (
        <SliderHost>
          <TicketSlider
            items={order.orderLineItems}
            sellerRef={order.sellerReference}
            amount={ticket.amount}
          />
        </SliderHost>
      ) : null}
      <TicketHeader
        ticket={ticket}
        dropdownItems={store.dropdownItems}
        onBack={onBackButtonPress}
        onShowDropdown={() => store.showDropdown()}
        downloadLabel={strings.downloadReceipt}
      />
      <MenuDropdown
        visible={store.dropdownUp}
        items={store.dropdownItems}
        yPos={statusBarHeight() + UPPER_VIEW_HEIGHT}
        maxWidth={theme.width / 2}
        maxHeight={0.75 * theme.height}
        hideCallback={() => store.hideDropdown()}
      />
    </View>
  );
});
