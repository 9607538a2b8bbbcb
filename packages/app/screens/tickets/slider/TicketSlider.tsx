/*
 * Shows the order's lines in a panel that slides between a collapsed and an open position. The
 * panel has its full height throughout; `offset` pushes it down until only `minHeight` of it
 * shows, and 0 opens it. A press on the header animates the offset, while changed heights set it
 * without animation through a throttled function. That function outlives single renders and reads
 * the current state through the `latest` ref, so the ref has to be up to date before it runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type Money } from '@domain/order/Money';
import { type OrderLineItem } from '@domain/order/OrderLineItem';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useTicketServices } from '../TicketServices';
import { calcTicketItemHeight, calculateSliderHeights, HEADER_HEIGHT } from './sliderHeights';
import { throttle } from './throttle';
import { TicketItem } from './TicketItem';

/**
 * One shared array, since a fresh `[]` at each render would change `rows` and recompute the
 * heights every time.
 */
const EMPTY: readonly OrderLineItem[] = [];
const RE_PLACEMENT_MS = 200;
const MOVE_MS = 250;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.primaryBackground,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
    },
    header: { height: HEADER_HEIGHT, paddingHorizontal: theme.marginUnit * 2 },
    handle: { alignSelf: 'center', width: 25, height: 29, paddingTop: 8, alignItems: 'center' },
    headerRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingBottom: theme.marginUnit,
    },
    name: {
      ...getNunitoFont('bold'),
      flex: 1,
      fontSize: 17,
      color: theme.primaryLabel,
      marginRight: theme.marginUnit,
    },
    amount: { ...getNunitoFont('bold'), fontSize: 17, color: theme.primaryLabel },
    rule: { height: 0.5, backgroundColor: theme.borderColor },
    list: { paddingHorizontal: theme.marginUnit * 2 },
  }),
);

type Props = Readonly<{
  items: readonly OrderLineItem[] | undefined;
  sellerRef: string;
  amount: Money | undefined;
}>;

/** The order's lines in a panel at the bottom, under the seller's name and the ticket's amount. */
export const TicketSlider = observer(function TicketSlider({ items, sellerRef, amount }: Props) {
  const { measures, sellerPreviewManager } = useTicketServices();
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const rows = items ?? EMPTY;
  const heights = useMemo(
    () => calculateSliderHeights(rows.length, theme, measures),
    [rows, theme, measures],
  );
  const [panelUp, setPanelUp] = useState(false);
  // Starts collapsed: with a `maxHeight` of 460 and a `minHeight` of 180 the panel sits 280 lower.
  // Later renders keep this same animated value.
  const offset = useRef(new Animated.Value(heights.maxHeight - heights.minHeight)).current;
  const listRef = useRef<FlatList<OrderLineItem>>(null);
  const latest = useRef({ panelUp, heights });
  // Without a dependency list this runs after every commit. It must stay above the effect that
  // calls `rePlace.run`: effects run in order of declaration, and the placement could otherwise
  // read old heights.
  useEffect(() => {
    latest.current = { panelUp, heights };
  });
  const rePlace = useMemo(
    () =>
      throttle(() => {
        const current = latest.current;
        offset.stopAnimation();
        offset.setValue(
          current.panelUp ? 0 : current.heights.maxHeight - current.heights.minHeight,
        );
      }, RE_PLACEMENT_MS),
    [offset],
  );
  useEffect(() => () => rePlace.cancel(), [rePlace]);
  const placed = useRef(heights);
  // New heights with the same numbers, as after a fetch that brings as many lines as before, move
  // nothing and so do not cut short a running slide. On mount `placed` already holds the current
  // heights, so nothing runs then either.
  useEffect(() => {
    const before = placed.current;
    if (before.maxHeight === heights.maxHeight && before.minHeight === heights.minHeight) return;
    placed.current = heights;
    rePlace.run();
  }, [heights, rePlace]);

  // Equal heights mean that nothing is hidden when collapsed: the offset is 0, and the header
  // becomes a plain view without a press.
  const showToggleButton = heights.minHeight !== heights.maxHeight;
  const togglePanel = () => {
    const next = !panelUp;
    setPanelUp(next);
    // Written here as well as in the effect, so that a placement firing before the next commit
    // goes to the new target and not back to the old one.
    latest.current = { panelUp: next, heights };
    Animated.timing(offset, {
      toValue: next ? 0 : heights.maxHeight - heights.minHeight,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
    // The list returns to its top on opening and closing alike; scrolling is off while collapsed,
    // so the guest could not bring the first rows back by hand.
    if (rows.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const name = sellerPreviewManager.getSellerPreview(sellerRef)?.name ?? '';
  const printed = amount === undefined ? '' : AmountPrinter.print(amount);
  const headerContent = (
    <>
      <View style={styles.handle}>
        {showToggleButton ? (
          <Ionicons
            name={panelUp ? 'chevron-down' : 'chevron-up'}
            size={24}
            color={theme.primaryLabel}
            aria-hidden
          />
        ) : null}
      </View>
      <View style={styles.headerRow}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.amount}>{printed}</Text>
      </View>
    </>
  );
  // Must equal the height `TicketItem` gives its row, since `getItemLayout` places rows by it
  // without measuring: at a height of 50, the row with index 3 starts at 150.
  const rowHeight = calcTicketItemHeight(theme);
  return (
    <Animated.View
      style={[styles.panel, { height: heights.maxHeight, transform: [{ translateY: offset }] }]}
      testID="ticketSlider"
    >
      {showToggleButton ? (
        <Pressable
          style={styles.header}
          onPress={togglePanel}
          role="button"
          aria-expanded={panelUp}
          testID="ticketSliderHeader"
        >
          {headerContent}
        </Pressable>
      ) : (
        <View style={styles.header} testID="ticketSliderHeader">
          {headerContent}
        </View>
      )}
      <View style={styles.rule} />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(item) => item.reference}
        renderItem={({ item }) => <TicketItem item={item} theme={theme} />}
        getItemLayout={(_, index) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        contentContainerStyle={styles.list}
        scrollEnabled={panelUp}
        showsVerticalScrollIndicator={panelUp}
        bounces={false}
        nestedScrollEnabled
      />
    </Animated.View>
  );
});
