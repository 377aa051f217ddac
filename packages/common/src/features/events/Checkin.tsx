/*
 * Lets an organiser see who has come to an event and change a person's status by tapping or
 * swiping a row. The tab and the search text select the registered people from the server, and a
 * second search adds people who are not registered below them. Row gestures go up to the screen,
 * which sends the change, takes the new counts from an accepted reply and then reloads the list.
 * The screen also remembers the one row that is swiped open, and while there is one, a tap does no
 * more than close it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { LazySwipeable } from '../../components/gestures';
import { LoadingIndicator, PagedList, useLoadNextPage } from '../../components/PagedList';
import { Avatar } from '../../components/RemoteImage';
import { StickySectionHeader } from '../../components/rows';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { IMAGES, ROUTE_NAMES } from '../../core/constants';
import { IS_IOS } from '../../core/platform/platformInfo';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  acceptedStatusReply,
  awaitsRegistrationId,
  type CheckinAttendeeRecord,
  type CheckinCounts,
  countsOf,
  getTypeFromStatusFormatted,
  isUnregistered,
  listedCounts,
  searchPeopleOf,
  type SearchPersonRecord,
} from './checkinStatus';
import { StatusMarkView } from './components/StatusMarkView';
import { useAttendanceQuery, useChangeCheckinStatus, useCheckinSearchQuery } from './pageQueries';

export const NOT_REGISTERED_HEADER = 'More people who are NOT registered';
/**
 * Width of the "No Show" action. Half of it, 124 / 2 = 62, is the distance at which a released
 * swipe opens the row.
 */
const SWIPE_WIDTH = 124;
/** A press this soon after a drag ended belongs to the drag. */
const DRAG_PRESS_MS = 300;

export const useCheckinStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  qr: { width: 24, height: 24, tintColor: colors[THEME_COLOR_KEYS.TEXT] },
  tabs: { flexDirection: 'row' as const, paddingHorizontal: dW(16), paddingVertical: dW(8) },
  tab: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: dW(8),
    borderRadius: dW(8),
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
  },
  tabGap: { width: dW(8) },
  active: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  count: { fontFamily: FONTS.MEDIUM, fontSize: dW(20), color: colors[THEME_COLOR_KEYS.PRIMARY] },
  tabLabel: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(11),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  white: { color: 'white' },
  front: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  status: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
  noShow: {
    width: SWIPE_WIDTH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: '#ff6666',
  },
  noShowText: { color: colors[THEME_COLOR_KEYS.CARD], fontFamily: FONTS.MEDIUM, fontSize: dW(14) },
  addRing: {
    width: dW(24),
    height: dW(24),
    borderRadius: dW(12),
    borderWidth: 1,
    borderColor: '#cbcbcb',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  divider: { height: 1, backgroundColor: colors[THEME_COLOR_KEYS.BORDER] },
}));

/**
 * A plain string is a section header between the people; renderItem tells the two apart by typeof,
 * so no person may be given as a string.
 */
type Row = string | CheckinAttendeeRecord | SearchPersonRecord;

/**
 * Open and close report the row's own swipeable, so the screen can compare it by identity with the
 * one it remembers.
 */
interface RowProps {
  row: CheckinAttendeeRecord | SearchPersonRecord;
  index: number;
  onTap: (row: CheckinAttendeeRecord | SearchPersonRecord, swipeable: Swipeable | null) => void;
  onNoShow: (row: CheckinAttendeeRecord) => void;
  onOpen: (swipeable: Swipeable) => void;
  onClose: (swipeable: Swipeable) => void;
}

