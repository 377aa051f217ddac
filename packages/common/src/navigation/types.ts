import type { NavigatorScreenParams } from '@react-navigation/native';

import type { QueryKey } from '../core/query';
import type { ChatDetailParams, ChatPopupParams, MessagePopupParams } from '../entities/chat/types';
import type { TicketPickerParams } from '../entities/checkin/types';
import type {
  GroupDocumentsParams,
  GroupSubpageParams,
  PhotoFeedParams,
} from '../entities/group/subpageTypes';
import type {
  CategoriesWiseGroupsParams,
  ChannelFeedParams,
  ConnectionGroupsParams,
  DiscoverGroupsParams,
  GroupForumParams,
  GroupOptionsParams,
} from '../entities/group/types';
import type { CustomListItemRecord } from '../entities/menuList/customListItem';
import type { MenuListParams } from '../entities/menuList/records';
import type { InviteConnectionsParams } from '../entities/person/inviteTypes';
import type {
  ConnectionOptionsParams,
  ImageSourceParams,
  ProfileMenuParams,
} from '../entities/person/sheetTypes';
import type {
  EmojiPickerParams,
  ParticipantPopupParams,
  ReactantsPopupParams,
  ShareWithParams,
  ShareWithSubTypeParams,
  WritePostParams,
} from '../entities/post/routeParams';
import type { BookingConfirmationParams, RoomDetailParams } from '../entities/room/types';

/** Params of a screen whose own module has not narrowed them yet (any record its opener hands it). */
export type ScreenParams = object | undefined;

/** A screen that shows one record: opened with its id (links, push messages) or with the record. */
export interface RecordScreenParams {
  id?: string;
  item?: object;
  [param: string]: unknown;
}

/** The menu entry a tab or a more-menu push hands to its screen; `name` is the header title. */
export interface TabItem {
  name: string;
  type?: string;
  id?: unknown;
  url?: string;
}

/** Route params of a screen that can stand as a bottom tab, also when it is pushed. */
export interface TabScreenParams {
  item?: TabItem;
  isTabScreen?: boolean;
  /** A "web" tab's page. */
  url?: string;
  /** A track's or photo feed's id, set by the more menu. */
  id?: unknown;
}

/** Route params of the in-app browser "WebView". */
export interface WebViewParams {
  /** The page; the community's base address when empty. */
  url?: string;
  /** A fixed header title; without it the page's own title shows. */
  title?: string;
  /** Single sign-on mode. */
  loginWebview?: boolean;
  /** Query keys refetched at each press of the back arrow. */
  refetchQueries?: QueryKey[];
  /** Shown as a bottom tab: no back arrow. */
  isTabScreen?: boolean;
}

/** What the scanner hands its opener for each read: `data` is the scanned text. */
export interface QrScanResult {
  data: string;
}

/** Route params of the QR scanner "QrScan". With `eventId` it checks attendees in instead. */
export interface QrScanParams {
  /** The opener's `useScreenResult` id, handed each read as a `QrScanResult`. */
  resultId?: string;
  title?: string;
  isTabScreen?: boolean;
  /** The event as the caller holds it; set and not 0 or empty: check-in mode. */
  eventId?: string | number;
}

/** Route params of the rich-text page "WebViewWithHeader". */
export interface WebViewWithHeaderParams {
  title: string;
  /** HTML to show; when not empty `url` is ignored. */
  data?: string;
  url?: string;
}

/** Route params of the code step "EnterOtp". */
export interface EnterOtpParams {
  /** The e-mail step's verification token (not a session token). */
  accessToken: string;
}

/** Route params of "EmailPassword"; absent when opened from a scanned code. */
export interface EmailPasswordParams {
  /** The app signs in by single sign-on only: the password form is left out. */
  ssoOnly?: boolean;
}

/** Route params of the app switcher sheet "appSwitcher". */
export interface AppSwitcherParams {
  /** The more tab's switch (`useScreenResult`), which shows its spinner while it runs. */
  resultId?: string;
}

/** Bottom tabs, named by their menu entry's type (a "web" tab by its entry's name). */
export interface BottomTabParamList {
  [tab: string]: TabScreenParams | undefined;
  chat: TabScreenParams | undefined;
  events: TabScreenParams | undefined;
  home: TabScreenParams | undefined;
  groups: TabScreenParams | undefined;
  GroupDetail: TabScreenParams | undefined;
  more: TabScreenParams | undefined;
  discover: TabScreenParams | undefined;
  notifications: TabScreenParams | undefined;
  people: TabScreenParams | undefined;
  qrscanner: TabScreenParams | undefined;
}

