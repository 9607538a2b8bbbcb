import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { Message } from './Message';
import { messageStyles } from './messageStyles';
import { type MessageListProps } from './messageListProps';
import { messageKey, type OrderMessage } from './OrderMessage';

/**
 * The phone's thread: turned over, so it rests at its end with the newest message at the bottom,
 * and the pull to refresh is made there. The store's list is already reversed for this.
 */
export const MessageList = observer(function MessageList({
  store,
  imageUrl,
  onRefresh,
}: MessageListProps) {
  const styles = messageStyles(ThemeStore.theme);
  const renderItem = useCallback(
    ({ item }: { item: OrderMessage }) => <Message imageUrl={imageUrl} message={item} />,
    [imageUrl],
  );
  return (
    <FlatList
      inverted
      // A bubble is about three text lines high: eight fill a phone's first screen.
      initialNumToRender={8}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={store.messages}
      keyExtractor={messageKey}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={store.refreshing} onRefresh={onRefresh} />}
      testID="messageList"
    />
  );
});
