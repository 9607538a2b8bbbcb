import { forwardRef, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { Constants } from '@core/config/Constants';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A drag that stops against an end of the list, where no momentum phase follows on iOS. */
export function endsAtEdge({ nativeEvent }: ScrollEvent): boolean {
  const velocity = nativeEvent.velocity?.y ?? 0;
  const offset = nativeEvent.contentOffset.y;
  const atBottom =
    nativeEvent.contentSize.height - (nativeEvent.layoutMeasurement.height + offset) < 1;
  return (atBottom && velocity >= 0) || (offset < 1 && velocity < 0);
}

/**
 * The platform's scroll view, with a momentum end passed on only after a momentum begin, and on
 * iOS a drag that ends at an edge taken as a momentum end.
 */
export const ScrollViewHack = forwardRef<ScrollView, ScrollViewProps>(function ScrollViewHack(
  { onMomentumScrollBegin, onMomentumScrollEnd, onScrollEndDrag, ...props },
  ref,
) {
  const momentum = useRef(false);
  return (
    <ScrollView
      {...props}
      ref={ref}
      onMomentumScrollBegin={(event) => {
        momentum.current = true;
        onMomentumScrollBegin?.(event);
      }}
      onMomentumScrollEnd={(event) => {
        if (momentum.current) onMomentumScrollEnd?.(event);
        momentum.current = false;
      }}
      onScrollEndDrag={(event) => {
        if (Constants.IS_IOS && endsAtEdge(event)) onMomentumScrollEnd?.(event);
        onScrollEndDrag?.(event);
      }}
    />
  );
});
