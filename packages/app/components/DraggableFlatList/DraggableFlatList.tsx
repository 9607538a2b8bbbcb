import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * The horizontal list under a category bar: the platform's flat list laid out horizontally, every
 * prop and the reference handed on, so callers reach its scroll operations. Nothing is reordered.
 */
function DraggableFlatListView<T>(props: FlatListProps<T>, ref: ForwardedRef<FlatList<T>>) {
  return <FlatList ref={ref} {...props} horizontal />;
}

export const DraggableFlatList = forwardRef(DraggableFlatListView) as <T>(
  props: FlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
