/*
 * Renders the web map layer with four markers and checks where they stand, when they appear and
 * what presses report. A layout event gives the layer its size, and fake timers then run the
 * frames that add markers and move the region. The callbacks write to one list, so a missing,
 * repeated or unexpected report shows up in the comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DARK_MAP_STYLE, MAP_STYLE } from '@core/config/mapStyles';
import { MapLayer } from '../layer/MapLayer.web';
import { MapMarker } from '../layer/MapMarker.web';
import { type MapLayerHandle } from '../layer/types';

/**
 * On the 400 by 800 layout both deltas give 4000 points per degree, so offsets are easy to work
 * out: 0.05 north is 200 points up, 0.02 west is 80 points left.
 */
const REGION = { latitude: 55.6, longitude: 13.0, latitudeDelta: 0.2, longitudeDelta: 0.1 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

/** The layer adds its markers over the next frames. */
const nextFrames = () =>
  act(() => {
    // Long enough for several frames; the first one already adds up to 100 markers, more than the
    // four used here.
    jest.advanceTimersByTime(100);
  });

/**
 * Without coveredFrom the layer takes infinity as the panel's edge, so no marker counts as
 * covered.
 */
function renderLayer(isDark = false, coveredFrom?: number) {
  const calls: string[] = [];
  const ref = createRef<MapLayerHandle>();
  const marker = (name: string, latitude: number, longitude: number) => (
    <MapMarker
      key={name}
      coordinate={{ latitude, longitude }}
      title={name}
      description={`${name} description`}
      image={1}
      onPress={() => calls.push(`press ${name}`)}
      onCalloutPress={() => calls.push(`callout ${name}`)}
      testID={`marker_${name}`}
    />
  );
  render(
    <MapLayer
      ref={ref}
      style={{}}
      initialRegion={REGION}
      customMapStyle={isDark ? DARK_MAP_STYLE : MAP_STYLE}
      showsUserLocation={false}
      onUserLocationChange={() => calls.push('position')}
      onMapReady={() => calls.push('ready')}
      coveredFrom={coveredFrom}
    >
      {marker('centre', 55.6, 13.0)}
      {marker('north-west', 55.65, 12.98)}
      {marker('far', 57, 13)}
      {marker('at-the-edge', 55.645, 13.0)}
    </MapLayer>,
  );
  return { calls, ref };
}

const placeOf = (testID: string) => {
  const anchor = screen.getByTestId(`${testID}_place`);
  // The styles may be nested arrays, so they are flattened and merged with later entries winning.
  // Adding 16 and 44 turns the top left corner of the place into the tip of the pin, the point
  // that marks the position.
  const style = Object.assign({}, ...[anchor.props.style].flat(2)) as { left: number; top: number };
  return { x: style.left + 16, y: style.top + 44 };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web map layer', () => {
  it('reports ready once it knows its size and places the markers by the region', () => {
    const { calls } = renderLayer();
    // Before the first layout the size is null and the layer draws no markers at all.
    expect(screen.queryByTestId('marker_centre')).toBeNull();
    fireEvent(screen.getByTestId('webMapLayer'), 'layout', layout);
    // A second layout, as after a resize, must not report ready again.
    fireEvent(screen.getByTestId('webMapLayer'), 'layout', layout);
    expect(calls).toEqual(['ready']);
    nextFrames();
    expect(placeOf('marker_centre').x).toBeCloseTo(200, 6);
    expect(placeOf('marker_centre').y).toBeCloseTo(400, 6);
    const northWest = placeOf('marker_north-west');
    expect(northWest.x).toBeCloseTo(120, 6);
    expect(northWest.y).toBeCloseTo(200, 6);
    // A seller outside the region is not drawn.
    expect(screen.queryByTestId('marker_far')).toBeNull();
    const background = Object.assign({}, ...[screen.getByTestId('webMapLayer').props.style].flat());
    expect(background.backgroundColor).toBe('#f8f3ef');
  });

  it('follows the dark rules with their overall colour', () => {
    renderLayer(true);
    const background = Object.assign({}, ...[screen.getByTestId('webMapLayer').props.style].flat());
    expect(background.backgroundColor).toBe('#242f3e');
  });

  it('a press shows the callout and reports; the callout opens; the region animates', () => {
    const { calls, ref } = renderLayer();
    fireEvent(screen.getByTestId('webMapLayer'), 'layout', layout);
    nextFrames();
    expect(screen.queryByTestId('marker_centre_callout')).toBeNull();
    fireEvent.press(screen.getByTestId('marker_centre'));
    fireEvent.press(screen.getByTestId('marker_centre_callout'));
    expect(calls).toEqual(['ready', 'press centre', 'callout centre']);
    // The centre moves 0.05 north, which carries the north-west marker 200 points down, from 200
    // to 400.
    act(() => ref.current?.animateToRegion({ ...REGION, latitude: 55.65 }, 600));
    act(() => {
      // 700 ms outlasts the 600 ms animation, so the last step lands exactly on the target.
      jest.advanceTimersByTime(700);
    });
    // The north-west seller now stands on the centre line.
    expect(placeOf('marker_north-west').y).toBeCloseTo(400, 3);
  });

  it('leaves out the markers wholly under the panel, and follows the panel edge as the map moves', () => {
    const { ref } = renderLayer(false, 250);
    fireEvent(screen.getByTestId('webMapLayer'), 'layout', layout);
    nextFrames();
    // The tips: centre at 400 (pin from 356), at-the-edge at 220 (pin from 176), north-west at 200.
    expect(screen.queryByTestId('marker_centre')).toBeNull();
    expect(screen.queryByTestId('marker_centre_place')).toBeNull();
    // A pin counts by its top: 176 is above the edge at 250 and stays, while 356 is below it and
    // goes.
    expect(placeOf('marker_at-the-edge').y).toBeCloseTo(220, 6);
    expect(placeOf('marker_north-west').y).toBeCloseTo(200, 6);
    // A duration of 0 arrives on the next frame. The centre marker is now 0.08 north of the
    // middle, at 400 - 320 = 80, clear of the panel, so it must come back.
    act(() => ref.current?.animateToRegion({ ...REGION, latitude: 55.52 }, 0));
    nextFrames();
    expect(placeOf('marker_centre').y).toBeCloseTo(80, 3);
  });
});
