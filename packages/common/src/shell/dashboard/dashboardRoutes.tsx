/*
 * Holds the table that ties in-app route names to their screens, presentations and starting
 * params, and the rule that picks between two screens for one route. `DashboardStack` turns the
 * entries into stack screens: it derives their navigation options once, at module load, and asks
 * for the component on each of its renders. The event choice starts in `Dashboard`, which reduces
 * the user's `event_id` to a boolean and passes it down to `screenOfRoute`. A lookup by name
 * applies the same choice outside the stack's own loop.
 */
import type { ComponentType } from 'react';

import { ROUTE_NAMES } from '../../core/constants';
import { AppSwitcherScreen } from '../../features/signIn/switcher/AppSwitcherScreen';
import type { DashboardStackParamList } from '../../navigation/types';
import { lazyScreen } from '../lazyScreen';
import type { Presentation } from './presentations';

// Screens take their route from the navigator; the table does not narrow their props.
type ScreenComponent = ComponentType<object>;

/**
 * One entry is enough to register a route, since `DashboardStack` loops over the table, but the
 * name must also be in `DashboardStackParamList` for the entry to compile. The fields are read at
 * different times. `presentation` and `swipeBack` are turned into options once, when the stack's
 * module loads, so changing them later on an entry has no effect. `component`, `eventAppComponent`
 * and `initialParams` are read whenever the stack renders, which lets the screen follow a change
 * of the user's event.
 */
export interface DashboardRoute {
  /**
   * Must be unique in the table: it serves as the React key, as the key of the options map and as
   * the search key of `dashboardScreen`, and React Navigation refuses two screens of one name in a
   * navigator. In the map a second entry would replace the options of the first, while the search
   * would still find the first. "Defaultone" is excluded because `DashboardStack` registers that
   * screen itself, with the tab bar as its component.
   */
  name: Exclude<keyof DashboardStackParamList, 'Defaultone'>;
  /**
   * Created once with the table and then reused, because React unmounts a screen and drops its
   * state when its component type changes between renders; a `lazyScreen` call must therefore not
   * move into a render. The import is wrapped in a function so that building the table does not
   * itself start it, and the string beside it names the export to show. `AppSwitcherScreen` is the
   * exception: it is imported directly and is loaded together with this module.
   */
  component: ScreenComponent;
  /** Shown instead of `component` in an app that belongs to an event. */
  eventAppComponent?: ScreenComponent;
  /**
   * Goes with `swipeBack` through `presentationOptions` to become the options of the stack screen.
   * The table uses 'slide', 'over', 'modal' and 'sheet'; the event calendar and the images popup
   * are the two 'slide' routes that switch the swipe off. The choice also affects loading:
   * `RouteLayout` looks at the resulting options, and when they say 'transparentModal' it tells a
   * screen whose code is still loading that it does not stand on a card.
   */
  presentation: Presentation;
  /** False turns the swipe-back gesture off. */
  swipeBack?: false;
  /** Merged under the params the opener passes. */
  initialParams?: object;
}

/**
 * The name groups nest, and a group can be a route and a parent at once: `D.groups.NAME` is a
 * route, and so is `D.groups.groupDetail.popUp.NAME`. An entry therefore needs the `NAME` at the
 * end, not the group object. The nesting is one of names alone: in the navigator these routes are
 * siblings in a single stack, so a popup can be opened without its parent group's screen below it.
 */
const { dashboard: D, tools: T } = ROUTE_NAMES;
/**
 * Shared by the custom list, its detail route and the maps list, so it must not be changed in
 * place: a change would show in all three. It is a default that the opener's params override.
 * Opening with `{ item }` gives `{ isTabScreen: false, item }`, while an opener that passes
 * `isTabScreen: true` keeps true. The notifications route spells out its own object because it
 * also needs a default `item`.
 */
const NOT_A_TAB = { isTabScreen: false };

