import {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  type Ref,
  useEffect,
  useRef,
} from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { InteractionManager } from '@shell/interactions/InteractionManager';

export type FlashableFlatListProps<T> = FlatListProps<T> &
  Readonly<{
    /** Waits for running interactions, at most `timeoutMs`; the platform's unless given. */
    runAfterInteractions?: (callback: () => unknown, timeoutMs?: number) => Promise<void>;
  }>;

/** How long the list waits for running animations and touches before it flashes at the latest. */
export const FLASH_WAIT_MS = 1_000;

function assign<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function FlashableFlatListInner<T>(
  {
    runAfterInteractions = InteractionManager.runAfterInteractions,
    ...props
  }: FlashableFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const own = useRef<FlatList<T> | null>(null);
  useEffect(() => {
    let mounted = true;
    void runAfterInteractions(() => {
      if (mounted) own.current?.flashScrollIndicators();
    }, FLASH_WAIT_MS);
    return () => {
      mounted = false;
    };
    // Once after mounting, so the guest sees that the list scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FlatList<T>
      {...props}
      ref={(list) => {
        own.current = list;
        assign(ref, list);
      }}
    />
  );
}

/** A `FlatList` that flashes its scroll indicators once after it mounts; both refs are attached. */
export const FlashableFlatList = forwardRef(FlashableFlatListInner) as <T>(
  props: FlashableFlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;
