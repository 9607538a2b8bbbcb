/*
 * Shows the guest's tickets in sections and lets usable entry tickets be chosen and consumed. A
 * TicketListStore made on mount holds the loading state, the filter, the sections and the
 * selection; the component reads them while rendering and sends presses back as store calls.
 * Chosen references flow from the cards or the select-all chip into the store, which then makes
 * the consume button appear. That button hands the store to consumeSelection, and the modal at the
 * end shows the same selection once the store marks it visible.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type SectionListData,
  type SectionListRenderItemInfo,
  SectionList,
  StyleSheet,
  Text,
  Pressable,
  View,
} from 'react-native';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { FilterButton } from '@components/FilterButton/FilterButton';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type Ticket } from '@domain/order/Ticket';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TICKET_LIST_STRINGS } from '@localisation/strings/TICKET_LIST_STRINGS';
import { FocusHandler } from '@shell/navigation/FocusHandler';
import { type PathRouter } from '@shell/navigation/PathRouter';
import {
  BUTTON_TEXT_COLOR,
  DESELECT_ALL_CHIP_COLOR,
  type Gradient,
  PINK_COLOR,
  TICKET_LIST_FILTER_COLOR,
  TICKET_LIST_FILTER_TEXT_COLOR,
  TICKET_LIST_SPINNER_COLOR,
} from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { EntryTicketListItem } from '@components/TicketActivation/EntryTicketListItem';
import { ModalWrapper } from '@components/TicketActivation/TicketActivateModal';
import {
  type TicketSection,
  USABLE_ENTRY_TICKETS,
} from '@components/TicketActivation/TicketSection';
import { useTicketActivationServices } from '@components/TicketActivation/TicketActivationServices';
import { useProfileServices } from '../ProfileServices';
import { consumeSelection } from './consumeSelection';
import { ProfileTipCard } from './ProfileTipCard';
import { TicketListItem } from './TicketListItem';
import { TicketListStore } from './TicketListStore';

/** The active filter button's fill. */
export const activeColors: Gradient = [TICKET_LIST_FILTER_COLOR, TICKET_LIST_FILTER_COLOR];
/** The consume button's fill. */
export const buttonColors: Gradient = [PINK_COLOR, PINK_COLOR];

type Props = Readonly<{ router: PathRouter }>;

type Section = SectionListData<Ticket, TicketSection>;

/**
 * The theme's constants are returned along with the styles, because the footer needs the same
 * button height that the button style uses.
 */
const styleSheet = themedStyles((theme) => {
  const constants = StyleHelper.getStyleConstants(theme);
  // Chooses between two button shapes: a rounded one floating 15 above the bottom edge, or a bar
  // across the full width at the very bottom. On the web the floating one takes 96% of the width
  // up to 400, so a width of 375 gives 360 and a width of 1000 gives 400.
  const floating = Constants.USE_IPHONEX_BUTTON;
  return {
    constants,
    ...StyleSheet.create({
      list: { flex: 1, backgroundColor: theme.primaryBackground },
      filterRow: {
        flexDirection: 'row',
        paddingHorizontal: Constants.Breakpoint.select(theme, { XS: 2, MD: 4 }) * theme.marginUnit,
        paddingBottom: 8,
        backgroundColor: theme.primaryBackground,
      },
      failed: {
        ...getNunitoFont('regular'),
        fontSize: 15,
        color: theme.secondaryLabel,
        padding: 2 * theme.marginUnit,
      },
      noTickets: {
        ...getNunitoFont('regular'),
        fontSize: 15,
        color: theme.primaryLabel,
        textAlign: 'center',
        marginTop: 30,
      },
      sectionHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: Constants.Breakpoint.select(theme, { XS: 2, MD: 4 }) * theme.marginUnit,
        paddingTop: 12,
      },
      sectionTitle: { ...getNunitoFont('bold'), fontSize: 17, color: theme.primaryLabel },
      chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
      selectChip: { backgroundColor: PINK_COLOR },
      deselectChip: {
        backgroundColor: theme.isDark ? theme.extraElevatedBackground : DESELECT_ALL_CHIP_COLOR,
      },
      chipText: { ...getNunitoFont('semi-bold'), fontSize: 13, color: BUTTON_TEXT_COLOR },
      spinner: { position: 'absolute', top: 75, left: 0, right: 0, alignItems: 'center' },
      button: floating
        ? {
            position: 'absolute',
            bottom: 15,
            height: constants.BOTTOM_BUTTON_HEIGHT,
            borderRadius: 50,
            ...(Constants.IS_WEB
              ? {
                  alignSelf: 'center',
                  width: Math.min(400, 0.96 * theme.width),
                }
              : { left: 2 * theme.marginUnit, right: 2 * theme.marginUnit }),
          }
        : {
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            height: constants.BOTTOM_BUTTON_HEIGHT,
            backgroundColor: theme.primaryBackground,
          },
      buttonText: { fontSize: 16, letterSpacing: 0.5 },
    }),
  };
});