/** Every in-app route above the tab bar "Defaultone", in the order of registration. */
export const DASHBOARD_ROUTES: readonly DashboardRoute[] = [
  {
    name: D.feeds.viewOtherUsers.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'ViewOtherUsers'),
    presentation: 'slide',
  },
  {
    name: D.feeds.participantsPopup.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'ParticipantPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.postPopup.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'PostPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.reportpostPopup.NAME,
    component: lazyScreen(
      () => import('../../components/report/ReportPostPopup'),
      'ReportPostPopup',
    ),
    presentation: 'over',
  },
  {
    name: D.feeds.commentsPopup.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'CommentsPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.reactantsPopup.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'ReactantsPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.emojiPickerModal.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'EmojiPickerModal'),
    presentation: 'over',
  },
  {
    name: D.feeds.writeComment.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'WriteComment'),
    presentation: 'slide',
  },
  {
    name: D.feeds.writePost.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'WritePost'),
    presentation: 'slide',
  },
  {
    name: D.feeds.writePost.shareWith.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'ShareWith'),
    presentation: 'slide',
  },
  {
    name: D.feeds.writePost.shareWithSubtype.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'ShareWithSubType'),
    presentation: 'slide',
  },
  {
    name: T.privacyPolicy.NAME,
    component: lazyScreen(() => import('../../features/safety/screens'), 'SafetyScreen'),
    presentation: 'modal',
  },
  {
    name: T.qrScan.NAME,
    component: lazyScreen(() => import('../../features/scanner/screens'), 'QrScan'),
    presentation: 'slide',
  },
  {
    name: T.qrScan.soundSettingsPopup.NAME,
    component: lazyScreen(() => import('../../features/scanner/screens'), 'SoundSettingsPopup'),
    presentation: 'over',
  },
  {
    name: T.qrScan.ticketPopup.NAME,
    component: lazyScreen(() => import('../../features/scanner/screens'), 'TicketPickerPopup'),
    presentation: 'over',
  },
  {
    name: T.userQr.NAME,
    component: lazyScreen(() => import('../../features/myQr/screens'), 'UserQr'),
    presentation: 'modal',
  },
  {
    name: D.photoFeed.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'PhotoFeed'),
    presentation: 'slide',
  },
  {
    name: D.groups.connectionGroups.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'ConnectionGroups'),
    presentation: 'slide',
  },
  {
    name: D.groups.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupsScreen'),
    presentation: 'slide',
  },
  {
    name: D.groups.groupDetail.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupDetail'),
    presentation: 'slide',
  },
  {
    name: D.groups.groupDetail.popUp.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupOptionsSheet'),
    presentation: 'over',
  },
  {
    name: D.groups.channelFeed.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'ChannelFeed'),
    presentation: 'slide',
  },
  {
    name: D.groups.photos.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupPhotos'),
    presentation: 'slide',
  },
  {
    name: D.groups.documents.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupDocuments'),
    presentation: 'slide',
  },
  {
    name: D.groups.documents.subDocuments.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupSubfolderDocuments'),
    presentation: 'slide',
  },
  {
    name: D.groups.discover.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'DiscoverGroups'),
    presentation: 'slide',
  },
  {
    name: D.discover.byCategory.NAME,
    component: lazyScreen(() => import('../../features/discover/screens'), 'DiscoverByCategory'),
    presentation: 'slide',
  },
  {
    name: D.groups.events.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupEvents'),
    presentation: 'slide',
  },
  {
    name: D.groups.news.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupNews'),
    presentation: 'slide',
  },
  {
    name: D.groups.members.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupMembers'),
    presentation: 'slide',
  },
  {
    name: D.groups.invite_connections.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'InviteConnections'),
    presentation: 'slide',
  },
  {
    name: D.groups.officers.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupOfficers'),
    presentation: 'slide',
  },
  {
    name: D.groups.forum.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupForum'),
    presentation: 'slide',
  },
  {
    name: D.groups.links.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupLinks'),
    presentation: 'slide',
  },
  {
    name: D.groups.videos.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'Videos'),
    presentation: 'slide',
  },
  {
    name: D.discover.NAME,
    component: lazyScreen(() => import('../../features/discover/screens'), 'DiscoverScreen'),
    presentation: 'slide',
  },
  {
    name: D.discover.allCategories.NAME,
    component: lazyScreen(() => import('../../features/discover/screens'), 'AllCategories'),
    presentation: 'slide',
  },
  {
    name: D.discover.categoriesWiseGroups.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'CategoriesWiseGroups'),
    presentation: 'slide',
  },
  {
    name: D.discover.allEvents.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'AllEvents'),
    presentation: 'slide',
  },
  {
    name: D.discover.allEventsSmallCard.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'AllEventsSmallCard'),
    presentation: 'slide',
  },
  {
    name: D.discover.allMyEventsSmallCard.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'AllMyEventsSmallCard'),
    presentation: 'slide',
  },
  {
    name: D.events.eventdetailtag.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'EventsByTagScreen'),
    presentation: 'slide',
  },
  {
    name: D.discover.allPeople.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'AllPeople'),
    presentation: 'slide',
  },
  {
    name: D.events.calendar.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'EventCalendar'),
    presentation: 'slide',
    swipeBack: false,
  },
  {
    name: D.events.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'EventsScreen'),
    presentation: 'slide',
  },
  {
    name: D.events.eventDetail.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'EventDetail'),
    presentation: 'slide',
  },
  {
    name: D.events.eventDetail.popUp.NAME,
    component: lazyScreen(
      () => import('../../features/events/screens'),
      'EventDetailsOptionsPopUp',
    ),
    presentation: 'over',
  },
  {
    name: D.events.sponsors.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'Sponsors'),
    presentation: 'slide',
  },
  {
    name: D.events.all_attendees.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'AllAttendees'),
    presentation: 'slide',
  },
  {
    name: D.events.checkin.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'Checkin'),
    presentation: 'slide',
  },
  {
    name: D.events.eventDetail.locator.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'Locator'),
    presentation: 'slide',
  },
  {
    name: D.events.speakers.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'Speakers'),
    presentation: 'slide',
  },
  {
    name: D.events.speakersDetail.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'SpeakersDetail'),
    presentation: 'slide',
  },
  {
    name: D.events.food.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'Food'),
    presentation: 'slide',
  },
  {
    name: D.events.checkinUserPopup.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'CheckinUserPopup'),
    presentation: 'over',
  },
  // The same screen as "Food", over the screen below.
  {
    name: D.events.checkinPopup.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'Food'),
    presentation: 'over',
  },
  {
    name: D.events.eventtickets.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'EventTicketsScreen'),
    presentation: 'slide',
  },
  {
    name: D.events.eventtickets.popUp.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'CancelTicketChoicePopup'),
    presentation: 'over',
  },
  {
    name: D.events.geTicketsForCheckIn.NAME,
    component: lazyScreen(() => import('../../features/events/screens'), 'DoorRegistrationScreen'),
    presentation: 'slide',
  },
  {
    name: D.feeds.NAME,
    component: lazyScreen(() => import('../../features/feed/screens'), 'HomeScreen'),
    presentation: 'slide',
  },
  {
    name: D.feeds.imagesPopup.NAME,
    component: lazyScreen(() => import('../../components/media'), 'ImagesPopup'),
    presentation: 'slide',
    swipeBack: false,
  },
  {
    name: D.chat.NAME,
    component: lazyScreen(() => import('../../features/chat/screens'), 'ChatListScreen'),
    presentation: 'slide',
  },
  {
    name: D.chat.new_chat.NAME,
    component: lazyScreen(() => import('../../features/chat/screens'), 'NewChat'),
    presentation: 'slide',
  },
  {
    name: D.chat.chat_detail.NAME,
    component: lazyScreen(() => import('../../features/chat/screens'), 'ChatDetail'),
    presentation: 'slide',
  },
  {
    name: D.chat.popup.NAME,
    component: lazyScreen(() => import('../../features/chat/screens'), 'ChatPopup'),
    presentation: 'over',
  },
  {
    name: D.chat.messagePopup.NAME,
    component: lazyScreen(() => import('../../features/chat/screens'), 'MessagePopup'),
    presentation: 'over',
  },
  {
    name: D.people.NAME,
    component: lazyScreen(
      () => import('../../features/people/screens'),
      'MemberDirectoryNavigator',
    ),
    eventAppComponent: lazyScreen(() => import('../../features/customList/screens'), 'CustomList'),
    presentation: 'slide',
  },
  {
    name: D.more.connections.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'ConnectionsNavigator'),
    presentation: 'slide',
  },
  {
    name: D.more.myReservations.NAME,
    component: lazyScreen(() => import('../../features/rooms/screens'), 'MyReservations'),
    presentation: 'slide',
  },
  {
    name: D.more.roomDetail.NAME,
    component: lazyScreen(() => import('../../features/rooms/screens'), 'RoomDetailScreen'),
    presentation: 'slide',
  },
  {
    name: D.more.bookingConfirmation.NAME,
    component: lazyScreen(() => import('../../features/rooms/screens'), 'BookingConfirmation'),
    presentation: 'slide',
  },
  {
    name: D.more.filteredRooms.NAME,
    component: lazyScreen(() => import('../../features/rooms/screens'), 'FilteredRooms'),
    presentation: 'slide',
  },
  {
    name: D.people.profile.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'Profile'),
    presentation: 'slide',
  },
  {
    name: D.people.popup.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'ConnectionOptionsSheet'),
    presentation: 'over',
  },
  {
    name: D.people.profilePopUp.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'ProfileMenuSheet'),
    presentation: 'over',
  },
  {
    name: D.people.imagePickerPopUp.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'ImageSourceSheet'),
    presentation: 'over',
  },
  {
    name: D.people.sentrequest_list.NAME,
    component: lazyScreen(() => import('../../features/people/screens'), 'SentRequestList'),
    presentation: 'slide',
  },
  {
    name: D.groups.newsletters.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupNewsLetters'),
    presentation: 'slide',
  },
  {
    name: D.groups.surveysAndForms.NAME,
    component: lazyScreen(() => import('../../features/groups/screens'), 'GroupSurveysAndForms'),
    presentation: 'slide',
  },
  {
    name: D.common.sortandfilter.NAME,
    component: lazyScreen(() => import('../../components/filters'), 'SortAndFilter'),
    presentation: 'slide',
  },
  {
    name: D.common.videoplayer.NAME,
    component: lazyScreen(() => import('../../components/media'), 'VideoPlayer'),
    presentation: 'slide',
  },
  {
    name: D.common.filtersubtypes.NAME,
    component: lazyScreen(() => import('../../components/filters'), 'FilterSubtypes'),
    presentation: 'slide',
  },
  {
    name: D.common.webview.NAME,
    component: lazyScreen(() => import('../../features/webView/screens'), 'WebViewScreen'),
    presentation: 'slide',
  },
  {
    name: D.notifications.NAME,
    component: lazyScreen(
      () => import('../../features/notifications/screens'),
      'NotificationsScreen',
    ),
    presentation: 'slide',
    // What the home feed's bell hands it, so its address alone brings the list back.
    initialParams: { item: { name: 'Notifications' }, isTabScreen: false },
  },
  {
    name: D.customList.NAME,
    component: lazyScreen(() => import('../../features/customList/screens'), 'CustomList'),
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  {
    name: D.mapsList.NAME,
    component: lazyScreen(() => import('../../features/menuLists/screens'), 'MapsList'),
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  {
    name: D.customList.detail.NAME,
    component: lazyScreen(() => import('../../features/customList/screens'), 'CustomListDetail'),
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  { name: D.appSwitcher.NAME, component: AppSwitcherScreen, presentation: 'sheet' },
  {
    name: D.inbox.NAME,
    component: lazyScreen(() => import('../../features/menuLists/screens'), 'InboxScreen'),
    presentation: 'slide',
  },
];

/** Whether the user record's app belongs to an event: its `event_id` set and not 0. */
export function belongsToEvent(eventId: unknown): boolean {
  // The value is unknown, so numbers and strings are both handled: 12 and '12' give true, 0 and
  // '0' give false. The check for undefined cannot be dropped, because `Number(undefined)` is NaN
  // and NaN !== 0 is true, which would make a user record without the field count as an event app.
  // For null and '' the conversion gives 0, so the last test would reject them too. For the same
  // NaN reason a non-numeric text such as 'abc' counts as belonging to an event.
  return eventId !== undefined && eventId !== null && eventId !== '' && Number(eventId) !== 0;
}

/** The screen a dashboard route shows, for an app that belongs to an event or not. */
export function screenOfRoute(route: DashboardRoute, eventApp: boolean): ScreenComponent {
  // Both conditions are needed: in an event app a route without an alternative keeps its normal
  // component. In the table just `D.people.NAME` has one, so it shows `CustomList` in an event app
  // and `MemberDirectoryNavigator` otherwise. The result is a component stored in the entry, not a
  // new one, so rendering the stack again with the same flag leaves open screens mounted. When the
  // flag changes, the people route gets another component type and starts afresh.
  return eventApp && route.eventAppComponent ? route.eventAppComponent : route.component;
}

/** The screen of the route `name` (a tab shows the screen of the route of its type). */
export function dashboardScreen(name: string, eventApp: boolean): ScreenComponent | undefined {
  // `name` is a plain string, so it may be one the table does not hold; then `find` gives
  // undefined, the `&&` passes it on, and the caller has to deal with having no screen.
  // "Defaultone" is such a name. For `D.people.NAME` with `eventApp` true the result is the
  // `CustomList` screen. Just the component comes back: the entry's presentation, swipe setting
  // and `initialParams` are not applied, so a caller that mounts it elsewhere supplies its own
  // params.
  const route = DASHBOARD_ROUTES.find((entry) => entry.name === name);
  return route && screenOfRoute(route, eventApp);
}
