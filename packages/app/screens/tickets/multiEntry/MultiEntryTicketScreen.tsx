/*
 * Lists an entry order's tickets in sections, lets the guest select usable ones and starts their
 * consumption. Two stores share the work: the screen's store holds the order and the receipt menu,
 * and an ActivationStore built on top of it holds the sections, the selection and the modal's
 * visibility. A press on the consume button hands both to verifyTicketsAndShowModal as a set of
 * callbacks, one of which opens the activation modal. Selection is kept by ticket reference, not
 * by ticket object, so it still matches after the order is fetched again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { LOGO_GRADIENT_SVG, LOGO_WHITE_SVG } from '@assets/icons/env/logos';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type Ticket } from '@domain/order/Ticket';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { ENTRY_TICKET_ORDER_SCREEN_STRINGS } from '@localisation/strings/ENTRY_TICKET_ORDER_SCREEN_STRINGS';
import { TICKET_STRINGS } from '@localisation/strings/TICKET_STRINGS';
import { CONSUME_BUTTON_COLORS } from '@shell/theme/colors';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ActivationStore } from '@components/TicketActivation/ActivationStore';
import { EntryTicketListItem } from '@components/TicketActivation/EntryTicketListItem';
import { ModalWrapper as TicketActivateModal } from '@components/TicketActivation/TicketActivateModal';
import {
  type TicketSection,
  USABLE_ENTRY_TICKETS,
} from '@components/TicketActivation/TicketSection';
import { verifyTicketsAndShowModal } from '@components/TicketActivation/verifyTicketsAndShowModal';
import { MenuDropdown } from '../components/MenuDropdown';
import { type TicketVariantProps } from '../stores/TicketVariantProps';
import { useTicketServices } from '../TicketServices';
import { SelectToggle } from './SelectToggle';

/**
 * The floating strip ends 15 + 54 = 69 above the bottom. The list's bottom padding of 90 lets the
 * last ticket scroll clear of it with 21 to spare, so raise that padding if the strip grows.
 */
const CONSUME_STRIP_HEIGHT = 54;
const LOGO_WIDTH = 104;
const LOGO_HEIGHT = 28;

/**
 * With USE_IPHONEX_BUTTON the strip floats over the list; otherwise it takes its own space below
 * and the list shrinks. On the web the floating strip is 96% of the width, at most 400: a width of
 * 390 gives 374.4, one of 1200 gives 400.
 */
const styleSheet = themedStyles((theme) => {
  const { BOTTOM_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 2 * theme.marginUnit,
      paddingVertical: theme.marginUnit,
    },
    orderText: {
      ...getNunitoFont('bold'),
      fontSize: 16,
      color: theme.primaryLabel,
      flex: 1,
      marginLeft: 2 * theme.marginUnit,
    },
    info: {
      ...getNunitoFont('regular'),
      fontSize: 14,
      color: theme.primaryLabel,
      flex: 1,
      marginLeft: theme.marginUnit,
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 2 * theme.marginUnit, paddingBottom: 90 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 2 * theme.marginUnit,
      marginBottom: theme.marginUnit,
    },
    headerText: { ...getNunitoFont('bold'), fontSize: 16, color: theme.primaryLabel },
    card: { marginHorizontal: 0 },
    strip: Constants.USE_IPHONEX_BUTTON
      ? {
          position: 'absolute',
          bottom: 15,
          height: CONSUME_STRIP_HEIGHT,
          alignSelf: 'center',
          width: Constants.IS_WEB
            ? Math.min(400, 0.96 * theme.width)
            : theme.width - 4 * theme.marginUnit,
        }
      : { height: CONSUME_STRIP_HEIGHT, backgroundColor: theme.pageBackground },
    button: Constants.USE_IPHONEX_BUTTON
      ? {
          height: BOTTOM_BUTTON_HEIGHT,
          borderRadius: 50,
          overflow: 'hidden',
          elevation: 4,
          shadowOpacity: 0.3,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 3 },
        }
      : { height: BOTTOM_BUTTON_HEIGHT },
  });
});

