/*
 * Shows a list of people in two columns and narrows it on the phone as the user types. The address
 * from the route params selects both the loaded list and the cache key given to the hiding hook
 * and the cards, so these must keep coming from the same endpoint value. Search text and the pull
 * flag are local state. Typing filters the people already loaded and leaves the request's address
 * unchanged.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, ListShimmer } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { useDictionary } from '../../core/i18n';
import { useQueryKeyBuilder } from '../../core/query';
import { dW, makeStyles } from '../../core/theme';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { textOf } from '../../core/utils/records';
import { PersonSuggestionCard } from '../../entities/person/components/PersonSuggestionCard';
import { useHidePerson } from '../../entities/person/hooks/useCardConnection';
import { peopleOf } from '../../entities/person/listRecords';
import { allPeopleKey } from '../../entities/person/queries';
import type { PersonRecord } from '../../entities/person/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { peopleListAddress, useAllPeopleQuery } from './listQueries';

/** Route params of "AllPeople": the header title and the address of the whole list. */
export interface AllPeopleParams {
  title?: string;
  endpoint?: string;
}

/**
 * Two cards of this width need 327 of a row, and the row's space-between turns what remains into
 * the gap.
 */
const GRID_CARD_WIDTH = 163.5;

const useAllPeopleStyles = makeStyles(() => ({
  search: { paddingVertical: dW(6) },
  grid: { paddingHorizontal: dW(16), paddingBottom: dW(74) },
  row: { justifyContent: 'space-between' as const, marginTop: dW(12) },
}));

/**
 * The index keeps keys unique when a user id is repeated or missing: user 7 at positions 0 and 3
 * gives '7.0' and '7.3'.
 */
const personKey = (item: PersonRecord, index: number) => `${textOf(item.user_id)}.${index}`;

/** Route "AllPeople": a whole list of suggested people as a grid of cards, searched on the phone. */
export function AllPeople() {
  const route = useRoute<RouteProp<Record<string, AllPeopleParams | undefined>>>();
  const styles = useAllPeopleStyles();
  const cardStyles = useCardScreenStyles();
  const dictionary = useDictionary();
  // The address is taken from here on in its converted form; using the raw param in one place
  // would split the query from its key.
  const endpoint = peopleListAddress(route.params?.endpoint);
  const query = useAllPeopleQuery(endpoint);
  const { data, isLoading, isFetching, refetch } = query;
  const [text, setText] = useState('');
  const [pulled, setPulled] = useState(false);
  const buildKey = useQueryKeyBuilder();
  // Memoised because the built key below depends on it and each card receives it; a new value on
  // each render would undo both.
  const keyParts = useMemo(() => allPeopleKey(endpoint), [endpoint]);
  const hide = useHidePerson(useMemo(() => buildKey(keyParts), [buildKey, keyParts]));
  const onHide = useCallback((userId: unknown) => hide(userId), [hide]);

  // Ends the pull once its fetch is over, so a later fetch the user did not ask for shows no
  // refresh spinner. Setting the flag does not run this effect, as only isFetching is watched: the
  // flag survives the start of the fetch and is cleared at its end.
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  const people = peopleOf(data);
  // Only the grid's data is filtered. The choice of body below looks at the unfiltered people, so
  // a search without a match leaves an empty grid that can still be pulled, not the empty state.
  const shown = useSchoolSearchDynamic(people, 'name', text);
  const title = route.params?.title;

  let body;
  if (isLoading) {
    body = (
      <View testID="allPeople.loading">
        <ListShimmer />
      </View>
    );
  } else if (people.length > 0) {
    // With taps always passed on, a button on a card reacts to the first touch while the search
    // keyboard is open, instead of that touch only closing the keyboard.
    body = (
      <FlatList
        testID="allPeople.grid"
        data={shown}
        numColumns={2}
        keyExtractor={personKey}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        refreshControl={
          <RefreshControl
            refreshing={pulled && isFetching}
            onRefresh={() => {
              // The spinner needs this flag together with isFetching, so it appears when the
              // refetch reports that it is running.
              setPulled(true);
              void refetch();
            }}
          />
        }
        renderItem={({ item, index }) => (
          <PersonSuggestionCard
            item={item}
            index={index}
            cardWidth={GRID_CARD_WIDTH}
            onHide={onHide}
            isAllPeople
            urlKey={keyParts}
            testID={`allPeople.card.${textOf(item.user_id)}`}
          />
        )}
      />
    );
  } else {
    body = <EmptyState testID="allPeople.empty" />;
  }

  // The search bar stands outside the changing body, so it stays mounted, with its text and focus,
  // when the shimmer gives way to the grid. It shows as searching only if something was typed
  // before the first people arrived.
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={cardStyles.parent} testID="screen-AllPeople">
      <ScreenHeader
        isTabScreen={false}
        title={typeof title === 'string' ? title : ''}
        testID="allPeople.header"
      />
      <View style={styles.search}>
        <AnimatedSearchBar
          testID="allPeople.search"
          value={text}
          onSearch={setText}
          placeHolderText={dictionary['NewPeople-SearchForSomeone']}
          isSearching={isLoading && text !== '' && people.length === 0}
        />
      </View>
      {body}
    </SafeAreaView>
  );
}
