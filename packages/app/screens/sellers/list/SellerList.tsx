/*
 * Draws the seller list inside the panel and connects it to the store, the panel and the map
 * screen. The rows come from the store and the loaded previews; scroll events go to a scrolling
 * helper that can show or hide the panel, and card presses go to the card actions. Whether the
 * list may scroll also decides which part takes the panel's drag handlers. Being an observer, it
 * redraws when the observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { themedStyles } from '@shell/theme/themedStyles';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useSellersServices } from '../SellersServices';
import { currentRouter } from '../currentRouter';
import { type SellerListScroller } from '../map/mapScreenPorts';
import { greetingRoomForButtons } from '../header/qrButtonPlacement';
import { GreetingText } from '../panel/GreetingText';
import { type Handle } from '../ports';
import { SearchField } from './SearchField';
import { SellerCardActions } from './SellerCardActions';
import { sellerListRowLayout } from './SellerListItemSizing';
import { SellerListItem } from './SellerListItem';
import {
  dragHandleHeight,
  sellerListDragTargets,
  sellerListFooterHeight,
} from './sellerListLayout';
import { sellerListRows } from './sellerListRows';
import { SellerListScrolling, type SellerListView } from './SellerListScrolling';
import { SellerListSkeleton } from './SellerListSkeleton';
import { SELLER_LIST_ITEM_SIZING } from './sellerListStyles';
import { type SellerListStore } from './SellerListStore';
import { DRAG_HANDLE_COLOR, SHADOW_COLOR } from '@shell/theme/colors';

/** The list view as the panel and the map screen use it. */
export type SellerListViewHandle = SellerListView & SellerListScroller;

/**
 * Both handles are filled by this component and point to the same view while the list is mounted.
 * The drag handler and the maximum height come from the panel's owner.
 */
type Props = Readonly<{
  store: SellerListStore;
  flatListRef: Handle<SellerListScroller>;
  listViewRef: Handle<SellerListViewHandle>;
  showPanel: () => void;
  hidePanel: () => void;
  dragHandler: GestureResponderHandlers;
  panelMaxHeight: number;
  /** The panel cannot move (web, instant app): the list scrolls and no rule hands drags over. */
  alwaysScrolls: boolean;
}>;

/**
 * Used both as the handle's height and as the amount taken off the panel's maximum height for the
 * list's frame, so that the two together fill the panel exactly.
 */
const DRAG_HANDLE_HEIGHT = dragHandleHeight(Constants.IS_APP_CLIP);

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.elevatedBackground,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      ...(Constants.IS_IOS && !Constants.IS_APP_CLIP
        ? {
            shadowColor: SHADOW_COLOR,
            shadowOffset: { width: 0, height: 0 },
            shadowRadius: 10,
            shadowOpacity: 1,
          }
        : {}),
      ...(Constants.IS_ANDROID
        ? {
            elevation: 10,
            borderTopWidth: StyleSheet.hairlineWidth,
            borderLeftWidth: StyleSheet.hairlineWidth,
            borderRightWidth: StyleSheet.hairlineWidth,
            borderColor: theme.borderColor,
          }
        : {}),
    },
    handle: { height: DRAG_HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    bar: {
      width: 32,
      height: Constants.IS_APP_CLIP ? 0 : 4,
      borderRadius: 2,
      backgroundColor: DRAG_HANDLE_COLOR,
    },
    content: { alignItems: 'center' },
    header: { width: SELLER_LIST_ITEM_SIZING.sizing(theme).itemWidth },
    greeting: {
      width: '100%',
      marginBottom: 5,
      marginTop: Constants.IS_APP_CLIP ? 40 : 0,
      paddingRight: greetingRoomForButtons(theme),
    },
  }),
);

/**
 * Serves as the list's key, so no two rows may share a reference. Defined outside the component,
 * it stays the same function on each render.
 */
const referenceOf = (row: SellerPreview): string => row.reference;

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): number =>
  event.nativeEvent.contentOffset.y;