/** The signed-in area's stack: the tab bar "Defaultone" and every in-app route. */
export type DashboardStackParamList = {
  Defaultone: NavigatorScreenParams<BottomTabParamList> | undefined;
  ViewOtherUsers: ScreenParams;
  ParticipantPopup: ParticipantPopupParams | undefined;
  PostPopup: ScreenParams;
  ReportPostPopup: ScreenParams;
  CommentsPopup: ScreenParams;
  ReactantsPopup: ReactantsPopupParams | undefined;
  EmojiPickerModal: EmojiPickerParams | undefined;
  WriteComment: RecordScreenParams | undefined;
  WritePost: WritePostParams | undefined;
  ShareWith: ShareWithParams | undefined;
  ShareWithSubType: ShareWithSubTypeParams | undefined;
  PrivacyPolicy: undefined;
  QrScan: QrScanParams | undefined;
  soundsettings: undefined;
  ticketpopup: TicketPickerParams;
  UserQr: undefined;
  PhotoFeed: PhotoFeedParams | undefined;
  ConnectionGroups: ConnectionGroupsParams | undefined;
  groups: TabScreenParams | undefined;
  GroupDetail: RecordScreenParams | undefined;
  groupdGroupDetailOptionsPopUp: GroupOptionsParams | undefined;
  ChannelFeed: ChannelFeedParams | undefined;
  GroupPhotos: GroupSubpageParams | undefined;
  GroupDocuments: GroupDocumentsParams | undefined;
  subdocuments: GroupDocumentsParams | undefined;
  DiscoverGroups: DiscoverGroupsParams | undefined;
  DiscoverByCategory: ScreenParams;
  GroupEvents: GroupSubpageParams | undefined;
  GroupNews: GroupSubpageParams | undefined;
  GroupMembers: GroupSubpageParams | undefined;
  InviteConnections: InviteConnectionsParams | undefined;
  GroupOfficers: RecordScreenParams | undefined;
  GroupForum: GroupForumParams | undefined;
  GroupLinks: GroupSubpageParams | undefined;
  Videos: GroupSubpageParams | undefined;
  discover: TabScreenParams | undefined;
  AllCategories: ScreenParams;
  CategoriesWiseGroups: CategoriesWiseGroupsParams | undefined;
  AllEvents: ScreenParams;
  AllEventsSmallCard: ScreenParams;
  AllMyEventsSmallCard: ScreenParams;
  eventdetailtag: ScreenParams;
  AllPeople: ScreenParams;
  EventCalendar: ScreenParams;
  events: TabScreenParams | undefined;
  EventDetail: RecordScreenParams | undefined;
  EventDetailsOptionsPopUp: ScreenParams;
  Sponsors: ScreenParams;
  AllAttendees: ScreenParams;
  Checkin: ScreenParams;
  Locator: ScreenParams;
  Speakers: ScreenParams;
  SpeakersDetail: ScreenParams;
  Food: ScreenParams;
  CheckinUserPopup: ScreenParams;
  CheckinPopup: ScreenParams;
  eventtickets: ScreenParams;
  eventticketspopup: ScreenParams;
  eventticketsforcheckin: ScreenParams;
  home: TabScreenParams | undefined;
  ImagesPopup: ScreenParams;
  chat: TabScreenParams | undefined;
  NewChat: ScreenParams;
  ChatDetail: ChatDetailParams | undefined;
  ChatPopup: ChatPopupParams;
  MessagePopup: MessagePopupParams;
  people: TabScreenParams | undefined;
  connections: ScreenParams;
  MyReservations: undefined;
  roomDetail: RoomDetailParams | undefined;
  BookingConfirmation: BookingConfirmationParams | undefined;
  FilteredRooms: undefined;
  Profile: RecordScreenParams | undefined;
  connectionsPopup: ConnectionOptionsParams | undefined;
  profilePopUp: ProfileMenuParams | undefined;
  imagePickerPopUp: ImageSourceParams | undefined;
  SentRequestList: ScreenParams;
  GroupNewsLetters: GroupSubpageParams | undefined;
  GroupSurveysAndForms: GroupSubpageParams | undefined;
  SortAndFilter: ScreenParams;
  VideoPlayer: ScreenParams;
  FilterSubtypes: ScreenParams;
  WebView: WebViewParams | undefined;
  notifications: TabScreenParams | undefined;
  CustomList: TabScreenParams | undefined;
  MapsList: MenuListParams | undefined;
  CustomListDetail: { item: CustomListItemRecord };
  appSwitcher: AppSwitcherParams;
  inbox: MenuListParams | undefined;
};

/** The sign-in screens, the signed-in area and the screens the sign-in screens share with it. */
export type AppStackParamList = {
  Campus: undefined;
  Apps: undefined;
  EnterEmail: undefined;
  EnterOtp: EnterOtpParams;
  EmailPassword: EmailPasswordParams | undefined;
  /** The sign-ins reset to it with {from: "otp"}, which it does not read. */
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | { from?: string } | undefined;
  WebView: WebViewParams | undefined;
  QrScan: QrScanParams | undefined;
  WebViewWithHeader: WebViewWithHeaderParams;
};

/** The navigation container's own stack: one route holding the app stack. */
export type RootStackParamList = {
  Default: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Every route name a screen may open, with its params. Names that several navigators register
 * ("WebView", "QrScan", the tab routes) share one param type.
 */
export type AppRouteParamList = RootStackParamList &
  AppStackParamList &
  DashboardStackParamList &
  Pick<BottomTabParamList, 'more' | 'qrscanner'>;

export type AppRouteName = keyof AppRouteParamList;