/**
 * The orders section: current and past tickets under two filters, pull to refresh, and the
 * entry tickets chosen for consumption. It refilters on focus and on a return to the foreground,
 * and never fetches for either.
 */
export const TicketList = observer(function TicketList({ router }: Props) {
  const services = useProfileServices();
  // The consume check and the modal run on what the ticket screens use for the same work.
  const { consumption } = useTicketActivationServices();
  const [strings] = useState(() => LocalizedStrings.get(TICKET_LIST_STRINGS));
  // Built once through the lazy initialiser and kept for the life of the component. A new store on
  // a later render would lose the filter, the selection and the loaded state.
  const [store] = useState(
    () =>
      new TicketListStore(
        {
          orderManager: services.orderManager,
          visitManager: services.visitManager,
          appState: services.appState,
        },
        strings,
      ),
  );
  // The effect does nothing on mount and only returns its cleanup. As the store stays the same
  // between renders, unmount is called when the list goes away and not after each render.
  useEffect(() => () => store.unmount(), [store]);
  // Memoised so that FocusHandler receives the same function on every render.
  const refilter = useCallback(() => store.refilter(), [store]);
  const styles = styleSheet(ThemeStore.theme);
  // Seller names appear once the previews arrive.
  void services.sellerStore.hasSellers;

  const renderItem = ({ item }: SectionListRenderItemInfo<Ticket, TicketSection>) => {
    // Tickets refer to their order by reference only, so the order is looked up for each row. If
    // it is not held, the error is reported and the row stays empty, while the rest of the list is
    // still drawn.
    const order = services.orderManager.getOrder(item.orderReference);
    if (order === undefined) {
      services.report(new Error(`The order of ticket ${item.reference} is not held`));
      return null;
    }
    // Entry tickets can be chosen only under the "In progress" filter. Under the closed filter
    // they fall through to the ordinary card, which opens the ticket instead.
    if (store.activeTickets && item.type === Constants.ENTRY_TICKET) {
      return (
        <EntryTicketListItem
          ticket={item}
          selectedItems={store.selectedEntryTickets}
          onSelect={(reference) => store.selectEntryTicket(reference)}
          onDeselect={(reference) => store.deselectEntryTicket(reference)}
        />
      );
    }
    return <TicketListItem ticket={item} order={order} router={router} />;
  };

  // SectionList asks for a header even when a section has no rows, so empty and untitled sections
  // are left out here. Only the section of usable entry tickets gets the select-all chip. The
  // chip's function is declared further down, which works because this one is not called until the
  // list renders, after the whole component body has run.
  const renderSectionHeader = ({ section }: { section: Section }) => {
    if (section.data.length === 0 || !section.title) return null;
    return (
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} role="heading">
          {section.title}
        </Text>
        {section.type === USABLE_ENTRY_TICKETS && renderToggleSelectButton()}
      </View>
    );
  };

  // Label, colour and press all follow the same flag, so the chip does what it says. While
  // allUsableSelected is false, with two of three usable tickets chosen for instance, it offers to
  // select all; once the flag is true, it offers to clear the selection.
  const renderToggleSelectButton = () => {
    const all = store.allUsableSelected;
    const text = all ? strings.deselectAll : strings.selectAll;
    return (
      <Pressable
        style={[styles.chip, all ? styles.deselectChip : styles.selectChip]}
        onPress={() =>
          all ? store.clearSelectedEntryTickets() : store.selectAllUsableEntryTickets()
        }
        testID="ticketListToggleSelect"
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Text style={styles.chipText}>{text}</Text>
      </Pressable>
    );
  };

  // The loaded flag has three states: true draws the tip card and the filters, false draws the
  // failure text, and null draws no header because the spinner over the list stands for it.
  // Testing it for mere truthiness would mix up a failed load with one still running.
  const header =
    store.loaded === true ? (
      <View>
        <ProfileTipCard router={router} />
        <View style={styles.filterRow}>
          <FilterButton
            name={strings.inProgress}
            active={store.activeTickets}
            activeColors={activeColors}
            inactiveTextColor={TICKET_LIST_FILTER_TEXT_COLOR}
            onPress={() => store.setActiveTickets(true)}
            testID="ticketFilterInProgress"
          />
          <FilterButton
            name={strings.closed}
            active={!store.activeTickets}
            activeColors={activeColors}
            inactiveTextColor={TICKET_LIST_FILTER_TEXT_COLOR}
            onPress={() => store.setActiveTickets(false)}
            testID="ticketFilterHistory"
          />
        </View>
      </View>
    ) : store.loaded === false ? (
      <Text style={styles.failed}>{strings.failedToLoad}</Text>
    ) : null;

  // The consume button lies over the list, so the end of the list gets the button's height plus 30
  // while it is shown; otherwise the last card could not be scrolled clear of it. A button height
  // of 50, for example, gives a spacer of 80, against 30 without the button.
  const spacer = store.showActivateTicketButton ? styles.constants.BOTTOM_BUTTON_HEIGHT + 30 : 30;
  // The text for an empty list waits for a successful load, so a count of zero during loading or
  // after a failure does not claim that there are no tickets.
  const footer =
    store.loaded === true && store.numberOfTickets === 0 ? (
      <Text style={styles.noTickets}>{strings.noTickets}</Text>
    ) : (
      <View style={{ height: spacer }} />
    );

  // The spinner, the button and the modal come after the list so that they are drawn above it, and
  // the spinner lets touches through to the list. The button's condition compares with zero
  // because showActivateTicketButton is used as a number: a bare 0 before && would be rendered as
  // text directly inside a View, which React Native does not allow. The modal takes its orders
  // from the consumption service's order manager, not from the one the rows use.
  return (
    <View style={styles.list}>
      <FocusHandler onFocus={refilter} />
      <SectionList<Ticket, TicketSection>
        sections={store.sections as Section[]}
        keyExtractor={(ticket) => ticket.reference}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        overScrollMode="never"
        refreshing={store.refreshing}
        onRefresh={() => void store.onRefresh()}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        testID="ticketList"
      />
      {store.loaded === null && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size={70}
            color={TICKET_LIST_SPINNER_COLOR}
            testID="ticketListSpinner"
          />
        </View>
      )}
      {store.showActivateTicketButton > 0 && (
        <GradientButton
          style={Constants.DEFAULTBUTTON}
          gradientColors={buttonColors}
          customStyle={styles.button}
          customTextStyle={styles.buttonText}
          text={store.consumeButtonText}
          onPress={() => void consumeSelection(store, services.orderManager, strings, consumption)}
          testID="ticketListConsume"
        />
      )}
      <ModalWrapper
        visible={store.activationModalVisible}
        setVisible={(visible) => store.setActivationModalVisible(visible)}
        ticketReferences={store.selectedEntryTickets}
        router={router}
        orderHolder={consumption.orderManager}
      />
    </View>
  );
});
