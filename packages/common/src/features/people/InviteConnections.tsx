/*
 * Lists the people who can be invited to the target named by the route's id and type, and sends
 * the invitations. The query hook delivers connections, search results and the search text; the
 * screen merges both lists into one array of rows with a title between them. A press on a row's
 * button goes to the invite hook, which works on the query key of the list on display, and a press
 * elsewhere opens the profile.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { StickySectionHeader } from '../../components/rows';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useQueryKey } from '../../core/query';
import type {
  InviteConnectionsParams,
  InvitePersonRecord,
} from '../../entities/person/inviteTypes';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { InviteConnectionRow } from './InviteConnectionRow';
import {
  inviteConnectionsKey,
  useInviteConnection,
  useInviteConnectionsQuery,
} from './inviteQueries';

const ROUTE = ROUTE_NAMES.dashboard.groups.invite_connections.NAME;
export const PEOPLE_YOU_MAY_KNOW = 'People You May Know';

/**
 * The title is an entry of its own, so one flat list can hold both sections and make the title
 * sticky by its index.
 */
type InviteListEntry =
  | { kind: 'person'; person: InvitePersonRecord; section: 'connections' | 'search' }
  | { kind: 'title' };

/** The user's connections, each with an invite button, for a group, an event or a reservation. */
export function InviteConnections() {
  const params =
    useRoute<RouteProp<Record<string, InviteConnectionsParams | undefined>>>().params ?? {};
  const { id, type } = params;
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const query = useInviteConnectionsQuery(id, type);
  const { listData, searchListData, searchText, setSearchText } = query;
  // Contains the search text, so the key changes with every search and the invite hook is given
  // the list now shown.
  const queryKey = useQueryKey(inviteConnectionsKey(id, type), searchText);
  const invite = useInviteConnection(queryKey, id, type);

  // Two connections and one search result give four entries, with the title at index 2. Without
  // search results the title is left out too.
  const entries = useMemo<InviteListEntry[]>(() => {
    const rows: InviteListEntry[] = listData.map((person) => ({
      kind: 'person',
      person,
      section: 'connections',
    }));
    if (searchListData.length > 0) {
      rows.push({ kind: 'title' });
      for (const person of searchListData) rows.push({ kind: 'person', person, section: 'search' });
    }
    return rows;
  }, [listData, searchListData]);
  const titleIndex = entries.findIndex((entry) => entry.kind === 'title');

  // The promise of the invitation is dropped on purpose with void. useCallback keeps the function
  // stable for the memoized rows.
  const onInvite = useCallback((person: InvitePersonRecord) => void invite(person), [invite]);
  // The names shift on the way to the profile: the person's photo_url becomes profile_photo_url,
  // the cover_url becomes photo_url, and the full name goes into first_name.
  const onOpen = useCallback(
    (person: InvitePersonRecord) =>
      navigation.navigate(ROUTE_NAMES.dashboard.people.profile.NAME, {
        item: {
          connection_status: person.connectionStatus,
          first_name: person.name,
          profile_photo_url: person.photo_url,
          photo_url: person.cover_url,
          user_id: person.user_id,
        },
      }),
    [navigation],
  );

  // The section is part of the test id, because the same person can be in both lists.
  const renderItem = useCallback(
    ({ item, index }: { item: InviteListEntry; index: number }) =>
      item.kind === 'title' ? (
        <StickySectionHeader title={PEOPLE_YOU_MAY_KNOW} />
      ) : (
        <InviteConnectionRow
          item={item.person}
          index={index}
          onInvite={onInvite}
          onOpen={onOpen}
          testID={`invite.${item.section}.${String(item.person.user_id)}`}
        />
      ),
    [onInvite, onOpen],
  );

  // True only while a search is loading and no connection is on display, so reloading a filled
  // list does not set it.
  const searching = query.isFetching && searchText !== '' && listData.length === 0;

  // The query is spread with listData replaced, so the list gets the merged entries there as well
  // as in data. A titleIndex of -1 means no sticky row.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${ROUTE}`}>
      <ScreenHeader
        isTabScreen={false}
        title={dictionary['MemberDirectory-Invite Connections']}
        testID="invite.header"
      />
      <PagedList
        testID="invite.list"
        query={{ ...query, listData: entries }}
        data={entries}
        renderItem={renderItem}
        stickyHeaderIndices={titleIndex >= 0 ? [titleIndex] : undefined}
        SearchBar={
          <AnimatedSearchBar
            value={searchText}
            onSearch={setSearchText}
            placeHolderText={dictionary['MemberDirectory-SearchForSomeone']}
            isSearching={searching}
            testID="invite.search"
          />
        }
      />
    </SafeAreaView>
  );
}
