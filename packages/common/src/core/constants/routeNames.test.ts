/*
 * Pins the route table from both sides, so that renaming, adding, dropping or moving a route fails
 * a test until the list here is changed too. The expected list pairs each dotted key path with its
 * exact name. One test per pair walks down the real table to the name at that path; a last test
 * goes the other way, collecting the paths of the real table and comparing them with the listed
 * ones. The first direction catches wrong or missing names, the second catches routes that were
 * added without being listed.
 */
import { ROUTE_NAMES } from './routeNames';

// Every route of the table by its key path, with the name the navigators see (compared exactly).
const ROUTES: [string, string][] = [
  ['splash', 'Splash'],
  ['onboarding.campus', 'Campus'],
  ['onboarding.apps', 'Apps'],
  ['onboarding.login.otp.enterEmail', 'EnterEmail'],
  ['onboarding.login.otp.enterOtp', 'EnterOtp'],
  ['onboarding.login.sso.emailPassword', 'EmailPassword'],
  ['dashboard', 'Dashboard'],
  ['dashboard.photoFeed', 'PhotoFeed'],
  ['dashboard.dummy', 'DummyScreen'],
  ['dashboard.customList', 'CustomList'],
  ['dashboard.customList.detail', 'CustomListDetail'],
  ['dashboard.mapsList', 'MapsList'],
  ['dashboard.notifications', 'notifications'],
  ['dashboard.appSwitcher', 'appSwitcher'],
  ['dashboard.inbox', 'inbox'],
  ['dashboard.chat', 'chat'],
  ['dashboard.chat.new_chat', 'NewChat'],
  ['dashboard.chat.new_group_chat', 'NewGroupChat'],
  ['dashboard.chat.chat_detail', 'ChatDetail'],
  ['dashboard.chat.popup', 'ChatPopup'],
  ['dashboard.chat.messagePopup', 'MessagePopup'],
  ['dashboard.events', 'events'],
  ['dashboard.events.eventDetail', 'EventDetail'],
  ['dashboard.events.eventDetail.locator', 'Locator'],
  ['dashboard.events.eventDetail.popUp', 'EventDetailsOptionsPopUp'],
  ['dashboard.events.track', 'EventTrack'],
  ['dashboard.events.sponsors', 'Sponsors'],
  ['dashboard.events.all_attendees', 'AllAttendees'],
  ['dashboard.events.checkin', 'Checkin'],
  ['dashboard.events.checkinPopup', 'CheckinPopup'],
  ['dashboard.events.checkinUserPopup', 'CheckinUserPopup'],
  ['dashboard.events.speakers', 'Speakers'],
  ['dashboard.events.speakersDetail', 'SpeakersDetail'],
  ['dashboard.events.food', 'Food'],
  ['dashboard.events.calendar', 'EventCalendar'],
  ['dashboard.events.calendar.week', 'EventCalendarWeek'],
  ['dashboard.events.calendar.month', 'EventCalendarMonth'],
  ['dashboard.events.eventdetailtag', 'eventdetailtag'],
  ['dashboard.events.eventtickets', 'eventtickets'],
  ['dashboard.events.eventtickets.popUp', 'eventticketspopup'],
  ['dashboard.events.geTicketsForCheckIn', 'eventticketsforcheckin'],
  ['dashboard.feeds', 'home'],
  ['dashboard.feeds.writeComment', 'WriteComment'],
  ['dashboard.feeds.writeReply', 'WriteReply'],
  ['dashboard.feeds.writePost', 'WritePost'],
  ['dashboard.feeds.writePost.shareWith', 'ShareWith'],
  ['dashboard.feeds.writePost.shareWithSubtype', 'ShareWithSubType'],
  ['dashboard.feeds.participantsPopup', 'ParticipantPopup'],
  ['dashboard.feeds.postPopup', 'PostPopup'],
  ['dashboard.feeds.reportpostPopup', 'ReportPostPopup'],
  ['dashboard.feeds.imagesPopup', 'ImagesPopup'],
  ['dashboard.feeds.commentsPopup', 'CommentsPopup'],
  ['dashboard.feeds.reactionsPopup', 'ReactionsPopup'],
  ['dashboard.feeds.reactantsPopup', 'ReactantsPopup'],
  ['dashboard.feeds.emojiPickerModal', 'EmojiPickerModal'],
  ['dashboard.feeds.viewOtherUsers', 'ViewOtherUsers'],
  ['dashboard.groups', 'groups'],
  ['dashboard.groups.channelFeed', 'ChannelFeed'],
  ['dashboard.groups.groupDetail', 'GroupDetail'],
  ['dashboard.groups.groupDetail.popUp', 'groupdGroupDetailOptionsPopUp'],
  ['dashboard.groups.photos', 'GroupPhotos'],
  ['dashboard.groups.documents', 'GroupDocuments'],
  ['dashboard.groups.documents.subDocuments', 'subdocuments'],
  ['dashboard.groups.discover', 'DiscoverGroups'],
  ['dashboard.groups.news', 'GroupNews'],
  ['dashboard.groups.events', 'GroupEvents'],
  ['dashboard.groups.members', 'GroupMembers'],
  ['dashboard.groups.invite_connections', 'InviteConnections'],
  ['dashboard.groups.peoples', 'Peoples'],
  ['dashboard.groups.officers', 'GroupOfficers'],
  ['dashboard.groups.forum', 'GroupForum'],
  ['dashboard.groups.links', 'GroupLinks'],
  ['dashboard.groups.newsletters', 'GroupNewsLetters'],
  ['dashboard.groups.surveysAndForms', 'GroupSurveysAndForms'],
  ['dashboard.groups.videos', 'Videos'],
  ['dashboard.groups.connectionGroups', 'ConnectionGroups'],
  ['dashboard.more', 'more'],
  ['dashboard.more.member_directory', 'people'],
  ['dashboard.more.member_directory.my_friends', 'My Friends'],
  ['dashboard.more.member_directory.requests', 'Requests'],
  ['dashboard.more.member_directory.suggestions', 'Suggestions'],
  ['dashboard.more.member_directory.connections', 'Connections'],
  ['dashboard.more.connections', 'connections'],
  ['dashboard.more.connections.suggestions', 'ConnectionSuggestions'],
  ['dashboard.more.connections.mutual', 'ConnectionMutual'],
  ['dashboard.more.connections.all', 'ConnectionAll'],
  ['dashboard.more.myReservations', 'MyReservations'],
  ['dashboard.more.roomDetail', 'roomDetail'],
  ['dashboard.more.bookingConfirmation', 'BookingConfirmation'],
  ['dashboard.more.filteredRooms', 'FilteredRooms'],
  ['dashboard.discover', 'discover'],
  ['dashboard.discover.byCategory', 'DiscoverByCategory'],
  ['dashboard.discover.allEvents', 'AllEvents'],
  ['dashboard.discover.allEventsSmallCard', 'AllEventsSmallCard'],
  ['dashboard.discover.allMyEventsSmallCard', 'AllMyEventsSmallCard'],
  ['dashboard.discover.allPeople', 'AllPeople'],
  ['dashboard.discover.allCategories', 'AllCategories'],
  ['dashboard.discover.categoriesWiseGroups', 'CategoriesWiseGroups'],
  ['dashboard.discover.selectFilters', 'SelectFilters'],
  ['dashboard.discover.selectPreferences', 'SelectPreferences'],
  ['dashboard.people', 'people'],
  ['dashboard.people.profile', 'Profile'],
  ['dashboard.people.connection_list', 'ConnectionList'],
  ['dashboard.people.sentrequest_list', 'SentRequestList'],
  ['dashboard.people.popup', 'connectionsPopup'],
  ['dashboard.people.profilePopUp', 'profilePopUp'],
  ['dashboard.people.imagePickerPopUp', 'imagePickerPopUp'],
  ['dashboard.common.sortandfilter', 'SortAndFilter'],
  ['dashboard.common.filtersubtypes', 'FilterSubtypes'],
  ['dashboard.common.webview', 'WebView'],
  ['dashboard.common.webviewWithHeader', 'WebViewWithHeader'],
  ['dashboard.common.videoplayer', 'VideoPlayer'],
  ['tools.privacyPolicy', 'PrivacyPolicy'],
  ['tools.qrScan', 'QrScan'],
  ['tools.qrScan.soundSettingsPopup', 'soundsettings'],
  ['tools.qrScan.ticketPopup', 'ticketpopup'],
  ['tools.userQr', 'UserQr'],
];