/** A person at the door: registered ones swipe to "No Show", others show the add mark. */
function AttendanceRowView({ row, index, onTap, onNoShow, onOpen, onClose }: RowProps) {
  const styles = useCheckinStyles();
  const swipeable = useRef<Swipeable>(null);
  const unregistered = isUnregistered(row);
  // Both names point to the same object. Which type fits is decided by unregistered, so status
  // fields belong to the attendee reading and the id and student type to the person reading.
  const attendee = row as CheckinAttendeeRecord;
  const person = row as SearchPersonRecord;
  const status = textOf(attendee.checkedIn);
  // A door registration may have no uid yet, so its place in the list stands in: at index 2 it
  // becomes "checkin.row.door-2".
  const testID = unregistered
    ? `checkin.person.${textOf(person.id)}`
    : `checkin.row.${textOf(attendee.paypalUid) || `door-${index}`}`;
  // A drag of the row ends in a mouse or touch release that also reads as a press on the web: a
  // press that belongs to a drag is not a tap.
  const dragging = useRef(false);
  // Refs are used because these values are read only when a press arrives; changing them must not
  // draw the row again. The starting 0 lets the first tap through.
  const releasedAt = useRef(0);
  const startDrag = () => {
    dragging.current = true;
  };
  // Runs when the row starts to settle open or closed. Without it dragging would stay true after
  // the first swipe and the row would ignore its taps from then on.
  const release = () => {
    dragging.current = false;
    releasedAt.current = Date.now();
  };
  const onPress = () => {
    // If a drag was released at 1000 ms, a press at 1200 is dropped because 200 is below 300,
    // while one at 1300 counts as a tap.
    if (dragging.current || Date.now() - releasedAt.current < DRAG_PRESS_MS) return;
    onTap(row, swipeable.current);
  };
  const front = (
    <Pressable testID={testID} style={styles.front} onPress={onPress}>
      <Avatar url={textOf(attendee.pic)} />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${textOf(row.firstName)} ${textOf(row.lastName)}`}</Text>
        <Text style={styles.status} testID={`${testID}.status`}>
          {unregistered ? textOf(person.studentType) : getTypeFromStatusFormatted(status)}
        </Text>
      </View>
      {unregistered ? (
        <View style={styles.addRing}>
          <AppIcon name="add-outline" size={dW(20)} color="grey" />
        </View>
      ) : (
        <StatusMarkView code={status} testID={`${testID}.mark`} />
      )}
    </Pressable>
  );
  // These rows get no swipe: an unregistered person has no registration to mark, and someone with
  // status '3' is already a no-show.
  if (unregistered || status === '3') return front;
  return (
    <LazySwipeable
      ref={swipeable}
      friction={1}
      rightThreshold={SWIPE_WIDTH / 2}
      overshootRight={false}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={() => {
        release();
        // The ref can be null while the row is being removed, so only a mounted swipeable is
        // reported.
        if (swipeable.current) onOpen(swipeable.current);
      }}
      onSwipeableWillClose={() => {
        release();
        if (swipeable.current) onClose(swipeable.current);
      }}
      renderRightActions={() => (
        <Pressable
          testID={`${testID}.noShow`}
          style={styles.noShow}
          onPress={() => {
            // Closing comes first so that the row reports itself closed and the screen forgets it.
            // Once the status is '3' the row is drawn without a swipeable and could no longer
            // report this, and later taps would be swallowed.
            swipeable.current?.close();
            onNoShow(attendee);
          }}
        >
          <Text style={styles.noShowText}>No Show</Text>
        </Pressable>
      )}
    >
      {front}
    </LazySwipeable>
  );
}

/**
 * Works because the screen passes handlers made with useCallback; an inline function there would
 * draw all rows again on each render.
 */
const AttendanceRow = memo(AttendanceRowView);

function Divider() {
  const styles = useCheckinStyles();
  return <View style={styles.divider} />;
}

/**
 * undefined asks for everyone; '1' and '0' are the status codes the attendance query filters by.
 */
type TabStatus = '1' | '0' | undefined;
/**
 * count names the field of the counts that the tab shows, so the three numbers come from one
 * object and change together.
 */
const TABS: { status: TabStatus; label: string; count: keyof CheckinCounts }[] = [
  { status: undefined, label: 'View All', count: 'sold' },
  { status: '1', label: 'Checked-In', count: 'checkedIn' },
  { status: '0', label: 'Not Checked-In', count: 'notCheckedIn' },
];

/** The organiser's attendance screen: tabs with counts, swipe rows, search and the QR scanner. */
export function Checkin() {
  const route = useRoute<RouteProp<Record<string, { id?: unknown } | undefined>>>();
  const styles = useCheckinStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const eventId = textOf(route.params?.id);
  const [tab, setTab] = useState<TabStatus>(undefined);
  // null until the first counts arrive; the tabs then show their labels without numbers.
  const [counts, setCounts] = useState<CheckinCounts | null>(null);
  const [searchText, setText] = useState('');
  // A ref, so that opening a row neither renders the screen nor changes onTap, which the memoised
  // rows depend on.
  const openRow = useRef<Swipeable | null>(null);
  const attendance = useAttendanceQuery(eventId, tab);
  const search = useCheckinSearchQuery(eventId, searchText);
  const { mutateAsync } = useChangeCheckinStatus(eventId, tab);
  const { setSearchText: setListSearch, refetch } = attendance;
  const { setSearchText: setPeopleSearch } = search;
  // Paging concerns the registered people only. Further pages go above the header and the
  // unregistered people, since those are appended after all loaded rows.
  const loadMore = useLoadNextPage(attendance);

  // The text is kept in three places: here for the search bar, in the attendance list and in the
  // people search. Changing it anywhere but through this function would let the bar and the two
  // results drift apart.
  const onSearch = useCallback(
    (text: string) => {
      setText(text);
      setListSearch(text);
      setPeopleSearch(text);
    },
    [setListSearch, setPeopleSearch],
  );

  const rows = attendance.listData;
  // Each load of the list brings the server's counts with its rows (a door registration changes
  // them without a status reply).
  useEffect(() => {
    const listed = listedCounts(rows);
    // When the rows give no counts, the last known ones stay on the tabs.
    if (listed) setCounts(listed);
  }, [rows]);

  // Sends one status code for one registration. The codes used here are '1' for checked in and '3'
  // for a no-show; the popup passes the code it chooses.
  const changeStatus = useCallback(
    async (code: string, uid: unknown) => {
      // A change that did not go through has said so and put the row back.
      const accepted = acceptedStatusReply(await mutateAsync({ code, uid }));
      if (!accepted) return;
      // The counts of the reply are shown before the reload, so the tabs need not wait for it. The
      // reload is not awaited; its rows then bring the server's counts once more through the
      // effect above.
      const next = countsOf(accepted);
      if (next) setCounts(next);
      void refetch();
    },
    [mutateAsync, refetch],
  );

  const onTap = useCallback(
    (row: CheckinAttendeeRecord | SearchPersonRecord, swipeable: Swipeable | null) => {
      // This check stands before all others, so a tap meant to put a swiped row away cannot change
      // a status or leave the screen. A tap on another row does nothing while one is open.
      if (openRow.current) {
        if (openRow.current === swipeable) swipeable.close();
        return;
      }
      // An unregistered person cannot be checked in by a status code, so the tap leads to ticket
      // selection with the person's record. The search is cleared first, and the full list is
      // there on return.
      if (isUnregistered(row)) {
        onSearch('');
        navigation.navigate(ROUTE_NAMES.dashboard.events.geTicketsForCheckIn.NAME, {
          eventId,
          item: row,
        });
        return;
      }
      // A door registration's row has no id to send until the reload brings it.
      if (awaitsRegistrationId(row)) return;
      // Only '1' asks first, through a popup, since that person is already checked in. Any other
      // status, such as '0' or the no-show '3', is set to '1' at once.
      const status = textOf(row.checkedIn);
      if (status === '1') {
        navigation.navigate(ROUTE_NAMES.dashboard.events.checkinUserPopup.NAME, {
          checkinStatus: '1',
          // The popup gets a function already bound to this person's uid, so it only has to choose
          // the code.
          changeStatus: (code: string) => void changeStatus(code, row.paypalUid),
        });
      } else {
        void changeStatus('1', row.paypalUid);
      }
    },
    [changeStatus, eventId, navigation, onSearch],
  );
  const onNoShow = useCallback(
    (row: CheckinAttendeeRecord) => {
      // The same rule as for a tap: without a registration id there is nothing to send, so the
      // swipe has no effect yet.
      if (!awaitsRegistrationId(row)) void changeStatus('3', row.paypalUid);
    },
    [changeStatus],
  );
  const onOpen = useCallback((swipeable: Swipeable) => {
    openRow.current = swipeable;
  }, []);
  const onClose = useCallback((swipeable: Swipeable) => {
    // A second row may have opened before the first one closes. Comparing first keeps the late
    // close from clearing the newer row.
    if (openRow.current === swipeable) openRow.current = null;
  }, []);

  // With an empty search the people are dropped whatever search.data still holds, so clearing the
  // bar removes the second section at once.
  const people = useMemo(
    () => (searchText !== '' ? searchPeopleOf(search.data) : []),
    [search.data, searchText],
  );
  // The header is added only when it has people below it. With 2 rows and 1 person the list has 4
  // entries, the header at index 2; without people the rows array itself is passed on.
  const data: Row[] = useMemo(
    () => (people.length > 0 ? [...rows, NOT_REGISTERED_HEADER, ...people] : rows),
    [people, rows],
  );

  // The index reaches the row only for its test id; taps and status changes work on the record, so
  // a shift in order does no harm to them.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      typeof item === 'string' ? (
        <View testID="checkin.notRegistered">
          <StickySectionHeader title={item} />
        </View>
      ) : (
        <AttendanceRow
          row={item}
          index={index}
          onTap={onTap}
          onNoShow={onNoShow}
          onOpen={onOpen}
          onClose={onClose}
        />
      ),
    [onClose, onNoShow, onOpen, onTap],
  );

  // The list is given merged data instead of the query, so its loading state, refresh and paging
  // are wired by hand from the attendance query. Suspense surrounds the list alone, which keeps
  // the header, tabs and search bar in place while the gesture library loads.
  return (
    <SafeAreaView edges={IS_IOS ? ['top'] : []} style={styles.page} testID={`screen-${route.name}`}>
      <ScreenHeader
        title="Attendance"
        isTabScreen={false}
        testID="checkin.header"
        RightComponent={
          <Pressable
            testID="checkin.scan"
            accessibilityRole="button"
            accessibilityLabel="Scan QR"
            hitSlop={8}
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.tools.qrScan.NAME, {
                title: 'Scan QR',
                eventId,
              })
            }
          >
            <Image
              source={IMAGES.dashboard.more.qr_code_dark}
              style={[styles.qr, { tintColor: colors[THEME_COLOR_KEYS.TEXT] }]}
            />
          </Pressable>
        }
      />
      <View style={styles.tabs}>
        {TABS.map((entry, index) => {
          // "View All" matches because both sides are undefined when no status is chosen.
          const active = entry.status === tab;
          return (
            <View key={entry.label} style={{ flex: 1, flexDirection: 'row' }}>
              {index > 0 ? <View style={styles.tabGap} /> : null}
              <Pressable
                testID={`checkin.tab.${entry.status ?? 'all'}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={[styles.tab, active && styles.active]}
                onPress={() => setTab(entry.status)}
              >
                {counts ? (
                  <Text
                    testID={`checkin.tab.${entry.status ?? 'all'}.count`}
                    style={[styles.count, active && styles.white]}
                  >
                    {counts[entry.count]}
                  </Text>
                ) : null}
                <Text style={[styles.tabLabel, active && styles.white]}>{entry.label}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <AnimatedSearchBar
        testID="checkin.search"
        value={searchText}
        onSearch={onSearch}
        placeHolderText="Search for someone"
        isSearching={attendance.isLoading && searchText !== '' && rows.length === 0}
      />
      {/* Rows show once their swipe can open: the gesture library arrives with the first. */}
      <Suspense fallback={<LoadingIndicator />}>
        <PagedList<Row>
          testID="checkin.list"
          data={data}
          refresh={refetch}
          loadMore={loadMore}
          isLoading={attendance.isLoading}
          isError={attendance.isError}
          isFetching={false}
          renderItem={renderItem}
          Divider={Divider}
        />
      </Suspense>
    </SafeAreaView>
  );
}
