/*
 * Turns one discover query into a scrolling page whose content is a skeleton, the sections of the
 * reply or an empty state with a retry. The search field sits outside that choice, so it stays in
 * place while the content changes. Its text goes to the query and comes back as part of the cache
 * key, from which the people strip's source is made. `kind` alters titles, gaps and whether the
 * category strip appears.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { EmptyState, LoadingSkeleton } from '../../../components/PagedList';
import { AnimatedSearchBar } from '../../../components/SearchBar';
import { useDictionary } from '../../../core/i18n';
import { type AppQueryResult, type QueryKeyInput, useQueryKey } from '../../../core/query';
import { dW, makeStyles } from '../../../core/theme';
import { PeopleSuggestionsSection } from '../../../entities/person/components/PeopleSuggestionsSection';
import { discoverPeopleTarget } from '../queries';
import { discoverSections, showsAnySection } from '../records';
import {
  DiscoverGroupsSection,
  EventsYouMightLikeSection,
  PopularEventsSection,
  SearchByCategorySection,
} from './DiscoverSections';

const PEOPLE_VIEW_ALL = '/mobile_discover?view=people_you_may_know';

const useBodyStyles = makeStyles(() => ({
  body: { flex: 1 },
  content: { paddingBottom: dW(74) },
  search: { paddingTop: dW(6) },
  gap32: { height: dW(32) },
  gap16: { height: dW(16) },
}));

export interface DiscoverBodyProps {
  query: AppQueryResult<unknown>;
  /** The query's key parts, for the people strip's own cache entry. */
  keyParts: QueryKeyInput;
  /** The discover tab's page, or one category's. */
  kind: 'tab' | 'category';
  /**
   * Prefix for the ids of the parts, such as `.loading`, `.sections` and `.search`.
   */
  testID: string;
}

/** The search field and the sections of a discover reply, with pull to refresh. */
export function DiscoverBody({ query, keyParts, kind, testID }: DiscoverBodyProps) {
  const styles = useBodyStyles();
  const dictionary = useDictionary();
  const { data, isLoading, isFetching, refetch, searchText, setSearchText } = query;
  // True from a pull until fetching ends. isFetching alone would also show the pull spinner for
  // reloads the user did not ask for.
  const [pulled, setPulled] = useState(false);
  const fullKey = useQueryKey(keyParts, searchText);
  // The key list is new on each render, but equal contents give equal text, so the memo below
  // recomputes just when the key really changes.
  const keyText = JSON.stringify(fullKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is a fresh list each render
  const people = useMemo(() => discoverPeopleTarget(fullKey), [keyText]);

  // Without this reset `pulled` would stay true, and the next background reload would show the
  // spinner.
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);

  const read = isLoading ? null : discoverSections(data);
  // Without a search, a page with no section to show is as empty as no page; a search that finds
  // nothing shows the bare search.
  const sections = read && (searchText !== '' || showsAnySection(read)) ? read : null;
  // Loading is tested first because `sections` is null then too and would otherwise show the empty
  // state. After loading, a reply with nothing to show gives the empty state when the search is
  // '', but an empty section area when it is "jazz".
  let content;
  if (isLoading) {
    content = (
      <View testID={`${testID}.loading`}>
        <LoadingSkeleton />
      </View>
    );
  } else if (sections) {
    // A category page leaves out the strip of categories and uses short fixed titles. The tab
    // passes no groups title, so that section takes its own from the dictionary.
    const category = kind === 'category';
    content = (
      <View testID={`${testID}.sections`}>
        {sections.popularEvents ? <PopularEventsSection events={sections.popularEvents} /> : null}
        {!category && sections.categories ? (
          <SearchByCategorySection categories={sections.categories} />
        ) : null}
        {sections.groups ? (
          <DiscoverGroupsSection groups={sections.groups} title={category ? 'Groups' : undefined} />
        ) : null}
        {category ? null : <View style={styles.gap32} />}
        {sections.people ? (
          <PeopleSuggestionsSection
            testID={`${testID}.people`}
            title={category ? 'People' : 'People You May Know'}
            people={sections.people}
            viewall_url={PEOPLE_VIEW_ALL}
            url_key="people_you_may_know"
            source={people}
          />
        ) : null}
        {category ? <View style={styles.gap16} /> : null}
        {sections.eventsYouMightLike ? (
          <EventsYouMightLikeSection events={sections.eventsYouMightLike} />
        ) : null}
      </View>
    );
  } else {
    content = (
      <EmptyState
        testID={`${testID}.empty`}
        OnRefresh={() => {
          void refetch();
        }}
      />
    );
  }

  // Taps always reach the content, so a card can be pressed while the keyboard is open instead of
  // the tap just closing it. The field's busy sign needs a search text, so a first load shows the
  // skeleton alone.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      refreshControl={
        <RefreshControl
          refreshing={pulled && isFetching}
          onRefresh={() => {
            // The spinner needs both `pulled` and isFetching, so it appears once the fetch started
            // here is under way and goes when it ends.
            setPulled(true);
            void refetch();
          }}
        />
      }
      testID={testID}
    >
      <View style={styles.search}>
        <AnimatedSearchBar
          testID={`${testID}.search`}
          value={searchText}
          onSearch={setSearchText}
          placeHolderText={dictionary['General-Search']}
          isSearching={isLoading && searchText !== ''}
        />
      </View>
      {content}
    </ScrollView>
  );
}
