/*
 * Gives the flow buttons that start loading, delayed or at once, and end it through LoadingStore.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { LoadingStore, type LoadingHandle } from '@shell/loading/LoadingStore';
import { KitButton } from './KitButton';

export function LoadingSection() {
  // Keeps only the latest start's handle: a second start overwrites the first. Nothing drawn
  // depends on it, so a ref avoids a redraw.
  const handle = useRef<LoadingHandle | null>(null);
  return (
    <View>
      <Text role="heading">Loading overlay</Text>
      <KitButton
        id="startDelayed"
        label="Start delayed"
        onPress={() => (handle.current = LoadingStore.startLoading(true))}
      />
      <KitButton
        id="endStarted"
        label="End the last start"
        onPress={() => LoadingStore.endLoading(handle.current ?? undefined)}
      />
      <KitButton
        id="startImmediate"
        label="Start at once"
        onPress={() => (handle.current = LoadingStore.startLoading(false))}
      />
    </View>
  );
}
