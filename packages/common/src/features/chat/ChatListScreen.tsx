/*
 * Lists the user's conversations, narrows them by name and opens the one pressed. The query
 * supplies the loaded conversations and `searchChats` filters them in memory, so typing sends no
 * request of its own. Coming back to the screen and refreshing the list both go through `reload`,
 * while further pages come through `loadMore`. A pressed row hands its whole record to the
 * conversation screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import {
  PagedList,
  useLoadNextPage,
  useRowRenderer,
  useScreenFocusRefetch,
} from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { chatTitle } from '../../entities/chat/chatMessages';
import { useChatListQuery } from '../../entities/chat/queries';
import type { ChatRecord } from '../../entities/chat/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import type { DashboardStackParamList } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ChatListItem } from './ChatListItem';
import { useChatListStyles } from './useChatListStyles';

/** The conversations whose member's name holds `text` as plain characters, ignoring case. */
export function searchChats(chats: readonly ChatRecord[], text: string): ChatRecord[] {
  // Gives back the list itself and not a copy, so callers must not change the result.
  if (text === '') return chats as ChatRecord[];
  const lowered = text.toLowerCase();
  // Only the title is trimmed, not the search text: " smith" finds "anna smith" but would not find
  // a title that starts with "smith". `includes` takes "(" or "[" as ordinary characters.
  return chats.filter((chat) => chatTitle(chat).toLowerCase().trim().includes(lowered));
}

/** Route "chat": the user's conversations, searchable on the phone, and the way to a new chat. */
export function ChatListScreen() {
  const route = useRoute<RouteProp<DashboardStackParamList, 'chat'>>();
  const screenStyles = useCardScreenStyles();
  const styles = useChatListStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const query = useChatListQuery();
  const { listData, isLoading, refetch } = query;
  const [searchText, setSearchText] = useState('');
  // `listData` stays whole; only the rows handed to the list are filtered, so clearing the search
  // brings the others back without a load.
  const rows = useMemo(() => searchChats(listData, searchText), [listData, searchText]);

  // With `cancelRefetch: false` a reload joins a fetch that is already running. The library's
  // default would cancel that fetch and start again.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useScreenFocusRefetch(reload);
  // Works on the query and not on the filtered rows, so a search does not change which page comes
  // next.
  const loadMore = useLoadNextPage(query);

  // Kept stable because the rows are memoised: a new function on each keystroke would render them
  // all again.
  const onPressItem = useCallback(
    (chat: ChatRecord) =>
      navigation.navigate(ROUTE_NAMES.dashboard.chat.chat_detail.NAME, { item: chat }),
    [navigation],
  );
  const renderItem = useRowRenderer(ChatListItem, onPressItem);
  // The bar shows its searching state only while the first load runs, some text is typed and
  // nothing has been loaded. A search without a match in a loaded list does not show it. The
  // length is enough as a dependency, since the list is only compared with empty.
  const searchBar = useMemo(
    () => (
      <AnimatedSearchBar
        testID="chat.list.search"
        value={searchText}
        onSearch={setSearchText}
        placeHolderText={dictionary['CustomListingVc-SearchChats']}
        isSearching={isLoading && searchText !== '' && listData.length === 0}
      />
    ),
    [searchText, dictionary, isLoading, listData.length],
  );

  // The name is used as the title only if it is text; anything else, or a missing item, gives an
  // empty title.
  const name = route.params?.item?.name;
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={screenStyles.parent}
      testID={`screen-${route.name}`}
    >
      <ScreenHeader
        testID="chat.list.header"
        title={typeof name === 'string' ? name : ''}
        isTabScreen={route.params?.isTabScreen === true}
        RightComponent={
          <Pressable
            testID="chat.list.add"
            accessibilityRole="button"
            style={styles.add}
            onPress={() => navigation.navigate(ROUTE_NAMES.dashboard.chat.new_chat.NAME)}
          >
            <AppIcon name="add" size={dW(28)} color={colors[THEME_COLOR_KEYS.TEXT]} />
          </Pressable>
        }
      />
      <PagedList
        testID="chat.list"
        query={query}
        data={rows}
        renderItem={renderItem}
        refresh={reload}
        loadMore={loadMore}
        SearchBar={searchBar}
      />
    </SafeAreaView>
  );
}