/**
 * An entry can be a route, a group of further entries, or both at once: `dashboard.chat` has a
 * name of its own and also holds `new_chat`. NAME is unknown here, so the walker has to check that
 * it is text before it counts the entry as a route.
 */
type Entry = { NAME?: unknown } & Record<string, unknown>;

/** The key paths of every entry that holds a route name. */
function routePaths(entry: Entry, path: string[] = []): string[] {
  // A group without a NAME adds no path of its own, only those of its children. That is why
  // `dashboard.common.webview` is listed above while `dashboard.common` is not. The path is joined
  // only here; until then it travels as an array of keys.
  const own = typeof entry.NAME === 'string' ? [path.join('.')] : [];
  // NAME is left out because it labels the entry itself and is not a child route. Null has to be
  // excluded separately, since its typeof is also "object" and Object.entries would throw on it in
  // the next call. Each child gets a fresh path array, so siblings don't see each other's keys.
  const nested = Object.entries(entry)
    .filter(([key, value]) => key !== 'NAME' && typeof value === 'object' && value !== null)
    .flatMap(([key, value]) => routePaths(value as Entry, [...path, key]));
  return [...own, ...nested];
}

/**
 * Follows the keys one by one from the root: "dashboard.chat.popup" goes through dashboard, chat
 * and popup, and then NAME is read from the last entry. A key that doesn't exist gives undefined,
 * and the optional chaining carries that to the end, so a missing route shows up as a failed name
 * comparison instead of a TypeError halfway down.
 */
function nameAt(path: string): unknown {
  const entry = path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node as Record<string, unknown> | undefined)?.[key],
      ROUTE_NAMES,
    );
  return (entry as Entry | undefined)?.NAME;
}

describe('ROUTE_NAMES', () => {
  // Each pair becomes a test of its own, so one wrong name doesn't hide the others. Names need not
  // be unique: "people" is expected at both `dashboard.people` and
  // `dashboard.more.member_directory`.
  it.each(ROUTES)('%s is named %p', (path, name) => {
    expect(nameAt(path)).toBe(name);
  });

  // Looks only at paths, as the names are checked above. Both lists are sorted first, so the order
  // of declaration in either table doesn't matter, while a path listed twice here would still fail
  // because the lengths would differ.
  it('holds exactly these routes', () => {
    expect(routePaths(ROUTE_NAMES as unknown as Entry).sort()).toEqual(
      ROUTES.map(([path]) => path).sort(),
    );
  });
});
