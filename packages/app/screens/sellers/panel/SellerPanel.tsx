/*
 * Joins the draggable sheet, the seller list and the controller that decides between them. The
 * sheet reports drag ends and arrivals at the bottom to the controller, which updates the list's
 * store and acts on the list view through a shared ref. The list in turn can raise or lower the
 * sheet through two commands.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { SellerList, type SellerListViewHandle } from '../list/SellerList';
import { type MapLocation } from '../map/MapLocation';
import {
  type LocationReport,
  type PanelLocationTarget,
  type SellerListScroller,
} from '../map/mapScreenPorts';
import { type Handle } from '../ports';
import { getPanelHeights, PANEL_FIXED_AT_TOP, PANEL_MOTION } from './appPanelHeights';
import { SellerPanelController } from './SellerPanelController';
import { SlidingPanel, type SlidingPanelHandle } from './SlidingPanel';

type Props = Readonly<{
  location: MapLocation;
  onLocationChange: (report: LocationReport) => void;
  flatListRef: Handle<SellerListScroller>;
}>;

const styles = StyleSheet.create({ container: { zIndex: 1 } });

/** The sheet over the map that holds the seller list; its reference offers `setLocation`. */
export const SellerPanel = observer(
  forwardRef<PanelLocationTarget, Props>(function SellerPanel(props, ref) {
    const panel = useRef<SlidingPanelHandle>(null);
    const listView = useRef<SellerListViewHandle | null>(null);
    // Kept in state so that the store inside survives every render. The height is passed as a
    // function because the controller outlives theme changes: it must compare a drag's end with
    // the current maximum, not the one from the first render.
    const [controller] = useState(
      () =>
        new SellerPanelController(
          props.location,
          () => getPanelHeights(ThemeStore.theme).maxHeight,
          listView,
          Keyboard,
        ),
    );
    // The controller's setLocation is an arrow function field, so it can be handed out without
    // losing its object.
    useImperativeHandle(ref, () => ({ setLocation: controller.setLocation }), [controller]);
    // The commands look up the panel ref when called, so they can keep one identity for the
    // component's whole life.
    const commands = useMemo(
      () => ({
        showPanel: () => panel.current?.show(),
        hidePanel: () => panel.current?.hide(),
      }),
      [],
    );
    const heights = getPanelHeights(ThemeStore.theme);
    return (
      <SlidingPanel
        ref={panel}
        minHeight={heights.minHeight}
        maxHeight={heights.maxHeight}
        backdropOpacity={PANEL_MOTION.backdropOpacity}
        friction={PANEL_MOTION.friction}
        minimumDragDistance={PANEL_MOTION.minimumDragDistance}
        containerStyle={styles.container}
        onDragEnd={controller.onDragEnd}
        onBottomReached={controller.onBottomReached}
      >
        {(dragHandler) => (
          <SellerList
            store={controller.store}
            flatListRef={props.flatListRef}
            listViewRef={listView}
            showPanel={commands.showPanel}
            hidePanel={commands.hidePanel}
            dragHandler={dragHandler}
            panelMaxHeight={heights.maxHeight}
            alwaysScrolls={PANEL_FIXED_AT_TOP}
          />
        )}
      </SlidingPanel>
    );
  }),
);
