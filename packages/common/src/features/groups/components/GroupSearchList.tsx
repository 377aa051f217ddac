import type { ReactElement } from 'react';

import { PagedList, type PagedListQuery } from '../../../components/PagedList';
import { AnimatedSearchBar } from '../../../components/SearchBar';
import { useDictionary } from '../../../core/i18n';
import { GroupListItem } from '../../../entities/group/components/GroupListItem';
import type { GroupRecord } from '../../../entities/group/types';

const renderCard = ({ item }: { item: GroupRecord }) => <GroupListItem item={item} />;

/**
 * A paged list of groups to join under a search field that searches on the server; `testID`
 * names the list, and the field is `<testID>.search` beside `<testID>.list`.
 */
export function GroupSearchList({
  testID,
  query,
  customHeader,
  autoFocus,
}: {
  testID: string;
  query: PagedListQuery<GroupRecord> & {
    searchText: string;
    setSearchText: (text: string) => void;
  };
  customHeader?: ReactElement | null;
  autoFocus?: boolean;
}) {
  const dictionary = useDictionary();
  return (
    <PagedList
      testID={`${testID}.list`}
      query={query}
      renderItem={renderCard}
      customHeader={customHeader}
      SearchBar={
        <AnimatedSearchBar
          testID={`${testID}.search`}
          value={query.searchText}
          onSearch={query.setSearchText}
          placeHolderText={dictionary['DiscoverTab-SearchGroups']}
          isSearching={false}
          autoFocus={autoFocus}
        />
      }
    />
  );
}
