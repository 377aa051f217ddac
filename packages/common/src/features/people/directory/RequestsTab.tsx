/*
 * Lists the received connection requests and lets the user answer each one in place. The tab picks
 * between a shimmer, the list and an empty state from one query. A pressed row first changes its
 * own local state, then sends the answer, and only afterwards reloads the list and the menu. The
 * row therefore reacts at once, while the shared data keeps coming from the server and is never
 * edited here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { EmptyState, ListShimmer } from '../../../components/PagedList';
import { Avatar } from '../../../components/RemoteImage';
import { useRequest } from '../../../core/api';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { useMobileMenuKey } from '../../../core/menu';
import { useQueryKey, useReloadOnReturn } from '../../../core/query';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { logSummary } from '../../../core/utils/logSummary';
import { isRecord, textOf } from '../../../core/utils/records';
import { useStartChat } from '../../../entities/chat/useStartChat';
import { connectionPath } from '../../../entities/person/connectionTable';
import { countOf, peopleOf } from '../../../entities/person/listRecords';
import { requestsKey } from '../../../entities/person/queries';
import type { PersonRecord } from '../../../entities/person/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRequestsQuery } from '../listQueries';

/** After an accept the list waits this long before it asks the server again. */
export const ACCEPT_REFETCH_DELAY_MS = 500;

/**
 * A row starts as 'open' and one press moves it to one of the other two. The answer buttons are
 * drawn only while it is 'open', so an answered row offers no second answer.
 */
export type RequestRowState = 'open' | 'accepted' | 'removed';

/**
 * Shared by the rows and the tab's own frame. The filled button is the pill with a background laid
 * over it, so it keeps the pill's border and both buttons have the same padding and outline.
 */
const useRequestStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  mutual: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    marginTop: dW(2),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  buttons: { flexDirection: 'row' as const, marginTop: dW(8) },
  pill: {
    paddingHorizontal: dW(18),
    paddingVertical: dW(6),
    marginRight: dW(8),
    borderRadius: dW(100),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  filled: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  filledText: { fontFamily: FONTS.MEDIUM, fontSize: dW(13), color: colors[THEME_COLOR_KEYS.CARD] },
  outlinedText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  removed: {
    marginTop: dW(8),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

/** One received request: accept (then "Message"), or reject (then "Request removed"). */
function RequestRowView({ item }: { item: PersonRecord }) {
  const styles = useRequestStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const request = useRequest();
  // Must be the key under which the list is cached, since the reload below matches it exactly.
  const key = useQueryKey(requestsKey());
  const menuKey = useMobileMenuKey();
  const { startChat } = useStartChat();
  const [state, setState] = useState<RequestRowState>('open');
  const id = `memberDirectory.requests.${textOf(item.user_id)}`;
  // The person's name is copied into first_name for the profile screen and the avatar, which both
  // get this copy; the cached record stays unchanged.
  const profileItem = { ...item, first_name: textOf(item.name) };
  const openProfile = () =>
    navigation.push(ROUTE_NAMES.dashboard.people.profile.NAME, { item: profileItem });

  // The catch turns a failed request into a resolved promise, so the reload chained behind it runs
  // after a failure as well as after a success.
  const send = (action: 'accept' | 'reject') =>
    request(connectionPath(action, item.user_id)).catch((error: unknown) => {
      // Not reported: the reload shows what the server holds.
      console.log('Request answer failed', logSummary(error));
    });
  // The list and the menu (whose people tab counts the requests) load again once the server has
  // the answer; a reload sent with the answer could come back before the server has made it.
  const refetch = () => {
    // The list is fetched again right away, whereas the menu is marked stale and fetched again
    // only where it is in use. With exact set, longer keys that begin with the same parts are left
    // alone.
    void queryClient.refetchQueries({ queryKey: key, exact: true });
    void queryClient.invalidateQueries({ queryKey: menuKey, exact: true });
  };

  const accept = () => {
    setState('accepted');
    // The reload waits for the slower of the two, which keeps the "Message" button in view for a
    // moment even if the new list drops the person. An answer after 120 ms reloads at 500 ms; one
    // after 900 ms reloads at 900 ms.
    const shown = new Promise((resolve) => setTimeout(resolve, ACCEPT_REFETCH_DELAY_MS));
    void Promise.all([send('accept'), shown]).then(refetch);
  };
  // No minimum wait here: the reload starts as soon as the request has settled.
  const reject = () => {
    setState('removed');
    void send('reject').then(refetch);
  };

  // The whole row opens the profile, but a press on an inner button goes to that button alone. An
  // empty mutual_friends text is shown as 0.
  return (
    <Pressable
      testID={id}
      onPress={openProfile}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Avatar url={textOf(item.photo_url)} height={52} item={profileItem} testID={`${id}.photo`} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.name)}
        </Text>
        <Text style={styles.mutual}>{`${textOf(item.mutual_friends) || '0'} mutual friends`}</Text>
        {state === 'open' ? (
          <View style={styles.buttons}>
            <Pressable
              testID={`${id}.accept`}
              accessibilityRole="button"
              style={[styles.pill, styles.filled]}
              onPress={accept}
            >
              <Text style={styles.filledText}>{dictionary['UserProfile-Accept'] ?? ''}</Text>
            </Pressable>
            <Pressable
              testID={`${id}.reject`}
              accessibilityRole="button"
              style={styles.pill}
              onPress={reject}
            >
              <Text style={styles.outlinedText}>Reject</Text>
            </Pressable>
          </View>
        ) : state === 'accepted' ? (
          <View style={styles.buttons}>
            <Pressable
              testID={`${id}.message`}
              accessibilityRole="button"
              style={[styles.pill, styles.filled]}
              onPress={() => startChat(textOf(item.user_id))}
            >
              <Text style={styles.filledText}>Message</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.removed} testID={`${id}.removed`}>
            Request removed
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * With memo a new render of the list skips rows whose item is still the same object; a row's own
 * state and hooks still redraw it.
 */
export const RequestRow = memo(RequestRowView);

/**
 * Keying by person keeps each row's state with its person. If 7 leaves the list 7, 8, 9, an
 * accepted 8 stays accepted, whereas index keys would hand its state to 9.
 */
const requestKey = (item: PersonRecord) => textOf(item.user_id);
const renderRequest = ({ item }: { item: PersonRecord }) => <RequestRow item={item} />;

/** The received requests, one row each; a row keeps its state while its person stays listed. */
export function RequestList({ requests }: { requests: readonly PersonRecord[] }) {
  return (
    <FlatList
      testID="memberDirectory.requests.list"
      data={requests}
      keyExtractor={requestKey}
      renderItem={renderRequest}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The requests tab: its list while the reply counts any, else the empty state. */
export function RequestsTab() {
  const styles = useRequestStyles();
  const dictionary = useDictionary();
  const query = useRequestsQuery();
  const { data, isLoading, refetch } = query;
  const requests = peopleOf(data);
  // Both must hold: a count of 3 with no people in the reply still leads to the empty state, as
  // does a count of 0.
  const hasRows = countOf(data) > 0 && requests.length > 0;
  // An empty reply may be the server's passing fault: the tab asks again when it is back in view.
  useReloadOnReturn(query, !isLoading && !hasRows);
  // Loading is tested first, because hasRows is also false before the first reply. The empty state
  // gets a message only when a reply record is there; without data, as after a failed first load,
  // it gets none.
  let body;
  if (isLoading) body = <ListShimmer />;
  else if (hasRows) body = <RequestList requests={requests} />;
  else
    body = (
      <EmptyState
        testID="memberDirectory.requests.empty"
        message={isRecord(data) ? dictionary['DiscoverFilterTypes-NoDataAvailable'] : undefined}
        OnRefresh={() => void refetch()}
      />
    );
  return (
    <View style={styles.parent} testID="memberDirectory.requests">
      {body}
    </View>
  );
}
