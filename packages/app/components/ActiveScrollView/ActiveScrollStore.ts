import { type View } from 'react-native';

/** The view of the row to keep in sight. */
export type ScrollNode = View;

/** Which row of a scroll view is active, and whether it still has to be scrolled to. */
export class ActiveScrollStore {
  private node: ScrollNode | null = null;
  private unconsumed = false;

  setActiveNode(node: ScrollNode | null): void {
    this.node = node;
    this.unconsumed = node !== null;
  }

  get activeNode(): ScrollNode | null {
    return this.node;
  }

  /** Calls `action` with the node recorded since the last consumption, once. */
  consumeNextNode(action: (node: ScrollNode) => void): void {
    if (!this.unconsumed || this.node === null) return;
    this.unconsumed = false;
    action(this.node);
  }
}
