import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Constants } from '@core/config/Constants';
import { SLIDING_PANEL_BACKDROP_COLOR } from '@shell/theme/colors';

/** How far a release carries the panel on, per unit of speed (points per millisecond). */
const MOMENTUM_MS = 180;
const SLIDE_MS = 250;
/** The distance a drag travels before the panel takes it, when the caller leaves it open. */
const DEFAULT_DRAG_DISTANCE = 2;

export interface SlidingPanelHandle {
  show(): void;
  hide(): void;
}

type Props = Readonly<{
  minHeight: number;
  maxHeight: number;
  backdropOpacity: number;
  friction: number;
  minimumDragDistance: number | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  /** A drag, with its momentum, has ended at this height. */
  onDragEnd: (position: number) => void;
  /** The panel has come down to its minimum height. */
  onBottomReached: () => void;
  children: (dragHandler: GestureResponderHandlers) => ReactNode;
}>;

const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

function slide(position: Animated.Value, toValue: number, then?: () => void): void {
  Animated.timing(position, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
    ({ finished }) => {
      if (finished) then?.();
    },
  );
}

/**
 * A sheet along the bottom that the guest drags between two heights. Its content receives the
 * drag handlers to attach to the parts that move it; the sheet reports where each drag ended and
 * when it reached the bottom.
 */
export const SlidingPanel = forwardRef<SlidingPanelHandle, Props>(
  function SlidingPanel(props, ref) {
    const position = useRef(new Animated.Value(props.minHeight)).current;
    const current = useRef(props.minHeight);
    const latest = useRef(props);
    latest.current = props;

    useEffect(() => {
      const id = position.addListener(({ value }) => {
        current.current = value;
      });
      return () => position.removeListener(id);
    }, [position]);

    // A new window size moves the bounds; keep the panel inside them.
    useEffect(() => {
      const inside = clamp(current.current, props.minHeight, props.maxHeight);
      position.setValue(inside);
      current.current = inside;
    }, [position, props.minHeight, props.maxHeight]);

    useImperativeHandle(ref, () => ({
      show: () => slide(position, latest.current.maxHeight),
      hide: () => slide(position, latest.current.minHeight, () => latest.current.onBottomReached()),
    }));

    const responder = useMemo(() => {
      let start = 0;
      const movable = () => latest.current.maxHeight > latest.current.minHeight;
      return PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          movable() &&
          Math.abs(gesture.dy) >= (latest.current.minimumDragDistance ?? DEFAULT_DRAG_DISTANCE) &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => {
          position.stopAnimation();
          start = current.current;
        },
        onPanResponderMove: (_, gesture) => {
          const { minHeight, maxHeight } = latest.current;
          position.setValue(clamp(start - gesture.dy, minHeight, maxHeight));
        },
        onPanResponderRelease: (_, gesture) => {
          const { minHeight, maxHeight, friction } = latest.current;
          const end = clamp(
            start - gesture.dy - gesture.vy * MOMENTUM_MS * friction,
            minHeight,
            maxHeight,
          );
          slide(position, end, () => {
            latest.current.onDragEnd(end);
            if (end <= minHeight) latest.current.onBottomReached();
          });
        },
        onPanResponderTerminationRequest: () => false,
      });
    }, [position]);

    const { minHeight, maxHeight, backdropOpacity } = props;
    const translateY = Animated.subtract(maxHeight, position);
    const backdrop =
      maxHeight > minHeight
        ? position.interpolate({
            inputRange: [minHeight, maxHeight],
            outputRange: [0, backdropOpacity],
            extrapolate: 'clamp',
          })
        : backdropOpacity;
    return (
      <View style={[StyleSheet.absoluteFill, props.containerStyle]} pointerEvents="box-none">
        {backdropOpacity > 0 && (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}
          />
        )}
        <Animated.View
          style={[styles.panel, { height: maxHeight, transform: [{ translateY }] }]}
          testID="sellerPanel"
        >
          {props.children(responder.panHandlers)}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: SLIDING_PANEL_BACKDROP_COLOR },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...(Constants.IS_WEB ? { overflow: 'hidden' as const } : {}),
  },
});
