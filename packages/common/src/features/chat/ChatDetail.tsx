/*
 * Shows one conversation and lets the user write in it, rename, mute, archive or block it. The
 * chat record comes from the route; `useConversation` turns it into pages of messages and a polled
 * status, and the head taken from those pages gives the flags that steer the profile press, the
 * sheet and the dialog texts. An action takes two steps: the sheet's callback only opens a dialog
 * here, and the dialog's Done starts the mutation. The input reports typing through `setTyping`,
 * and that state goes back into `useConversation`.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MoreIcon } from '../../components/BottomSheetPopup';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { LoadError } from '../../components/PagedList';
import { Avatar } from '../../components/RemoteImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { IS_IOS } from '../../core/platform/platformInfo';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import {
  chatTitle,
  conversationFlags,
  conversationHead,
  conversationSubtitle,
} from '../../entities/chat/chatMessages';
import { chatIdOf, useChatActionMutations } from '../../entities/chat/queries';
import { TYPING_STATUS, type TypingStatus } from '../../entities/chat/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { DashboardStackParamList } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ChatMessageInput } from './components/ChatMessageInput';
import { ChatMessageList } from './components/ChatMessageList';
import { useConversation } from './hooks/useConversation';
import { useSendChatMessage } from './hooks/useSendChatMessage';
import { useChatStyles } from './useChatStyles';

/**
 * A single value and not four booleans, so two dialogs can't be open at once; null means that none
 * is.
 */
type Dialog = 'notifications' | 'archive' | 'rename' | 'block' | null;

