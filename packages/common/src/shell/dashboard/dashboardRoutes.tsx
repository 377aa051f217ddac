import type { ComponentType } from 'react';

import { FilterSubtypes, SortAndFilter } from '../../components/filters';
import { ImagesPopup, VideoPlayer } from '../../components/media';
import { ReportPostPopup } from '../../components/report';
import { ROUTE_NAMES } from '../../core/constants';
import { ChatDetail, ChatListScreen, ChatPopup, MessagePopup, NewChat } from '../../features/chat';
import { CustomList, CustomListDetail } from '../../features/customList';
import {
  AllAttendees,
  AllEvents,
  AllEventsSmallCard,
  AllMyEventsSmallCard,
  CancelTicketChoicePopup,
  Checkin,
  CheckinUserPopup,
  DoorRegistrationScreen,
  EventCalendar,
  EventDetail,
  EventDetailsOptionsPopUp,
  EventsByTagScreen,
  EventsScreen,
  EventTicketsScreen,
  Food,
  Locator,
  Speakers,
  SpeakersDetail,
  Sponsors,
} from '../../features/events';
import { CommentsPopup, HomeScreen, PostPopup, ViewOtherUsers } from '../../features/feed';
import { InboxScreen, MapsList } from '../../features/menuLists';
import { UserQr } from '../../features/myQr';
import { NotificationsScreen } from '../../features/notifications';
import { SafetyScreen } from '../../features/safety';
import { QrScan, SoundSettingsPopup, TicketPickerPopup } from '../../features/scanner';
import { AppSwitcherScreen } from '../../features/signIn';
import { WebViewScreen } from '../../features/webView';
import type { DashboardStackParamList } from '../../navigation/types';
import { MemberDirectoryNavigator } from './MemberDirectoryNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Presentation } from './presentations';
import { TitledPlaceholderScreen } from './TitledPlaceholderScreen';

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

// Screens not built yet. A screen that can stand as a tab shows its header title over the
// placeholder; the others show the placeholder alone.
const Placeholder: ScreenComponent = PlaceholderScreen;
const TabPlaceholder: ScreenComponent = TitledPlaceholderScreen;

const { dashboard: D, tools: T } = ROUTE_NAMES;
const NOT_A_TAB = { isTabScreen: false };

