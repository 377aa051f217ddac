import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, ScrollView } from 'react-native';

import { ROUTE_NAMES } from '../../../core/constants';
import { setClipboardText } from '../../../core/platform/clipboard';
import { IS_WEB } from '../../../core/platform/platformInfo';
import { windowSize } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { showToast } from '../../../core/utils/toast';
import { differentDate, showIcon } from '../../../entities/chat/chatMessages';
import type { ChatMessageRecord } from '../../../entities/chat/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { TIME_COLUMN_WIDTH, useChatStyles } from '../useChatStyles';
import { ChatMessageItem, messagePicture } from './ChatMessageItem';

export interface ChatMessageListProps {
  /** Newest first. */
  messages: readonly ChatMessageRecord[];
  loadOlder: () => void;
}

const WEB_SLIDE_BACK_MS = 250;

function positionKey(_item: unknown, index: number): string {
  return String(index);
}

/** Puts a message's text on the clipboard and says so. */
export function copyMessageText(message: ChatMessageRecord): void {
  const text = textOf(message.chatMessage);
  void setClipboardText(text).then(() => showToast(`Copied\n${text}`));
}

/**
 * The conversation, newest at the bottom, older pages loading as the top comes near. The whole
 * list drags sideways to show every message's send time, and slides back when let go.
 */
export function ChatMessageList({ messages, loadOlder }: ChatMessageListProps) {
  const styles = useChatStyles();
  const navigation = useAppNavigation();
  const scroller = useRef<ScrollView>(null);
  // The sideways scroller does not bound its content's height, so the list is given it: without a
  // height it would draw every row at once and ask for every older page.
  const [height, setHeight] = useState(0);

  const onLongPress = useCallback(
    (message: ChatMessageRecord) => {
      navigation.navigate(ROUTE_NAMES.dashboard.chat.messagePopup.NAME, {
        copyText: () => copyMessageText(message),
      });
    },
    [navigation],
  );
  const onPressPicture = useCallback(
    (message: ChatMessageRecord) => {
      const picture = { photo_url: messagePicture(message) };
      navigation.navigate(ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME, {
        selectedImage: picture,
        images: [picture],
      });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessageRecord; index: number }) => (
      <ChatMessageItem
        item={item}
        index={index}
        showIcon={showIcon(messages, index)}
        differentDate={differentDate(messages, index)}
        onLongPress={onLongPress}
        onPressPicture={onPressPicture}
      />
    ),
    [messages, onLongPress, onPressPicture],
  );
  const slideBack = useCallback(() => {
    scroller.current?.scrollTo({ x: 0, animated: true });
  }, []);
  // A browser reports no end of a drag (a trackpad or shift-wheel scroll): the list slides back
  // once the sideways scrolling has paused.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(pause.current ?? undefined), []);
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pause.current) clearTimeout(pause.current);
      if (event.nativeEvent.contentOffset.x <= 0) return;
      pause.current = setTimeout(slideBack, WEB_SLIDE_BACK_MS);
    },
    [slideBack],
  );

  return (
    <ScrollView
      ref={scroller}
      testID="chat.messages.scroller"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onScrollEndDrag={slideBack}
      onMomentumScrollEnd={slideBack}
      onScroll={IS_WEB ? onWebScroll : undefined}
      scrollEventThrottle={IS_WEB ? 100 : undefined}
      style={styles.list}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <FlatList
          testID="chat.messages"
          inverted
          data={messages as ChatMessageRecord[]}
          renderItem={renderItem}
          keyExtractor={positionKey}
          showsVerticalScrollIndicator={false}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          style={{ width: windowSize().width + TIME_COLUMN_WIDTH, height }}
          contentContainerStyle={styles.listContent}
        />
      ) : null}
    </ScrollView>
  );
}
