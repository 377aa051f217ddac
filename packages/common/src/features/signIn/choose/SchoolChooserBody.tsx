/*
 * Draws the frame shared by the campus and app choosers and leaves the data to the screen that
 * uses it. Typed text goes out through `list.setSearchText`, and the narrowed entries come back as
 * `rows`, so no search state is kept here. The QR button leads to the scanner through a hook of
 * its own, without the screen taking part.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../../components/SearchBar';
import { makeStyles } from '../../../core/theme';
import type { AppRecord, CampusRecord } from '../../../entities/session/types';
import { QrCodeIcon } from '../components/QrCodeIcon';
import { useOpenAppScanner } from './useOpenAppScanner';
import type { SchoolList } from './useSchoolListQuery';

const useSchoolChooserBodyStyles = makeStyles(() => ({
  qrButton: { padding: 4 },
}));

export interface SchoolChooserBodyProps<T extends AppRecord | CampusRecord> {
  /** Start of the testIDs: "<testID>.qr", "<testID>.list" and "<testID>.search". */
  testID: string;
  title: string;
  /**
   * Campus leaves this out; Apps sets it from the kind of build and the platform.
   */
  backEnabled?: boolean;
  searchPlaceholder: string;
  /**
   * Used for the search text, reloading and the error state; the entries drawn are those in
   * `rows`.
   */
  list: SchoolList<T>;
  /**
   * Can be shorter than `list.shown`, because the screens drop entries that cannot be chosen.
   */
  rows: readonly T[];
  /**
   * Separate from `list` because a screen may count more as loading than the query does: Campus
   * adds the time before its cache is cleared.
   */
  isLoading: boolean;
  /**
   * Campus passes the query's own value, Apps a fixed false.
   */
  isFetching: boolean;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
}

/** Shown when a search matches no entry (the sign-in screens have no dictionary yet). */
export const NO_MATCH_TEXT = 'No results found';

/** What both chooser screens show: a header with the QR button over the searchable list. */
export function SchoolChooserBody<T extends AppRecord | CampusRecord>({
  testID,
  title,
  backEnabled,
  searchPlaceholder,
  list,
  rows,
  isLoading,
  isFetching,
  renderItem,
}: SchoolChooserBodyProps<T>) {
  const styles = useSchoolChooserBodyStyles();
  const openScanner = useOpenAppScanner();
  // The search text is trimmed before the message is picked: "  " counts as no search and passes
  // undefined, while "xyz" passes NO_MATCH_TEXT.
  return (
    <>
      <ScreenHeader
        title={title}
        backEnabled={backEnabled}
        RightComponent={
          <Pressable
            testID={`${testID}.qr`}
            accessibilityRole="button"
            style={styles.qrButton}
            onPress={openScanner}
          >
            <QrCodeIcon />
          </Pressable>
        }
      />
      <PagedList
        testID={`${testID}.list`}
        data={rows}
        renderItem={renderItem}
        refresh={list.refetch}
        isLoading={isLoading}
        isError={list.isError}
        isFetching={isFetching}
        messsage={list.searchText.trim() === '' ? undefined : NO_MATCH_TEXT}
        SearchBar={
          <AnimatedSearchBar
            testID={`${testID}.search`}
            value={list.searchText}
            onSearch={list.setSearchText}
            placeHolderText={searchPlaceholder}
            isSearching={list.isSearching}
          />
        }
      />
    </>
  );
}
