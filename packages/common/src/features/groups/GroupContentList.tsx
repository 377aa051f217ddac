/*
 * Draws any of a group's content lists from one component, driven by an entry of the CONTENT_LISTS
 * table. The entry supplies the request's key and path, the reply field, the row component, the
 * texts and the layout, while the group id comes from the route through useSubpageParams. Records
 * flow from the query through an optional title filter into the rows, and a press turns the record
 * into an address for the web view. A new list therefore needs a table entry and a small wrapper
 * at the end.
 */
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, PagedList } from '../../components/PagedList';
import { AndroidStatusBar, ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useUserStore } from '../../core/store';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CONTENT_LISTS, type ContentListName } from './contentLists';
import { useGroupContentQuery } from './subpageQueries';
import { titledRecords } from './subpageRecords';
import { useSubpageParams } from './useSubpageParams';

type ContentRecord = Record<string, unknown>;

/** One of a group's content lists, as its row of the table says; each row opens a web page. */
export function GroupContentList({ list }: { list: ContentListName }) {
  const member = CONTENT_LISTS[list];
  const { id, routeName } = useSubpageParams();
  const styles = useCardScreenStyles();
  const texts = useDictionary();
  const navigation = useAppNavigation();
  const { data: user } = useUserStore();
  const baseUrl = user.baseUrl ?? '';
  const query = useGroupContentQuery<ContentRecord>(member.keyWord, member.path, member.field, id);
  const { searchText, setSearchText, listData } = query;
  // Where the entry filters by title, the search narrows the loaded records here; otherwise
  // listData is passed on untouched and searchText has no effect at this step.
  const rows = useMemo(
    () => (member.filtersByTitle ? titledRecords(listData, searchText) : listData),
    [member, listData, searchText],
  );

  // Row needs its capital letter, as JSX would read a lower-case name as a built-in element.
  const { Row, address } = member;
  const openItem = useCallback(
    (item: ContentRecord) =>
      navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
        url: address(item, baseUrl),
      }),
    [navigation, address, baseUrl],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ContentRecord; index: number }) => (
      <Row item={item} index={index} onPressItem={openItem} />
    ),
    [Row, openItem],
  );

  const search = (
    <AnimatedSearchBar
      testID="groupContent.search"
      value={searchText}
      onSearch={setSearchText}
      placeHolderText={member.placeholder(texts)}
    />
  );
  let body;
  // In the slot layout the list owns the search bar and shows the empty text itself. In the other
  // one the bar stands outside the list, so it stays mounted, with its text, when a search leaves
  // no rows and EmptyState replaces the list.
  if (member.layout === 'slot') {
    body = (
      <PagedList<ContentRecord>
        testID="groupContent.list"
        query={query}
        data={rows}
        renderItem={renderItem}
        SearchBar={search}
        messsage={member.emptyText(texts)}
      />
    );
  } else {
    // The empty text stands in whenever no record is there: while loading and after a failure too.
    body = (
      <>
        {search}
        {rows.length > 0 ? (
          <PagedList<ContentRecord>
            testID="groupContent.list"
            query={query}
            data={rows}
            renderItem={renderItem}
          />
        ) : (
          <EmptyState testID="groupContent.empty" message={member.emptyText(texts)} />
        )}
      </>
    );
  }

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${routeName}`}>
      {member.statusBar ? <AndroidStatusBar /> : null}
      <ScreenHeader title={member.title(texts)} isTabScreen={false} testID="groupContent.header" />
      {body}
    </SafeAreaView>
  );
}

/**
 * These wrappers each fix one table key and take no props, so the table entry cannot change while
 * a screen is mounted.
 */
export const GroupNews = () => <GroupContentList list="news" />;
export const GroupLinks = () => <GroupContentList list="links" />;
export const GroupNewsLetters = () => <GroupContentList list="newsletters" />;
export const GroupSurveysAndForms = () => <GroupContentList list="surveys" />;
export const Videos = () => <GroupContentList list="videos" />;
