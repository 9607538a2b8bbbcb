/*
 * Gives the rows below it a store through context and scrolls to the row that last turned active.
 * A row records its view in the store from its own effect, and this component's effect then takes
 * it out and scrolls. The store is made once per mounting and is not React state, so recording a
 * node causes no render.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ActiveScrollContext } from './ActiveScrollContext';
import { ActiveScrollStore } from './ActiveScrollStore';
import { scrollToNode } from './scrollToNode';

export type ActiveScrollViewProps = ScrollViewProps & Readonly<{ ref?: Ref<ScrollView> }>;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A scroll view that keeps the active `ActiveScrollElement` among its rows in view. */
export function ActiveScrollView({
  children,
  onContentSizeChange,
  ref,
  ...scrollViewProps
}: ActiveScrollViewProps) {
  const [store] = useState(() => new ActiveScrollStore());
  const scrollView = useRef<ScrollView | null>(null);
  const firstRender = useRef(true);

  // The instance is needed here as well as by the caller, so one callback serves both refs. It is
  // memoised because React detaches and reattaches a ref callback whose identity changes.
  const setScrollView = useCallback(
    (instance: ScrollView | null) => {
      scrollView.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  // React runs children's effects before their parent's, so a row that turned active in this
  // commit has already recorded its node. Consuming it keeps later changes of children from
  // scrolling again.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    store.consumeNextNode((node) => scrollToNode(scrollView.current, node));
  }, [children, store]);

  return (
    <ActiveScrollContext.Provider value={store}>
      <ScrollView
        {...scrollViewProps}
        ref={setScrollView}
        onContentSizeChange={(width, height) => {
          // Rows that grow or shrink move the active one, so it is scrolled to again, whether or
          // not it was already consumed. The caller's own handler still runs afterwards.
          if (store.activeNode) scrollToNode(scrollView.current, store.activeNode);
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    </ActiveScrollContext.Provider>
  );
}
