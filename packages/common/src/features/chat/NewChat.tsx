/*
 * Lets the user search for people, collect them as chips and start a chat with them after a
 * confirmation. The candidates query supplies the list and holds the search text, while
 * `useStartChat` holds the chosen members and sends the request. Rows and chips share one toggle,
 * so ticks, chips, the Start button and the dialog title follow the same `members` array.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { PagedList } from '../../components/PagedList';
import { Avatar } from '../../components/RemoteImage';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { candidatesOf, useChatCandidatesQuery } from '../../entities/chat/queries';
import type { ChatCandidateRecord } from '../../entities/chat/types';
import { useStartChat } from '../../entities/chat/useStartChat';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { MemberChipsInput } from './components/MemberChipsInput';
import { useNewChatStyles } from './useNewChatStyles';

/** "Start chat with Ann Lee, Bo Chen?" */
export function startDialogTitle(members: readonly ChatCandidateRecord[]): string {
  // Each name brings its own leading space, which is why the title has none after "with": two
  // people give " Ann Lee, Bo Chen". An empty list adds nothing, leaving "Start chat with?".
  const names = members.map((m) => ` ${textOf(m.firstName)} ${textOf(m.lastName)}`).join(',');
  return `Start chat with${names}?`;
}

/** `members` with `person` taken out (every entry of that id) or, when not there, added at the end. */
export function toggleMember(
  members: readonly ChatCandidateRecord[],
  person: ChatCandidateRecord,
): ChatCandidateRecord[] {
  // People are matched by id and not by object, because a new search may deliver the same person
  // as a different record. From [12, 34], toggling 12 gives [34], and toggling 12 again gives [34,
  // 12]. The result is a new array and the input stays as it was.
  return members.some((m) => m.id === person.id)
    ? members.filter((m) => m.id !== person.id)
    : [...members, person];
}

interface CandidateRowProps {
  item: ChatCandidateRecord;
  chosen: boolean;
  /**
   * Takes the whole record and not the id, since adding a person stores the record whose names
   * feed the title.
   */
  onPressItem: (person: ChatCandidateRecord) => void;
}

/**
 * `memo` skips a row whose props are unchanged, as when the screen renders for the dialog. A
 * change of `members` makes a new `onToggle`, so the mounted rows do render again after a toggle.
 */
const CandidateRow = memo(function CandidateRow({ item, chosen, onPressItem }: CandidateRowProps) {
  const styles = useNewChatStyles();
  const testID = `newChat.person.${textOf(item.id)}`;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onPressItem(item)}>
      <Avatar url={textOf(item.photoUrl)} onClick={() => onPressItem(item)} />
      <Text style={styles.name} numberOfLines={1}>
        {`${textOf(item.firstName)} ${textOf(item.lastName)}`}
      </Text>
      <View
        testID={`${testID}.tick${chosen ? '.chosen' : ''}`}
        style={[styles.tick, chosen ? styles.tickChosen : null]}
      >
        <AppIcon name="checkmark" size={dW(16)} color="#ffffff" />
      </View>
    </Pressable>
  );
});

function Divider() {
  const styles = useNewChatStyles();
  return <View style={styles.divider} />;
}

/** Route "NewChat": choose people found on the server and start a chat with them. */
export function NewChat() {
  const screenStyles = useCardScreenStyles();
  const styles = useNewChatStyles();
  const { colors } = useAppTheme();
  // `true` makes the new chat replace this screen, so going back does not return to the picker.
  // The members live in the hook because its `startChat` needs them too.
  const { members, setMembers, newChatLoading, startChat } = useStartChat(true);
  const [confirming, setConfirming] = useState(false);
  const query = useChatCandidatesQuery();
  const { data, searchText, setSearchText, isLoading, isFetching, isError, refetch } = query;
  // Memoised so that `people` keeps its identity until the query's data changes.
  const people = useMemo(() => candidatesOf(data), [data]);

  // Works from the `members` of the current render. Leaving that out of the dependencies would
  // toggle against an old list and lose earlier choices.
  const onToggle = useCallback(
    (person: ChatCandidateRecord) => setMembers(toggleMember(members, person)),
    [members, setMembers],
  );
  // Depends on `members` because the tick is worked out here: a callback kept from an earlier
  // render would go on drawing the old ticks. Membership is again tested by id, in line with
  // `toggleMember`.
  const renderItem = useCallback(
    ({ item }: { item: ChatCandidateRecord }) => (
      <CandidateRow
        item={item}
        chosen={members.some((m) => m.id === item.id)}
        onPressItem={onToggle}
      />
    ),
    [members, onToggle],
  );

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={screenStyles.parent} testID="screen-NewChat">
      <ScreenHeader
        testID="newChat.header"
        title="New Chat"
        isTabScreen={false}
        RightComponent={
          members.length > 0 ? (
            <Pressable
              testID="newChat.start"
              accessibilityRole="button"
              style={styles.startButton}
              onPress={() => setConfirming(true)}
            >
              <Text style={styles.start}>Start</Text>
            </Pressable>
          ) : null
        }
      />
      <MemberChipsInput
        chips={members}
        onRemove={onToggle}
        searchText={searchText}
        onSearch={setSearchText}
      />
      <PagedList
        testID="newChat.list"
        data={people}
        renderItem={renderItem}
        refresh={() => refetch()}
        isLoading={isLoading}
        isFetching={isFetching}
        isError={isError}
        Divider={Divider}
      />
      <ConfirmDialog
        testID="newChat.confirm"
        visible={confirming}
        title={startDialogTitle(members)}
        doneText="Start"
        onDone={() => {
          // Hides the dialog at once instead of waiting for the server; progress is shown by the
          // loading overlay, which follows `newChatLoading`.
          setConfirming(false);
          // Called without an id, so the hook starts the chat with the members it holds, in the
          // order they were chosen.
          startChat();
        }}
        onCancel={() => setConfirming(false)}
      />
      {newChatLoading ? (
        <View testID="newChat.loading" style={styles.overlay}>
          <ActivityIndicator size={32} color={colors[THEME_COLOR_KEYS.PRIMARY]} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
