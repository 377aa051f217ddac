/*
 * Lists a group's folders and documents, or those of a single folder, on one shared screen. Each
 * of the two exported components runs its own query and turns the result into tagged rows, and
 * DocumentsList draws them with the header and the search. The search text lives in the query
 * object: the bar writes it there, the exported component reads it to rebuild the rows, and the
 * new rows come back down. Opening a folder stacks another documents screen, while opening a
 * document leads to the web view.
 */
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagedList } from '../../components/PagedList';
import { AndroidStatusBar, ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { serverAddress } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import type { InfiniteListResult } from '../../core/query';
import { useUserStore } from '../../core/store';
import { textOf } from '../../core/utils/records';
import type { GroupDocumentRecord, GroupFolderRecord } from '../../entities/group/subpageTypes';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DocumentRow, FolderRow } from './components/DocumentRows';
import { pagedListProps } from './pagedListProps';
import { useGroupDocumentsQuery, useSubfolderDocumentsQuery } from './subpageQueries';
import { type DocumentListRow, documentRows, foldersOf, subfolderRows } from './subpageRecords';
import { useSubpageParams } from './useSubpageParams';

interface DocumentsListProps {
  id: string | number;
  routeName: string;
  title: string;
  query: InfiniteListResult<GroupDocumentRecord>;
  /**
   * Already filtered and in display order; the query is passed along for its paging and search
   * state, not for the rows.
   */
  rows: DocumentListRow[];
}

/** The screen around a documents listing: header, search in the list's slot, rows. */
function DocumentsList({ id, routeName, title, query, rows }: DocumentsListProps) {
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const { data: user } = useUserStore();
  const baseUrl = user.baseUrl ?? '';
  const { searchText, setSearchText } = query;

  // push rather than navigate, because the target may be the very route now showing: each folder
  // gets a screen of its own, and going back leads to the folder above. The folder's name travels
  // along as the next title.
  const openFolder = useCallback(
    (folder: GroupFolderRecord, groupId: string | number) =>
      navigation.push(ROUTE_NAMES.dashboard.groups.documents.NAME, {
        folder_id: folder.folder_id,
        id: groupId,
        title: textOf(folder.folder_name),
      }),
    [navigation],
  );
  const openDocument = useCallback(
    (document: GroupDocumentRecord) => {
      // A document whose address cannot be resolved gives null, and the press then does nothing.
      const url = serverAddress(textOf(document.document_url), baseUrl);
      if (url !== null) navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, { url });
    },
    [navigation, baseUrl],
  );
  // kind tells the two row types apart, and the check also narrows row.item to a folder or a
  // document for the component that draws it.
  const renderItem = useCallback(
    ({ item: row, index }: { item: DocumentListRow; index: number }) =>
      row.kind === 'folder' ? (
        <FolderRow item={row.item} id={id} onOpenFolder={openFolder} />
      ) : (
        <DocumentRow item={row.item} index={index} onOpenDocument={openDocument} />
      ),
    [id, openFolder, openDocument],
  );

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${routeName}`}>
      <AndroidStatusBar />
      <ScreenHeader title={title} isTabScreen={false} testID="groupDocuments.header" />
      <PagedList<DocumentListRow>
        testID="groupDocuments.list"
        {...pagedListProps(query)}
        data={rows}
        renderItem={renderItem}
        SearchBar={
          <AnimatedSearchBar
            testID="groupDocuments.search"
            value={searchText}
            onSearch={setSearchText}
            placeHolderText={dictionary['FilesSubpage-SearchDocuments']}
          />
        }
      />
    </SafeAreaView>
  );
}

/** A group's folders and documents, or one folder's, with a search. */
export function GroupDocuments() {
  const { id, folderId, title, routeName } = useSubpageParams();
  const dictionary = useDictionary();
  const query = useGroupDocumentsQuery(id, folderId);
  const { data, listData, searchText } = query;
  // Folders are read from the raw reply and documents from the flattened list, so both are
  // dependencies, along with the search text.
  const rows = useMemo(
    () => documentRows(foldersOf(data), listData, searchText),
    [data, listData, searchText],
  );
  return (
    <DocumentsList
      id={id}
      routeName={routeName}
      title={title !== '' ? title : dictionary['FilesSubpage-Documents']}
      query={query}
      rows={rows}
    />
  );
}

/** One folder's documents alone. */
export function GroupSubfolderDocuments() {
  const { id, folderId, title, routeName } = useSubpageParams();
  // The folder id is turned into text here, whereas GroupDocuments passes it on as it came, absent
  // when the group's top level is shown.
  const query = useSubfolderDocumentsQuery(id, textOf(folderId));
  const { listData, searchText } = query;
  // No folders go in here, so the rows come from the documents and the search text alone. The
  // title is used as given, with no fallback from the dictionary.
  const rows = useMemo(() => subfolderRows(listData, searchText), [listData, searchText]);
  return <DocumentsList id={id} routeName={routeName} title={title} query={query} rows={rows} />;
}