/** An entry order's tickets in sections, chosen on the guest's phone and consumed at the door. */
export const MultiEntryTicketScreen = observer(function MultiEntryTicketScreen({
  router,
  store,
  onBackButtonPress,
}: TicketVariantProps) {
  const services = useTicketServices();
  const [strings] = useState(() => LocalizedStrings.get(ENTRY_TICKET_ORDER_SCREEN_STRINGS));
  const [downloadLabel] = useState(() => LocalizedStrings.get(TICKET_STRINGS).downloadReceipt);
  // Built after the strings because it takes them, and kept for the life of the mounted screen: a
  // new one on each render would lose the selection. It stays bound to the store of the first
  // render.
  const [activation] = useState(() => new ActivationStore(store, strings));
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const { UPPER_VIEW_HEIGHT } = StyleHelper.getStyleConstants(theme);
  const order = store.order;
  // Decides whether the download icon appears at the top right; false while there is no order.
  const hasReceipts = order !== undefined && order.receipts.length > 0;
  const Logo = theme.isDark ? LOGO_WHITE_SVG : LOGO_GRADIENT_SVG;
  // Both counts are read in the component's own body, where observer tracks them. The section
  // header function is called later by SectionList, outside that tracking, and uses these values.
  const usableCount = activation.tickets.usableEntryTickets.length;
  // Despite its name this is a number, the count of selected tickets: 0 hides the consume strip,
  // and a count equal to usableCount turns the toggle to its all-selected state.
  const selectedCount = activation.showActivateTicketButton;

  // The callbacks read the stores when they are called, not when the button is pressed, so a call
  // after refresh sees the newly fetched order.
  const onConsume = () =>
    void verifyTicketsAndShowModal(
      0,
      {
        // A copy, so the caller's list stays whole when the selection is cleared afterwards.
        selection: () => [...activation.selectedEntryTickets],
        clearSelection: () => activation.clearSelectedEntryTickets(),
        // Selected and still usable, judged on the order as it is now. With three tickets selected
        // and one no longer usable after a refresh, two remain; without an order the list is
        // empty.
        candidates: () =>
          (store.order?.tickets ?? []).filter(
            (ticket) =>
              activation.selectedEntryTickets.has(ticket.reference) && ticket.isUsableEntryTicket,
          ),
        // Without an order there is no reference to fetch by, so this finishes without doing
        // anything.
        refresh: async () => {
          const shown = store.order;
          if (shown !== undefined) await store.orderHolder.fetchOrder(shown.reference);
        },
        // A list of one, whose entry is undefined while the store has no order.
        orders: () => [store.order],
        strings,
        // Sets the same flag that TicketActivateModal below reads and writes through setVisible.
        openModal: () => activation.setActivationModalVisible(true),
      },
      services.consumption,
    );

  // Empty or untitled sections get no header. This function and the sections array are made anew
  // on each render, which is what makes SectionList, a pure component, redraw its toggle and rows
  // after a selection; memoising them without the counts and the selection would leave old ones on
  // screen.
  const renderSectionHeader = ({ section }: { section: TicketSection }) =>
    section.data.length === 0 || section.title === undefined ? null : (
      <View style={styles.header}>
        <Text style={styles.headerText} role="heading">
          {section.title}
        </Text>
        {section.type === USABLE_ENTRY_TICKETS ? (
          <SelectToggle
            allSelected={usableCount === selectedCount}
            strings={strings}
            onSelectAll={() => activation.selectAllUsableEntryTickets()}
            onDeselectAll={() => activation.clearSelectedEntryTickets()}
          />
        ) : null}
      </View>
    );

  // The row reports its choice by reference. Its own receipt button is off, as receipts are
  // offered from the icon at the top right.
  const renderItem = ({ item }: { item: Ticket }) => (
    <EntryTicketListItem
      ticket={item}
      orderHolder={store.orderHolder}
      selectedItems={activation.selectedEntryTickets}
      onSelect={(reference) => activation.selectEntryTicket(reference)}
      onDeselect={(reference) => activation.deselectEntryTicket(reference)}
      showReceiptButton={false}
      containerStyle={styles.card}
    />
  );

  // With two of three usable tickets selected, the middle of the text reads 2 / 3.
  const consumeText =
    `${strings.consume} ${selectedCount} / ${usableCount} ${strings.tickets}`.toUpperCase();

  // Title, back control and receipt menu are there without an order. The modal sits outside the
  // check on selectedCount, so clearing the selection while it is open removes the consume strip
  // but does not unmount the modal.
  return (
    <BasicScreenContainer
      title={strings.title}
      onPressLeftIcon={onBackButtonPress}
      {...(hasReceipts
        ? {
            topRightText: (
              <Ionicons
                name="download-outline"
                size={24 * Math.min(theme.fontScale, 1.75)}
                color={theme.primaryLabel}
                aria-hidden
              />
            ),
            // Opens the MenuDropdown at the end of this tree, which takes its visibility and rows
            // from the same store.
            onPressTopRightIcon: () => store.showDropdown(),
            topRightLabel: downloadLabel,
            topRightTestID: 'multiEntryReceipts',
          }
        : {})}
      noScroll
      testID="multiEntryTicketScreen"
    >
      {order === undefined ? null : (
        <>
          <View style={styles.row}>
            <View aria-hidden testID="multiEntryLogo">
              <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
            </View>
            <Text style={styles.orderText}>{`${strings.order} #${order.shortReference}`}</Text>
          </View>
          <View style={styles.row}>
            <Ionicons
              name="information-circle-outline"
              size={20}
              color={theme.secondaryLabel}
              aria-hidden
            />
            <Text style={styles.info}>{strings.ticketInfo}</Text>
          </View>
          <SectionList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            sections={activation.sections.map((section) => ({
              ...section,
              data: [...section.data],
            }))}
            keyExtractor={(ticket) => ticket.reference}
            renderSectionHeader={renderSectionHeader}
            renderItem={renderItem}
            stickySectionHeadersEnabled={false}
          />
          {selectedCount !== 0 ? (
            <View style={styles.strip}>
              <GradientButton
                style={Constants.DEFAULTBUTTON}
                gradientColors={CONSUME_BUTTON_COLORS}
                text={consumeText}
                onPress={onConsume}
                customStyle={styles.button}
                testID="consumeTickets"
              />
            </View>
          ) : null}
          <TicketActivateModal
            visible={activation.activationModalVisible}
            setVisible={(visible) => activation.setActivationModalVisible(visible)}
            ticketReferences={activation.selectedEntryTickets}
            router={router}
            orderHolder={store.orderHolder}
          />
        </>
      )}
      <MenuDropdown
        visible={store.dropdownUp}
        items={store.dropdownItems}
        yPos={statusBarHeight() + UPPER_VIEW_HEIGHT}
        maxWidth={0.5 * theme.width}
        maxHeight={0.75 * theme.height}
        hideCallback={() => store.hideDropdown()}
        pageLimited
      />
    </BasicScreenContainer>
  );
});