/** Every in-app route above the tab bar "Defaultone", in the order of registration. */
export const DASHBOARD_ROUTES: readonly DashboardRoute[] = [
  { name: D.feeds.viewOtherUsers.NAME, component: ViewOtherUsers, presentation: 'slide' },
  { name: D.feeds.participantsPopup.NAME, component: Placeholder, presentation: 'over' },
  { name: D.feeds.postPopup.NAME, component: PostPopup, presentation: 'over' },
  {
    name: D.feeds.reportpostPopup.NAME,
    component: ReportPostPopup,
    presentation: 'over',
  },
  { name: D.feeds.commentsPopup.NAME, component: CommentsPopup, presentation: 'over' },
  { name: D.feeds.reactantsPopup.NAME, component: Placeholder, presentation: 'over' },
  { name: D.feeds.emojiPickerModal.NAME, component: Placeholder, presentation: 'over' },
  { name: D.feeds.writeComment.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.feeds.writePost.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.feeds.writePost.shareWith.NAME, component: Placeholder, presentation: 'slide' },
  {
    name: D.feeds.writePost.shareWithSubtype.NAME,
    component: Placeholder,
    presentation: 'slide',
  },
  { name: T.privacyPolicy.NAME, component: SafetyScreen, presentation: 'modal' },
  { name: T.qrScan.NAME, component: QrScan, presentation: 'slide' },
  { name: T.qrScan.soundSettingsPopup.NAME, component: SoundSettingsPopup, presentation: 'over' },
  { name: T.qrScan.ticketPopup.NAME, component: TicketPickerPopup, presentation: 'over' },
  { name: T.userQr.NAME, component: UserQr, presentation: 'modal' },
  { name: D.photoFeed.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.connectionGroups.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.NAME, component: TabPlaceholder, presentation: 'slide' },
  { name: D.groups.groupDetail.NAME, component: TabPlaceholder, presentation: 'slide' },
  { name: D.groups.groupDetail.popUp.NAME, component: Placeholder, presentation: 'over' },
  { name: D.groups.channelFeed.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.photos.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.documents.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.documents.subDocuments.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.discover.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.discover.byCategory.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.events.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.news.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.members.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.invite_connections.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.officers.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.forum.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.links.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.videos.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.discover.NAME, component: TabPlaceholder, presentation: 'slide' },
  { name: D.discover.allCategories.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.discover.categoriesWiseGroups.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.discover.allEvents.NAME, component: AllEvents, presentation: 'slide' },
  {
    name: D.discover.allEventsSmallCard.NAME,
    component: AllEventsSmallCard,
    presentation: 'slide',
  },
  {
    name: D.discover.allMyEventsSmallCard.NAME,
    component: AllMyEventsSmallCard,
    presentation: 'slide',
  },
  { name: D.events.eventdetailtag.NAME, component: EventsByTagScreen, presentation: 'slide' },
  { name: D.discover.allPeople.NAME, component: Placeholder, presentation: 'slide' },
  {
    name: D.events.calendar.NAME,
    component: EventCalendar as ScreenComponent,
    presentation: 'slide',
    swipeBack: false,
  },
  { name: D.events.NAME, component: EventsScreen, presentation: 'slide' },
  { name: D.events.eventDetail.NAME, component: EventDetail, presentation: 'slide' },
  {
    name: D.events.eventDetail.popUp.NAME,
    component: EventDetailsOptionsPopUp,
    presentation: 'over',
  },
  { name: D.events.sponsors.NAME, component: Sponsors, presentation: 'slide' },
  { name: D.events.all_attendees.NAME, component: AllAttendees, presentation: 'slide' },
  { name: D.events.checkin.NAME, component: Checkin, presentation: 'slide' },
  { name: D.events.eventDetail.locator.NAME, component: Locator, presentation: 'slide' },
  { name: D.events.speakers.NAME, component: Speakers, presentation: 'slide' },
  { name: D.events.speakersDetail.NAME, component: SpeakersDetail, presentation: 'slide' },
  { name: D.events.food.NAME, component: Food, presentation: 'slide' },
  { name: D.events.checkinUserPopup.NAME, component: CheckinUserPopup, presentation: 'over' },
  // The same screen as "Food", over the screen below.
  { name: D.events.checkinPopup.NAME, component: Food, presentation: 'over' },
  { name: D.events.eventtickets.NAME, component: EventTicketsScreen, presentation: 'slide' },
  {
    name: D.events.eventtickets.popUp.NAME,
    component: CancelTicketChoicePopup,
    presentation: 'over',
  },
  {
    name: D.events.geTicketsForCheckIn.NAME,
    component: DoorRegistrationScreen,
    presentation: 'slide',
  },
  { name: D.feeds.NAME, component: HomeScreen, presentation: 'slide' },
  {
    name: D.feeds.imagesPopup.NAME,
    component: ImagesPopup,
    presentation: 'slide',
    swipeBack: false,
  },
  { name: D.chat.NAME, component: ChatListScreen, presentation: 'slide' },
  { name: D.chat.new_chat.NAME, component: NewChat, presentation: 'slide' },
  { name: D.chat.chat_detail.NAME, component: ChatDetail, presentation: 'slide' },
  { name: D.chat.popup.NAME, component: ChatPopup, presentation: 'over' },
  { name: D.chat.messagePopup.NAME, component: MessagePopup, presentation: 'over' },
  {
    name: D.people.NAME,
    component: MemberDirectoryNavigator as ScreenComponent,
    eventAppComponent: CustomList,
    presentation: 'slide',
  },
  { name: D.more.connections.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.more.myReservations.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.more.roomDetail.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.more.bookingConfirmation.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.more.filteredRooms.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.people.profile.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.people.popup.NAME, component: Placeholder, presentation: 'over' },
  { name: D.people.profilePopUp.NAME, component: Placeholder, presentation: 'over' },
  { name: D.people.imagePickerPopUp.NAME, component: Placeholder, presentation: 'over' },
  { name: D.people.sentrequest_list.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.newsletters.NAME, component: Placeholder, presentation: 'slide' },
  { name: D.groups.surveysAndForms.NAME, component: Placeholder, presentation: 'slide' },
  {
    name: D.common.sortandfilter.NAME,
    component: SortAndFilter as ScreenComponent,
    presentation: 'slide',
  },
  { name: D.common.videoplayer.NAME, component: VideoPlayer, presentation: 'slide' },
  {
    name: D.common.filtersubtypes.NAME,
    component: FilterSubtypes as ScreenComponent,
    presentation: 'slide',
  },
  { name: D.common.webview.NAME, component: WebViewScreen, presentation: 'slide' },
  { name: D.notifications.NAME, component: NotificationsScreen, presentation: 'slide' },
  {
    name: D.customList.NAME,
    component: CustomList,
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  {
    name: D.mapsList.NAME,
    component: MapsList,
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  {
    name: D.customList.detail.NAME,
    component: CustomListDetail,
    presentation: 'slide',
    initialParams: NOT_A_TAB,
  },
  { name: D.appSwitcher.NAME, component: AppSwitcherScreen, presentation: 'modal' },
  { name: D.inbox.NAME, component: InboxScreen, presentation: 'slide' },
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
