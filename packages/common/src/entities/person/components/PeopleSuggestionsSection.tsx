/*
 * Draws a sideways strip of suggested people under a title whose link opens the whole list. The
 * strip keeps no list state: hiding a person edits the cached reply that holds them, and the
 * shorter list has to come back as a new `people` prop. That reply is the one `source` names, or
 * the member directory's suggestions without it. The same choice is handed to each card for its
 * connect button.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { ListEdgeSpacer, ViewAllSectionHeader } from '../../../components/rows';
import { ROUTE_NAMES } from '../../../core/constants';
import { useQueryKeyBuilder } from '../../../core/query';
import { dW, makeStyles } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useHidePerson } from '../hooks/useCardConnection';
import { suggestionsKey } from '../queries';
import type { PersonRecord } from '../types';
import { type CardRecordTarget, PersonSuggestionCard } from './PersonSuggestionCard';

export interface PeopleSuggestionsSectionProps {
  title: string;
  people: readonly PersonRecord[];
  /**
   * Passed on as the `endpoint` param of the page that the header link opens.
   */
  viewall_url: string;
  /** The section of the cached reply that holds `people`. */
  url_key: string;
  /** The reply that holds `people` when it is not the member directory's suggestions. */
  source?: CardRecordTarget;
  testID?: string;
}

const useSectionStyles = makeStyles(() => ({
  list: { paddingLeft: dW(8), paddingVertical: dW(4) },
  gap: { width: dW(8) },
}));

/**
 * The index keeps keys apart when an id repeats or is absent: person 42 at place 3 gets "42.3".
 * Removing an earlier person shifts the later indexes, so those cards get new keys and mount
 * again.
 */
const personKey = (item: PersonRecord, index: number) => `${textOf(item.user_id)}.${index}`;

/** A titled strip of suggestion cards with a link to the whole list. */
function PeopleSuggestionsSectionView({
  title,
  people,
  viewall_url,
  url_key,
  source,
  testID = `people.strip.${url_key}`,
}: PeopleSuggestionsSectionProps) {
  const styles = useSectionStyles();
  const navigation = useAppNavigation();
  const buildKey = useQueryKeyBuilder();
  // Memoized because the key is a dependency of the hide callback, which would otherwise be
  // rebuilt on every render.
  const suggestions = useMemo(() => buildKey(suggestionsKey()), [buildKey]);
  // Must name the same record that `people` came from, or the press edits another reply and the
  // card stays. An empty `url_key` would make the hook treat the whole record as the list.
  const hide = useHidePerson(source?.queryKey ?? suggestions, url_key);
  // Passes on the id alone and drops the index that the card also sends, since people are removed
  // by id and places shift after each removal.
  const onHide = useCallback((userId: unknown) => hide(userId), [hide]);

  return (
    <View testID={testID}>
      <ViewAllSectionHeader
        title={title}
        onClickViewAll={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.discover.allPeople.NAME, {
            endpoint: viewall_url,
            title,
          })
        }
        testID={`${testID}.header`}
      />
      <FlatList
        horizontal
        data={people}
        keyExtractor={personKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={ListEdgeSpacer}
        renderItem={({ item, index }) => (
          <PersonSuggestionCard
            item={item}
            index={index}
            onHide={onHide}
            sectionName={url_key}
            isAllPeople={false}
            urlKey={suggestionsKey()}
            target={source}
            testID={`${testID}.card.${textOf(item.user_id)}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Kept at module level so that the list sees one component type across renders; one made inline
 * would mount every separator again.
 */
function Gap() {
  const styles = useSectionStyles();
  return <View style={styles.gap} />;
}

export const PeopleSuggestionsSection = memo(PeopleSuggestionsSectionView);
