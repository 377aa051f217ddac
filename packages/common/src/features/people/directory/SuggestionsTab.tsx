/*
 * Shows suggested people in up to three strips, all cut from one query's reply. A fixed table sets
 * the titles and the order, and a filter drops the strips without people. The tab uses that filter
 * to choose between strips and empty state, and the carousels use it again to draw, so the two
 * cannot disagree.
 */
import { ScrollView, View } from 'react-native';

import { EmptyState, ListShimmer } from '../../../components/PagedList';
import { useReloadOnReturn } from '../../../core/query';
import { makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { isRecord } from '../../../core/utils/records';
import { PeopleSuggestionsSection } from '../../../entities/person/components/PeopleSuggestionsSection';
import { peopleOf } from '../../../entities/person/listRecords';
import type { SuggestionSectionName } from '../../../entities/person/types';
import { useSuggestionsQuery } from '../listQueries';

/** The three strips of the suggestions tab, in their order. */
export const SUGGESTION_STRIPS: readonly {
  title: string;
  viewall_url: string;
  /**
   * Names the section of the reply that holds the strip's people and also serves as the React key,
   * so it must differ between strips.
   */
  url_key: SuggestionSectionName;
}[] = [
  {
    title: 'People in your groups',
    viewall_url: '/mobile_users_new?view=people_in_your_groups',
    url_key: 'people_in_your_groups',
  },
  {
    title: 'People with similar interests',
    viewall_url: '/mobile_users_new?view=people_with_similar_interests',
    url_key: 'people_with_similar_interests',
  },
  {
    title: 'People you may know',
    viewall_url: '/mobile_users_new?view=people_you_may_know',
    url_key: 'people_you_may_know',
  },
];

const useSuggestionsStyles = makeStyles(({ colors }) => ({
  parent: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
}));

/** The strips whose section holds anyone, with their people. */
export function shownStrips(data: unknown) {
  // The order comes from the table, not from the reply. If only people_you_may_know holds 4
  // people, the result is that one strip with its 4 people; a reply that is not a record gives
  // each strip undefined to read from.
  return SUGGESTION_STRIPS.map((strip) => ({
    ...strip,
    people: peopleOf(isRecord(data) ? data[strip.url_key] : undefined),
  })).filter((strip) => strip.people.length > 0);
}

/** Up to three strips of suggested people. */
export function SuggestionCarousels({ data }: { data: unknown }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="memberDirectory.suggestions.strips">
      {shownStrips(data).map((strip) => (
        <PeopleSuggestionsSection
          key={strip.url_key}
          title={strip.title}
          people={strip.people}
          viewall_url={strip.viewall_url}
          url_key={strip.url_key}
        />
      ))}
    </ScrollView>
  );
}

/** The suggestions tab. */
export function SuggestionsTab() {
  const styles = useSuggestionsStyles();
  const query = useSuggestionsQuery();
  const { data, isLoading, refetch } = query;
  const hasStrips = shownStrips(data).length > 0;
  // An empty reply may be the server's passing fault: the tab asks again when it is back in view.
  useReloadOnReturn(query, !isLoading && !hasStrips);
  let body;
  // Loading comes first, since there are no strips before the first reply either.
  if (isLoading) body = <ListShimmer />;
  else if (hasStrips) body = <SuggestionCarousels data={data} />;
  else
    body = (
      <EmptyState testID="memberDirectory.suggestions.empty" OnRefresh={() => void refetch()} />
    );
  return (
    <View style={styles.parent} testID="memberDirectory.suggestions">
      {body}
    </View>
  );
}
