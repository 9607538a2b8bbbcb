/*
 * Lists the thread from oldest to newest, top down. The store keeps its messages newest first for
 * the inverted phone list, so this variant turns them round before drawing. `store.refreshing`
 * drives both the spinner above the list and the refresh control.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { Message } from './Message';
import { messageStyles } from './messageStyles';
import { type MessageListProps } from './messageListProps';
import { messageKey, type OrderMessage } from './OrderMessage';

/** The web's thread opens at its top, in the backend's order, with a spinner while it loads. */
export const MessageList = observer(function MessageList({
  store,
  imageUrl,
  onRefresh,
}: MessageListProps) {
  const styles = messageStyles(ThemeStore.theme);
  // `reverse` works in place, so the spread copies first; otherwise each pass would flip the
  // store's own list. For example, [c, b, a] gives [a, b, c]. The copy is made again when
  // `store.messages` is a different array.
  const inOrder = useMemo(() => [...store.messages].reverse(), [store.messages]);
  const renderItem = useCallback(
    ({ item }: { item: OrderMessage }) => <Message imageUrl={imageUrl} message={item} />,
    [imageUrl],
  );
  return (
    <>
      {store.refreshing && (
        <ActivityIndicator
          size="large"
          color={styles.spinnerColor.color}
          style={styles.spinner}
          testID="messageSpinner"
        />
      )}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={inOrder}
        keyExtractor={messageKey}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={store.refreshing} onRefresh={onRefresh} />}
        testID="messageList"
      />
    </>
  );
});