/** The seller list in the panel: drag handle, greeting and search, one card per seller, footer. */
export const SellerList = observer(function SellerList(props: Props) {
  const { store, flatListRef, listViewRef, alwaysScrolls } = props;
  // A ref and not state: a new header height is needed only when a row's offset is asked for, and
  // storing it must not cause another redraw.
  const headerHeight = useRef(0);
  // One helper serves the whole life of the list. Its callbacks read the props of the first
  // render, so the showPanel and hidePanel given then have to stay usable.
  const [scrolling] = useState(
    () =>
      new SellerListScrolling(store, listViewRef, {
        showPanel: () => props.showPanel(),
        hidePanel: () => props.hidePanel(),
      }),
  );
  const services = useSellersServices();
  // The router is looked up at each press, not when the actions are built. The object is rebuilt
  // only for another store or other services, which keeps the press handler below stable.
  const actions = useMemo(
    () =>
      new SellerCardActions(
        store,
        services.sellerOpening({ push: (target) => currentRouter().push(target) }),
      ),
    [store, services],
  );
  // React calls this with the list on mounting and with null on unmounting. Without the memo it
  // would be a new function on each render, and React would clear and refill both handles each
  // time.
  const attach = useCallback(
    (list: FlatList<SellerPreview> | null) => {
      // The handles get a small wrapper and not the list itself, so their users can reach only
      // these three calls. After unmounting both are null, so users must check before calling.
      const view: SellerListViewHandle | null =
        list === null
          ? null
          : {
              // The web's list view takes no direct props; its scrolling follows the store.
              setNativeProps: (nativeProps) => list.setNativeProps?.(nativeProps),
              scrollToOffset: (params) => list.scrollToOffset(params),
              scrollToItem: (params) => list.scrollToItem(params),
            };
      flatListRef.current = view;
      listViewRef.current = view;
    },
    [flatListRef, listViewRef],
  );

  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  const sizes = SELLER_LIST_ITEM_SIZING.sizing(theme);
  const previewManager = services.sellerPreviews;
  // Anything other than true counts as still loading: the header then shows the skeleton and the
  // search field is told that it is loading.
  const hasSellers = previewManager.hasSellers;
  const rows = sellerListRows(store, previewManager.sellerPreviews);
  // A panel that cannot move overrides the store, since there the list would have no other way to
  // reveal its lower rows.
  const scrollEnabled = alwaysScrolls || store.scrollEnabled;
  // Says whether the handle, the list's frame or both pass drags to the panel; a part that is not
  // a target gets no handlers at all.
  const targets = sellerListDragTargets(hasSellers, scrollEnabled);
  // Read once and used for both the cards and extraData, so a new position changes renderItem and
  // makes the list draw its rows again.
  const location = store.location;

  // Stable across the list's own redraws (every panel drag): a card redraws only when its seller,
  // its index or the guest's position changes.
  const openSeller = useCallback(
    (seller: SellerPreview, index: number) => actions.openSeller(seller, index),
    [actions],
  );
  const renderItem = useCallback<ListRenderItem<SellerPreview>>(
    ({ item, index }) => (
      <SellerListItem
        sellerPreview={item}
        index={index}
        userLocation={location}
        onPress={openSeller}
      />
    ),
    [location, openSeller],
  );
  // Rows have one common length, so an offset can be worked out from the index without measuring.
  // The header height is read at the time of the call and is 0 until the first layout, and the
  // function changes only when the item length does.
  const itemLength = sizes.sellerListItemLength;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => sellerListRowLayout(itemLength, headerHeight.current, index),
    [itemLength],
  );
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // The header holds the greeting, the search field with its status line and the skeleton, so
    // its height changes while the list is in use; each layout replaces the stored value and moves
    // the computed row offsets with it.
    headerHeight.current = event.nativeEvent.layout.height;
  };

  // With a panel that cannot move, the three scroll handlers stay undefined, so no scroll reaches
  // the scrolling helper; otherwise each passes on just the vertical offset. Handled taps persist,
  // so a press on a card or button works while the keyboard is open and is not spent on closing
  // it. The footer's height depends on whether the list may scroll.
  return (
    <View style={styles.container} testID="sellerList">
      <View style={styles.handle} {...(targets.handle ? props.dragHandler : {})}>
        <View style={styles.bar} />
      </View>
      <View
        style={{ height: props.panelMaxHeight - DRAG_HANDLE_HEIGHT }}
        {...(targets.list ? props.dragHandler : {})}
      >
        <FlatList
          ref={attach}
          data={rows}
          keyExtractor={referenceOf}
          renderItem={renderItem}
          extraData={location}
          getItemLayout={getItemLayout}
          ListHeaderComponent={
            <View style={styles.header} onLayout={onHeaderLayout}>
              <GreetingText style={styles.greeting} />
              <SearchField
                store={store}
                showPanel={scrolling.showPanel}
                loading={hasSellers !== true}
              />
              {hasSellers !== true && <SellerListSkeleton />}
            </View>
          }
          ListFooterComponent={
            <View style={{ height: sellerListFooterHeight(scrollEnabled, props.panelMaxHeight) }} />
          }
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={16}
          onScroll={alwaysScrolls ? undefined : (event) => scrolling.onScroll(offsetOf(event))}
          onScrollBeginDrag={
            alwaysScrolls ? undefined : (event) => scrolling.onScrollBeginDrag(offsetOf(event))
          }
          onScrollEndDrag={
            alwaysScrolls ? undefined : (event) => scrolling.onScrollEndDrag(offsetOf(event))
          }
          initialNumToRender={8}
          windowSize={5}
          testID="sellerListView"
        />
      </View>
    </View>
  );
});
