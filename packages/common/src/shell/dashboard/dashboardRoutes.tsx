import type { ComponentType } from 'react';

import { ReportPostPopup } from '../../components/report';
import { ROUTE_NAMES } from '../../core/constants';
import { AppSwitcherScreen } from '../../features/signIn';
import type { DashboardStackParamList } from '../../navigation/types';
import { lazyScreen } from '../lazyScreen';
import type { Presentation } from './presentations';

// Screens take their route from the navigator; the table does not narrow their props.
type ScreenComponent = ComponentType<object>;

export interface DashboardRoute {
  name: Exclude<keyof DashboardStackParamList, 'Defaultone'>;
  component: ScreenComponent;
  /** Shown instead of `component` in an app that belongs to an event. */
  eventAppComponent?: ScreenComponent;
  presentation: Presentation;
  /** False turns the swipe-back gesture off. */
  swipeBack?: false;
  /** Merged under the params the opener passes. */
  initialParams?: object;
}

const { dashboard: D, tools: T } = ROUTE_NAMES;
const NOT_A_TAB = { isTabScreen: false };

/** Every in-app route above the tab bar "Defaultone", in the order of registration. */
export const DASHBOARD_ROUTES: readonly DashboardRoute[] = [
  {
    name: D.feeds.viewOtherUsers.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'ViewOtherUsers'),
    presentation: 'slide',
  },
  {
    name: D.feeds.participantsPopup.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'ParticipantPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.postPopup.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'PostPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.reportpostPopup.NAME,
    component: ReportPostPopup,
    presentation: 'over',
  },
  {
    name: D.feeds.commentsPopup.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'CommentsPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.reactantsPopup.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'ReactantsPopup'),
    presentation: 'over',
  },
  {
    name: D.feeds.emojiPickerModal.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'EmojiPickerModal'),
    presentation: 'over',
  },
  {
    name: D.feeds.writeComment.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'WriteComment'),
    presentation: 'slide',
  },
  {
    name: D.feeds.writePost.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'WritePost'),
    presentation: 'slide',
  },
  {
    name: D.feeds.writePost.shareWith.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'ShareWith'),
    presentation: 'slide',
  },
  {
    name: D.feeds.writePost.shareWithSubtype.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'ShareWithSubType'),
    presentation: 'slide',
  },
  {
    name: T.privacyPolicy.NAME,
    component: lazyScreen(() => import('../../features/safety'), 'SafetyScreen'),
    presentation: 'modal',
  },
  {
    name: T.qrScan.NAME,
    component: lazyScreen(() => import('../../features/scanner'), 'QrScan'),
    presentation: 'slide',
  },
  {
    name: T.qrScan.soundSettingsPopup.NAME,
    component: lazyScreen(() => import('../../features/scanner'), 'SoundSettingsPopup'),
    presentation: 'over',
  },
  {
    name: T.qrScan.ticketPopup.NAME,
    component: lazyScreen(() => import('../../features/scanner'), 'TicketPickerPopup'),
    presentation: 'over',
  },
  {
    name: T.userQr.NAME,
    component: lazyScreen(() => import('../../features/myQr'), 'UserQr'),
    presentation: 'modal',
  },
  {
    name: D.photoFeed.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'PhotoFeed'),
    presentation: 'slide',
  },
  {
    name: D.groups.connectionGroups.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'ConnectionGroups'),
    presentation: 'slide',
  },
  {
    name: D.groups.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupsScreen'),
    presentation: 'slide',
  },
  {
    name: D.groups.groupDetail.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupDetail'),
    presentation: 'slide',
  },
  {
    name: D.groups.groupDetail.popUp.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupOptionsSheet'),
    presentation: 'over',
  },
  {
    name: D.groups.channelFeed.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'ChannelFeed'),
    presentation: 'slide',
  },
  {
    name: D.groups.photos.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupPhotos'),
    presentation: 'slide',
  },
  {
    name: D.groups.documents.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupDocuments'),
    presentation: 'slide',
  },
  {
    name: D.groups.documents.subDocuments.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupSubfolderDocuments'),
    presentation: 'slide',
  },
  {
    name: D.groups.discover.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'DiscoverGroups'),
    presentation: 'slide',
  },
  {
    name: D.discover.byCategory.NAME,
    component: lazyScreen(() => import('../../features/discover'), 'DiscoverByCategory'),
    presentation: 'slide',
  },
  {
    name: D.groups.events.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupEvents'),
    presentation: 'slide',
  },
  {
    name: D.groups.news.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupNews'),
    presentation: 'slide',
  },
  {
    name: D.groups.members.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupMembers'),
    presentation: 'slide',
  },
  {
    name: D.groups.invite_connections.NAME,
    component: lazyScreen(() => import('../../features/people'), 'InviteConnections'),
    presentation: 'slide',
  },
  {
    name: D.groups.officers.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupOfficers'),
    presentation: 'slide',
  },
  {
    name: D.groups.forum.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupForum'),
    presentation: 'slide',
  },
  {
    name: D.groups.links.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupLinks'),
    presentation: 'slide',
  },
  {
    name: D.groups.videos.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'Videos'),
    presentation: 'slide',
  },
  {
    name: D.discover.NAME,
    component: lazyScreen(() => import('../../features/discover'), 'DiscoverScreen'),
    presentation: 'slide',
  },
  {
    name: D.discover.allCategories.NAME,
    component: lazyScreen(() => import('../../features/discover'), 'AllCategories'),
    presentation: 'slide',
  },
  {
    name: D.discover.categoriesWiseGroups.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'CategoriesWiseGroups'),
    presentation: 'slide',
  },
  {
    name: D.discover.allEvents.NAME,
    component: lazyScreen(() => import('../../features/events'), 'AllEvents'),
    presentation: 'slide',
  },
  {
    name: D.discover.allEventsSmallCard.NAME,
    component: lazyScreen(() => import('../../features/events'), 'AllEventsSmallCard'),
    presentation: 'slide',
  },
  {
    name: D.discover.allMyEventsSmallCard.NAME,
    component: lazyScreen(() => import('../../features/events'), 'AllMyEventsSmallCard'),
    presentation: 'slide',
  },
  {
    name: D.events.eventdetailtag.NAME,
    component: lazyScreen(() => import('../../features/events'), 'EventsByTagScreen'),
    presentation: 'slide',
  },
  {
    name: D.discover.allPeople.NAME,
    component: lazyScreen(() => import('../../features/people'), 'AllPeople'),
    presentation: 'slide',
  },
  {
    name: D.events.calendar.NAME,
    component: lazyScreen(() => import('../../features/events'), 'EventCalendar'),
    presentation: 'slide',
    swipeBack: false,
  },
  {
    name: D.events.NAME,
    component: lazyScreen(() => import('../../features/events'), 'EventsScreen'),
    presentation: 'slide',
  },
  {
    name: D.events.eventDetail.NAME,
    component: lazyScreen(() => import('../../features/events'), 'EventDetail'),
    presentation: 'slide',
  },
  {
    name: D.events.eventDetail.popUp.NAME,
    component: lazyScreen(() => import('../../features/events'), 'EventDetailsOptionsPopUp'),
    presentation: 'over',
  },
  {
    name: D.events.sponsors.NAME,
    component: lazyScreen(() => import('../../features/events'), 'Sponsors'),
    presentation: 'slide',
  },
  {
    name: D.events.all_attendees.NAME,
    component: lazyScreen(() => import('../../features/events'), 'AllAttendees'),
    presentation: 'slide',
  },
  {
    name: D.events.checkin.NAME,
    component: lazyScreen(() => import('../../features/events'), 'Checkin'),
    presentation: 'slide',
  },
  {
    name: D.events.eventDetail.locator.NAME,
    component: lazyScreen(() => import('../../features/events'), 'Locator'),
    presentation: 'slide',
  },
  {
    name: D.events.speakers.NAME,
    component: lazyScreen(() => import('../../features/events'), 'Speakers'),
    presentation: 'slide',
  },
  {
    name: D.events.speakersDetail.NAME,
    component: lazyScreen(() => import('../../features/events'), 'SpeakersDetail'),
    presentation: 'slide',
  },
  {
    name: D.events.food.NAME,
    component: lazyScreen(() => import('../../features/events'), 'Food'),
    presentation: 'slide',
  },
  {
    name: D.events.checkinUserPopup.NAME,
    component: lazyScreen(() => import('../../features/events'), 'CheckinUserPopup'),
    presentation: 'over',
  },
  // The same screen as "Food", over the screen below.
  {
    name: D.events.checkinPopup.NAME,
    component: lazyScreen(() => import('../../features/events'), 'Food'),
    presentation: 'over',
  },
  {
    name: D.events.eventtickets.NAME,
    component: lazyScreen(() => import('../../features/events'), 'EventTicketsScreen'),
    presentation: 'slide',
  },
  {
    name: D.events.eventtickets.popUp.NAME,
    component: lazyScreen(() => import('../../features/events'), 'CancelTicketChoicePopup'),
    presentation: 'over',
  },
  {
    name: D.events.geTicketsForCheckIn.NAME,
    component: lazyScreen(() => import('../../features/events'), 'DoorRegistrationScreen'),
    presentation: 'slide',
  },
  {
    name: D.feeds.NAME,
    component: lazyScreen(() => import('../../features/feed'), 'HomeScreen'),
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
    component: lazyScreen(() => import('../../features/chat'), 'ChatListScreen'),
    presentation: 'slide',
  },
  {
    name: D.chat.new_chat.NAME,
    component: lazyScreen(() => import('../../features/chat'), 'NewChat'),
    presentation: 'slide',
  },
  {
    name: D.chat.chat_detail.NAME,
    component: lazyScreen(() => import('../../features/chat'), 'ChatDetail'),
    presentation: 'slide',
  },
  {
    name: D.chat.popup.NAME,
    component: lazyScreen(() => import('../../features/chat'), 'ChatPopup'),
    presentation: 'over',
  },
  {
    name: D.chat.messagePopup.NAME,
    component: lazyScreen(() => import('../../features/chat'), 'MessagePopup'),
    presentation: 'over',
  },
  {
    name: D.people.NAME,
    component: lazyScreen(() => import('../../features/people'), 'MemberDirectoryNavigator'),
    eventAppComponent: lazyScreen(() => import('../../features/customList'), 'CustomList'),
    presentation: 'slide',
  },
  {
    name: D.more.connections.NAME,
    component: lazyScreen(() => import('../../features/people'), 'ConnectionsNavigator'),
    presentation: 'slide',
  },
  {
    name: D.more.myReservations.NAME,
    component: lazyScreen(() => import('../../features/rooms'), 'MyReservations'),
    presentation: 'slide',
  },
  {
    name: D.more.roomDetail.NAME,
    component: lazyScreen(() => import('../../features/rooms'), 'RoomDetailScreen'),
    presentation: 'slide',
  },
  {
    name: D.more.bookingConfirmation.NAME,
    component: lazyScreen(() => import('../../features/rooms'), 'BookingConfirmation'),
    presentation: 'slide',
  },
  {
    name: D.more.filteredRooms.NAME,
    component: lazyScreen(() => import('../../features/rooms'), 'FilteredRooms'),
    presentation: 'slide',
  },
  {
    name: D.people.profile.NAME,
    component: lazyScreen(() => import('../../features/people'), 'Profile'),
    presentation: 'slide',
  },
  {
    name: D.people.popup.NAME,
    component: lazyScreen(() => import('../../features/people'), 'ConnectionOptionsSheet'),
    presentation: 'over',
  },
  {
    name: D.people.profilePopUp.NAME,
    component: lazyScreen(() => import('../../features/people'), 'ProfileMenuSheet'),
    presentation: 'over',
  },
  {
    name: D.people.imagePickerPopUp.NAME,
    component: lazyScreen(() => import('../../features/people'), 'ImageSourceSheet'),
    presentation: 'over',
  },
  {
    name: D.people.sentrequest_list.NAME,
    component: lazyScreen(() => import('../../features/people'), 'SentRequestList'),
    presentation: 'slide',
  },
  {
    name: D.groups.newsletters.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupNewsLetters'),
    presentation: 'slide',
  },
  {
    name: D.groups.surveysAndForms.NAME,
    component: lazyScreen(() => import('../../features/groups'), 'GroupSurveysAndForms'),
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
    component: lazyScreen(() => import('../../features/webView'), 'WebViewScreen'),
    presentation: 'slide',
  },
  {
    name: D.notifications.NAME,
    component: lazyScreen(() => import('../../features/notifications'), 'NotificationsScreen'),
    presentation: 'slide',
    // What the home feed's bell hands it, so its address alone brings the list back.
    initialParams: { item: { name: 'Notifications' }, isTabScreen: false },
  },
  {
    name: D.customList.NAME,
    component: lazyScreen(() => import('../../features/customList'), 'CustomList'),
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  {
    name: D.mapsList.NAME,
    component: lazyScreen(() => import('../../features/menuLists'), 'MapsList'),
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  {
    name: D.customList.detail.NAME,
    component: lazyScreen(() => import('../../features/customList'), 'CustomListDetail'),
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  { name: D.appSwitcher.NAME, component: AppSwitcherScreen, presentation: 'sheet' },
  {
    name: D.inbox.NAME,
    component: lazyScreen(() => import('../../features/menuLists'), 'InboxScreen'),
    presentation: 'slide',
  },
];

/** Whether the user record's app belongs to an event: its `event_id` set and not 0. */
export function belongsToEvent(eventId: unknown): boolean {
  return eventId !== undefined && eventId !== null && eventId !== '' && Number(eventId) !== 0;
}

/** The screen a dashboard route shows, for an app that belongs to an event or not. */
export function screenOfRoute(route: DashboardRoute, eventApp: boolean): ScreenComponent {
  return eventApp && route.eventAppComponent ? route.eventAppComponent : route.component;
}

/** The screen of the route `name` (a tab shows the screen of the route of its type). */
export function dashboardScreen(name: string, eventApp: boolean): ScreenComponent | undefined {
  const route = DASHBOARD_ROUTES.find((entry) => entry.name === name);
  return route && screenOfRoute(route, eventApp);
}
