/*
 * Shows the people going to one event as a paged list with a server search, and lets the user act
 * on their relation to a person. The event id from the route selects both the list query and the
 * connection action. A row turns the person's connection status into a button, and its press goes
 * back up through callbacks to the connection action or to a new chat. The query also holds the
 * search text, so the search bar and the list work from the same state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useMobileMenu } from '../../core/menu';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { useStartChat } from '../../entities/chat/useStartChat';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { connectionStatusOf, useAttendeeConnection, useAttendeesQuery } from './pageQueries';

/**
 * The pill has a fixed width of 70, so the three button labels take the same space. The automatic
 * left margin pushes it to the right edge of the row.
 */
export const useAttendeeStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  texts: { flex: 1, marginLeft: dW(12), maxWidth: dW(225) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  subtitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
  pill: {
    width: 70,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginLeft: 'auto' as const,
  },
  filled: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  outlined: { borderWidth: 1, borderColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  filledText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(12) },
  outlinedText: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(12),
  },
}));

/**
 * Left as an open record because the fields come unchecked from the server; the row reads its
 * texts through textOf before it shows them.
 */
type Person = Record<string, unknown>;

/** The button of a connection status; none for a status the app does not know. */
export function connectionButton(value: unknown): 'Connect' | 'Message' | 'Cancel' | null {
  // The comparisons below are strict, so they depend on connectionStatusOf giving a number. Two
  // statuses share one label: 2 and 3 both give "Cancel", while a value outside 0 to 3 gives null
  // and the row shows no button.
  const status = connectionStatusOf(value);
  if (status === 0) return 'Connect';
  if (status === 1) return 'Message';
  if (status === 2 || status === 3) return 'Cancel';
  return null;
}

/**
 * onConnection gets the whole person, since connecting and cancelling go through the same callback
 * and the record carries the current status. onMessage needs only the user id.
 */
export interface AttendeeProps {
  item: Person;
  myId: string;
  onConnection: (person: Person) => void;
  onMessage: (userId: string) => void;
}

/** A person going to the event, with the button of the user's relation to them. */
function AttendeeRow({ item, myId, onConnection, onMessage }: AttendeeProps) {
  const styles = useAttendeeStyles();
  const navigation = useAppNavigation();
  const userId = textOf(item.user_id);
  // The user's own row gets no button. The test for an empty myId matters: without it, a user id
  // that also reads as '' would equal it, and a person who is not the user would lose the button.
  const button = myId !== '' && userId === myId ? null : connectionButton(item.connectionStatus);
  // The button is a Pressable inside the row's Pressable. The inner one takes the press, so
  // connecting or messaging does not open the profile as well. The profile gets only a small item
  // made from the row: name, id and picture.
  return (
    <Pressable
      testID={`attendees.row.${userId}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() =>
        navigation.push(ROUTE_NAMES.dashboard.people.profile.NAME, {
          item: {
            first_name: textOf(item.name),
            user_id: userId,
            photo_url: textOf(item.photo_url),
          },
        })
      }
    >
      <RemoteImage uri={textOf(item.photo_url)} style={styles.picture} placeholderImage={null} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.name)}
        </Text>
        <Text style={styles.subtitle}>{textOf(item.subtitle)}</Text>
      </View>
      {button ? (
        <Pressable
          testID={`attendees.row.${userId}.button`}
          accessibilityRole="button"
          style={[styles.pill, button === 'Cancel' ? styles.outlined : styles.filled]}
          onPress={() => (button === 'Message' ? onMessage(userId) : onConnection(item))}
        >
          <Text style={button === 'Cancel' ? styles.outlinedText : styles.filledText}>
            {button}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Memoised so that typing in the search bar or loading a page does not draw unchanged rows again.
 * This works only while item, myId and both callbacks keep their identity between renders.
 */
export const Attendee = memo(AttendeeRow);

/** The people going to an event, page by page, with a server search. */
export function AllAttendees() {
  const route = useRoute<RouteProp<Record<string, { id?: unknown } | undefined>>>();
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  // Route params are untyped here, so the id is brought to text once, and the list query and the
  // connection action get the same value.
  const eventId = textOf(route.params?.id);
  const query = useAttendeesQuery(eventId);
  const { searchText, setSearchText } = query;
  const myId = textOf(useMobileMenu().id);
  const connect = useAttendeeConnection(eventId);
  const { startChat } = useStartChat();
  // Kept stable for the memoised row; it changes only when one of the two actions or the user's id
  // does.
  const renderItem = useCallback(
    ({ item }: { item: Person }) => (
      <Attendee item={item} myId={myId} onConnection={connect} onMessage={startChat} />
    ),
    [connect, myId, startChat],
  );
  // The search bar shows its busy state only for a first load with a search text and no rows yet.
  // Loading further pages of results that are already listed does not set it.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader title="Attendees" isTabScreen={false} testID="attendees.header" />
      <PagedList
        testID="attendees.list"
        query={query}
        renderItem={renderItem}
        SearchBar={
          <AnimatedSearchBar
            testID="attendees.search"
            value={searchText}
            onSearch={setSearchText}
            placeHolderText={dictionary['MemberDirectory-SearchForAttendees']}
            isSearching={query.isLoading && searchText !== '' && query.listData.length === 0}
          />
        }
      />
    </SafeAreaView>
  );
}
