/*
 * Draws a seller's pin and callout as plain views, placed by arithmetic from the shared frame in
 * WebMapContext. Region, layer size, panel edge and the selected key come from that frame, so a
 * change to it redraws the markers that read it. A press writes the marker's key back through the
 * frame, and because the frame holds a single key, opening one callout closes the one before.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { projectPosition } from '../markerProjection';
import { type MapMarkerProps } from './types';
import { WebMapContext } from './WebMapContext';
import { MAP_MARKER_FOOT_COLOR, MAP_MARKER_SHADOW_COLOR, themedColor } from '@shell/theme/colors';

const MARKER_WIDTH = 32;
const MARKER_HEIGHT = 44;
const CALLOUT_WIDTH = 200;

/**
 * One seller on the web layer, its tip on the seller's position in the current region. A press
 * shows its callout with the title and description; a press on the callout opens the seller.
 */
export function MapMarker(props: MapMarkerProps) {
  const frame = useContext(WebMapContext);
  // Without a provider above it there is no region or size to project with, so the marker draws
  // nothing.
  if (frame === null) return null;
  const { x, y } = projectPosition(props.coordinate, frame.region, frame.size);
  // The tip is at the pin's bottom centre, so a tip above the layer's top hides the whole pin,
  // while at the bottom the pin goes only once its top edge has passed too.
  const outside =
    x < -MARKER_WIDTH ||
    x > frame.size.width + MARKER_WIDTH ||
    y < 0 ||
    y > frame.size.height + MARKER_HEIGHT;
  // The pin's top edge decides: with coveredFrom at 350, a tip at 394 puts that edge at 350 and
  // drops the marker, while 393 keeps it.
  const underPanel = y - MARKER_HEIGHT >= frame.coveredFrom;
  if (outside || underPanel) return null;
  // The key must differ between markers, since those sharing one would open together; the
  // coordinates serve when no testID is given.
  const key = props.testID ?? `${props.coordinate.latitude},${props.coordinate.longitude}`;
  const open = frame.selected === key;
  const theme = ThemeStore.theme;
  return (
    <View
      style={[
        styles.anchor,
        { left: x - MARKER_WIDTH / 2, top: y - MARKER_HEIGHT },
        open && styles.raised,
      ]}
      pointerEvents="box-none"
      testID={`${key}_place`}
    >
      {open && (
        <Pressable
          style={[styles.callout, { backgroundColor: theme.elevatedBackground }]}
          onPress={props.onCalloutPress}
          accessibilityRole="button"
          accessibilityLabel={props.title}
          testID={`${key}_callout`}
        >
          <Text style={[styles.title, { color: theme.primaryLabel }]} numberOfLines={1}>
            {props.title}
          </Text>
          <Text style={[styles.description, { color: theme.secondaryLabel }]} numberOfLines={2}>
            {props.description}
          </Text>
        </Pressable>
      )}
      <View
        style={[styles.foot, { backgroundColor: themedColor(MAP_MARKER_FOOT_COLOR, frame) }]}
        pointerEvents="none"
      />
      <Pressable
        onPress={() => {
          // Selecting passes the key even when it is already selected, so a second press on the
          // pin leaves the callout open.
          frame.select(key);
          props.onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={props.title}
        testID={props.testID}
        style={styles.pin}
      >
        <Image source={props.image} style={styles.pin} accessibilityIgnoresInvertColors />
      </Pressable>
    </View>
  );
}

/**
 * The callout's left offset is (32 - 200) / 2 = -84, which centres it over the pin, and raised
 * lifts the open marker above its neighbours.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    width: MARKER_WIDTH,
    height: MARKER_HEIGHT,
    alignItems: 'center',
    overflow: 'visible',
  },
  raised: { zIndex: 10 },
  pin: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
  foot: {
    position: 'absolute',
    bottom: -3,
    width: 14,
    height: 6,
    borderRadius: 7,
  },
  callout: {
    position: 'absolute',
    bottom: MARKER_HEIGHT + 4,
    width: CALLOUT_WIDTH,
    left: (MARKER_WIDTH - CALLOUT_WIDTH) / 2,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    shadowColor: MAP_MARKER_SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  title: { ...getMetropolisFont('demi'), fontSize: 14 },
  description: { ...getNunitoFont('regular'), fontSize: 12, marginTop: 2 },
});
