import { type HostInstance, type ScrollView } from 'react-native';
import { type ScrollNode } from './ActiveScrollStore';

/** Both editions' scroll views have it; React Native's published types leave it out. */
type WithInnerView = ScrollView & { getInnerViewRef?: () => HostInstance | null };

/** Scrolls the scroll view so that the node's top is in view; a node it cannot measure is left. */
export function scrollToNode(scrollView: ScrollView | null, node: ScrollNode | null): void {
  const content = (scrollView as WithInnerView | null)?.getInnerViewRef?.();
  if (!scrollView || !node || !content) return;
  node.measureLayout(
    content,
    (_x, y) => scrollView.scrollTo({ y, animated: true }),
    () => undefined,
  );
}
