/*
 * Lists the connection requests the user has sent and narrows them by name as the search text
 * changes. The app id from the user store selects the query and also forms the key handed to the
 * rows as reload, so both refer to the same list.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { useDictionary } from '../../core/i18n';
import { useQueryKeyBuilder } from '../../core/query';
import { useUserStore } from '../../core/store';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { textOf } from '../../core/utils/records';
import { sentRequestsKey } from '../../entities/person/queries';
import type { PersonRecord } from '../../entities/person/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { UserConnectionRow } from './components/UserConnectionRow';
import { useSentRequestsList } from './listQueries';

/** Route "SentRequestList": the connection requests the user sent, filtered on the phone by name. */
export function SentRequestList() {
  const route = useRoute();
  const cardStyles = useCardScreenStyles();
  const dictionary = useDictionary();
  const { data: user } = useUserStore();
  // A user without an app gives an empty string, so the query and the key below receive a string
  // in either case.
  const appId = user.app ?? '';
  const list = useSentRequestsList(appId);
  const buildKey = useQueryKeyBuilder();
  // Memoised so that the rows get the same key object between renders, for example while the user
  // types; it is rebuilt when the app id or the builder changes.
  const reload = useMemo(() => buildKey(sentRequestsKey(appId)), [buildKey, appId]);
  const [text, setText] = useState('');
  // The filter works on the rows in listData and the typed text isn't passed to the query, so
  // typing alone cannot bring up a person who isn't in listData yet.
  const shown = useSchoolSearchDynamic(list.listData, 'name', text);

  // During the first load the list gets an empty array in place of the filter's result; paging and
  // loading state still come from the query itself.
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={cardStyles.parent}
      testID={`screen-${route.name}`}
    >
      <ScreenHeader isTabScreen={false} title="Sent Requests" testID="sentRequests.header" />
      <PagedList<PersonRecord>
        testID="sentRequests.list"
        query={list}
        data={list.isLoading ? [] : shown}
        renderItem={({ item }) => (
          <UserConnectionRow
            item={item}
            reload={reload}
            testID={`sentRequests.${textOf(item.user_id)}`}
          />
        )}
        SearchBar={
          <AnimatedSearchBar
            testID="sentRequests.search"
            value={text}
            onSearch={setText}
            placeHolderText={dictionary['NewPeople-SearchForSomeone']}
          />
        }
      />
    </SafeAreaView>
  );
}
