import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { ActiveScrollContext } from '@components/ActiveScrollView/ActiveScrollContext';

export type ActiveScrollElementProps = Readonly<{ active?: boolean; children?: ReactNode }>;

/** A row of an `ActiveScrollView` that is brought into view when it turns active. */
export function ActiveScrollElement({ active = false, children }: ActiveScrollElementProps) {
  const store = useContext(ActiveScrollContext);
  if (!store) throw new Error('ActiveScrollElement must be inside an ActiveScrollView');
  const view = useRef<View>(null);
  const previous = useRef<boolean | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = active;
    // Only a turn from not active to active counts: a row active from the start stays put.
    if (before !== null && active && before !== true) store.setActiveNode(view.current);
  }, [active, store]);

  return <View ref={view}>{children}</View>;
}
