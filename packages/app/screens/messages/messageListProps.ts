/*
 * Props for drawing a thread, narrowed to the two store fields a list reads, with refreshing left
 * to a callback.
 */
import { type MessageStore } from './MessageStore';

export type MessageListProps = Readonly<{
  store: Pick<MessageStore, 'messages' | 'refreshing'>;
  imageUrl: string | null;
  onRefresh: () => void;
}>;