/** Route "ChatDetail": one conversation, polled for its status and new messages. */
export function ChatDetail() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'ChatDetail'>>();
  // The route may carry no item, so the code below has to cope with an undefined chat.
  const chat = route.params?.item;
  const chatId = chatIdOf(chat);
  const styles = useChatStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const [typing, setTyping] = useState<TypingStatus>(TYPING_STATUS.NOT_TYPING);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Kept in the screen and not in the dialog, so the text outlives a closed dialog. It is emptied
  // only by Cancel.
  const [renameText, setRenameText] = useState('');

  const { conversation, status } = useConversation(chat, typing);
  const { send, isLoading: sending } = useSendChatMessage(chatId);
  const actions = useChatActionMutations(chat);
  const head = conversationHead(conversation.data);
  // The flags are worked out again only when `head` is another object, so the memo helps as long
  // as `conversationHead` gives back the same object for the same data.
  const flags = useMemo(() => conversationFlags(head), [head]);
  // The last argument tells whether a status reply has arrived yet: the query's data stays
  // undefined until its first success.
  const subtitle = conversationSubtitle(status.data, head, status.data !== undefined);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = conversation;
  const loadOlder = useCallback(() => {
    // The list may ask again while a page is still on its way; the second check keeps that from
    // starting another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Empty text makes no request and resolves to true at once, so the input gets a promise in both
  // cases. Text of only spaces is not empty here and goes to `send`.
  const onSend = useCallback((text: string) => (text ? send(text) : Promise.resolve(true)), [send]);

  const openProfile = () => {
    // A chat opened from a push message has no member to show.
    if (!flags.isOneToOne || textOf(chat?.sid) === '') return;
    // The member's fields are renamed to those of a profile record: `sid` "2001" becomes `user_id`
    // "2001", and `userPhotoUrl` becomes `photo_url`.
    navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, {
      item: {
        user_id: chat?.sid,
        first_name: textOf(chat?.firstName),
        last_name: textOf(chat?.lastName),
        photo_url: textOf(chat?.userPhotoUrl),
      },
    });
  };

  const openSheet = () => {
    // The flags are a snapshot taken at the press; a sheet that is already open does not follow
    // later changes. The params also hold functions, so this route can't be rebuilt from saved
    // navigation state.
    navigation.navigate(ROUTE_NAMES.dashboard.chat.popup.NAME, {
      id: chatId,
      isGroupChat: flags.isGroupChat,
      isNotificationEnabled: flags.isNotificationEnabled,
      isArchived: flags.isArchived,
      // The callbacks send nothing themselves. They use only `setDialog`, which stays the same
      // across renders, so they still work if this screen renders again while the sheet is open.
      turnNotificationOnOff: () => setDialog('notifications'),
      archive: () => setDialog('archive'),
      rename: () => setDialog('rename'),
      block: () => setDialog('block'),
    });
  };

  const hide = () => setDialog(null);
  // Used for both the title and the button, so the two agree: an archived chat gives "Un-archive
  // chat?" with the button "Un-archive".
  const archiveWord = flags.isArchived ? 'Un-archive' : 'Archive';

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.screen} testID="screen-ChatDetail">
      <ScreenHeader
        testID="chat.header"
        title={chatTitle(chat)}
        subTitle={subtitle}
        onPress={openProfile}
        LeftComponent={
          <Avatar url={textOf(chat?.userPhotoUrl)} height={dW(30)} onClick={openProfile} />
        }
        RightComponent={
          <Pressable
            testID="chat.header.more"
            accessibilityRole="button"
            style={styles.headerMore}
            onPress={openSheet}
          >
            <MoreIcon color={colors[THEME_COLOR_KEYS.TEXT]} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.body} behavior={IS_IOS ? 'padding' : undefined}>
        {conversation.isError && conversation.listData.length === 0 ? (
          <LoadError testID="chat.error" onRetry={conversation.refetch} />
        ) : (
          <ChatMessageList messages={conversation.listData} loadOlder={loadOlder} />
        )}
        <ChatMessageInput
          onSend={onSend}
          isLoading={sending}
          chatId={chatId}
          setStatus={setTyping}
        />
      </KeyboardAvoidingView>

      <ConfirmDialog
        testID="chat.dialog.notifications"
        visible={dialog === 'notifications'}
        title={`Turn ${flags.isNotificationEnabled ? 'off' : 'on'} notifications?`}
        doneText="Yes"
        onDone={() => {
          // The dialog closes before the request starts and does not wait for its result.
          hide();
          actions.mute.mutate();
        }}
        onCancel={hide}
      />
      <ConfirmDialog
        testID="chat.dialog.archive"
        visible={dialog === 'archive'}
        title={`${archiveWord} chat?`}
        doneText={archiveWord}
        onDone={() => {
          hide();
          // No direction is passed: the same call is made for an archived chat and for one that is
          // not.
          actions.archive.mutate();
        }}
        onCancel={hide}
      />
      <ConfirmDialog
        testID="chat.dialog.rename"
        visible={dialog === 'rename'}
        title="Rename Chat"
        onDone={() => {
          // Passes on the text of this render. It is not cleared afterwards, so after renaming to
          // "Books & more" the next opening starts with that name in the field.
          actions.rename.mutate(renameText);
          hide();
        }}
        onCancel={() => {
          // Drops what was typed, so the next opening starts with an empty field and its
          // placeholder. Closing alone would keep the text.
          setRenameText('');
          hide();
        }}
      >
        {/* Taps in the field are the field's: without a press handler of its own between them,
            the dialog's dimmed layer would take a tap in the field as Cancel. */}
        <Pressable accessible={false} testID="chat.dialog.rename.fieldBox">
          <TextInput
            testID="chat.dialog.rename.field"
            style={styles.renameInput}
            value={renameText}
            onChangeText={setRenameText}
            placeholder="My fav chat"
            placeholderTextColor={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
            autoFocus
          />
        </Pressable>
      </ConfirmDialog>
      <ConfirmDialog
        testID="chat.dialog.block"
        visible={dialog === 'block'}
        title="Block Chat?"
        doneText="Block"
        redNegative
        onDone={() => {
          // Closes at once, so Done can't be pressed a second time while the block is on its way;
          // the result is told by a toast later.
          hide();
          actions.block.mutate();
        }}
        onCancel={hide}
      />
    </SafeAreaView>
  );
}
