import { ConfigModule } from '../config/ConfigModule';
import { APP_DEVICE } from '../platform/platformInfo';

/** Prefix of the mobile web-service interface on every community server. */
export const API_VERSION = '/mobile_ws/v18';

type PathValue = string | number | null | undefined;

/**
 * One builder argument as it goes into a query string. Ids can arrive from links, push messages and
 * scanned codes, so they are percent-encoded; a plain id or number comes out unchanged. A missing
 * value writes nothing rather than "undefined".
 */
function param(value: PathValue): string {
  return value == null ? '' : encodeURIComponent(String(value));
}

/** A comma-joined id list: each id is encoded, the commas stay as the server splits on them. */
function idList(value: PathValue): string {
  return value == null ? '' : String(value).split(',').map(encodeURIComponent).join(',');
}

/**
 * A value that the caller has already URI-encoded (message text, a new chat name, a scanned code).
 * Encoding it here again would change what the server receives.
 */
function preEncoded(value: PathValue): string {
  return value == null ? '' : String(value);
}

function directoryServiceUrl(): string {
  return ConfigModule.DIRECTORY_SERVICE_URL.replace(/\/+$/, '');
}

/**
 * The server paths of the mobile web-service interface. Every path is relative to the user's base
 * address plus `API_VERSION`, except `LOGIN_WITH_MOBILE_TOKEN` (base address only) and
 * `APPS_WITH_QR_CODE` (absolute, on the directory service). A path ending in "=" takes one value from
 * its caller, one ending in "?" takes name=value pairs.
 */
export const ENDPOINTS = {
  API_VERSION,

  // Chat
  CHAT_LIST: '/mobile_chats2',
  CHAT_DETAIL: (chatId: PathValue, sid: PathValue) =>
    `/mobile_chat?cid=${param(chatId)}&sid=${param(sid)}`,
  /** `content` must already be URI-encoded by the caller. */
  CHAT_NEW_MESSAGE: (chatId: PathValue, content: PathValue, chatType: PathValue) =>
    `/mobile_chat_post?cid=${param(chatId)}&content=${preEncoded(content)}&chat_type=${param(chatType)}`,
  CHAT_STATUS: (chatId: PathValue, status: PathValue) =>
    `/mobile_chat_status2?cid=${param(chatId)}&status=${param(status)}`,
  CHAT_NOTIFICATION: (task: PathValue, chatId: PathValue, studentId: PathValue) =>
    `/mobile_chat_update_participant?task=${param(task)}&chat_id=${param(chatId)}&student_id=${param(studentId)}`,
  CHAT_ARCHIVE: (task: PathValue, chatId: PathValue) =>
    `/mobile_chat_update?task=${param(task)}&chat_id=${param(chatId)}`,
  /** `name` must already be URI-encoded by the caller. */
  CHAT_RENAME: (chatId: PathValue, name: PathValue) =>
    `/mobile_chat_update?task=rename&chat_id=${param(chatId)}&name=${preEncoded(name)}`,
  CHAT_BLOCK: (chatId: PathValue) => `/mobile_report?type=chat&type_id=${param(chatId)}`,
  NEW_CHAT_SUGGESTIONS: '/mobile_people?order1=suggested',
  ADD_PARTICIPANTS_URL: (participantIds: PathValue, type: PathValue, chatId: PathValue) =>
    `/mobile_chat_add_participant?participant_ids=${idList(participantIds)}&type=${param(type)}&chat_id=${param(chatId)}`,

  // Sign-in and app choice
  /** Relative to the base address alone (no `API_VERSION`); the token follows. */
  LOGIN_WITH_MOBILE_TOKEN: `/student_login?api=1&app_device=${APP_DEVICE}&rn=1&&mobile_token=`,
  /** Absolute address on the directory service. */
  APPS_WITH_QR_CODE: `${directoryServiceUrl()}${API_VERSION}/mobile_apps?`,
  MENU_DROPDOWN: '/mobile_apps?view=myapps&app_code=Varnell&dropdown=1',

  // QR codes
  USER_QR: '/mobile_qrcode?student_id=',
  /** `qr` must already be URI-encoded by the caller. */
  QR_SCAN_RESULT: (qr: PathValue) => `/mobile_scanned_qr_code?qr=${preEncoded(qr)}&bypassd=1`,

  // Filter definitions
  DISCOVER_FILTERS: '/mobile_filter?type=discover',
  EVENTS_FILTERS: '/mobile_filter?type=events',
  GROUPS_FILTERS: '/mobile_filter?type=groups',
  ROOMS_FILTERS: '/mobile_filter?type=rooms',

  // Discover
  DISCOVER: '/mobile_discover2',
  DISCOVER_BY_CATEGORY: '/mobile_discover?category_id=',
  DISCOVER_CATEGORIES: '/mobile_discover?view=search_by_category',
  DISCOVER_EVENTS_YOU_MIGHT_LIKE: '/mobile_discover?view=events_you_might_like',
  DISCOVER_POPULAR_EVENTS: '/mobile_discover?view=popular_events',

  // Events
  EVENTS: '/mobile_events_new?v=2',
  /** A suffix for `EVENTS` or a calendar address; empty without a track. */
  EVENTS_TRACKS: (trackId?: PathValue) =>
    trackId == null || trackId === '' || trackId === 0
      ? ''
      : `&type=track&type_id=${param(trackId)}`,
  EVENTS_I_MANAGE: '/mobile_events_new?view=events_i_manage',
  EVENTS_ALL: '/mobile_events_new?view=',
  EVENTS_CALENDAR: '/mobile_events_new?view=calendar&date=',
  EVENTS_NOTIFICATION_SETTING: '/mobile_notification_setting?type=event&type_id=',
  EVENT_DETAIL: '/mobile_event_new?id=',
  EVENT_INTERESTED: '/mobile_interested?id=',
  EVENT_REMINDER: '/mobile_bookmark?type=myschedule&id=',
  EVENT_ATTENDEES: '/mobile_event_attendees_new?id=',
  EVENT_SAVE_SEARCH: '/mobile_search_recent?type=',
  EVENT_CANCEL_TICKET: '/mobile_cancel_registration?action=',

  // Check-in at the door
  EVENT_CHECKIN_ATTENDEES: (view: PathValue = 'all', eventId?: PathValue) =>
    `/mobile_event_attendees?view=${param(view ?? 'all')}&event_id=${param(eventId)}`,
  EVENT_CHECKIN_SEARCH: '/mobile_search?event_id=',
  EVENT_CHECKIN_GET_TICKETS: '/mobile_list_tickets?event_id=',
  EVENT_CHECKIN_REGISTER_FOR_TICKETS: '/mobile_rsvp?event_id=',
  EVENT_CHECKIN_FOR_QR_SCAN: '/mobile_event_checkin.aspx?uid=',
  EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS: (
    checkin: PathValue,
    uid: PathValue,
    eventId: PathValue,
    ticketId: PathValue,
  ) =>
    `/mobile_event_checkin?checkin=${param(checkin)}&uid=${param(uid)}&event_id=${param(eventId)}&bypassd=1&ticket_id=${param(ticketId)}`,

  // Feed, posts and comments
  FEED: (feedType: PathValue = '', feedTypeId: PathValue = '') =>
    `/mobile_home?feed_type=${param(feedType)}&feed_type_id=${param(feedTypeId)}&v=2`,
  FEED_TOPICS: '/mobile_feed_top',
  FEED_PRIVACY: (level: PathValue = '') =>
    level == null || level === ''
      ? '/mobile_feed_privacy'
      : `/mobile_feed_privacy?privacy_level=${param(level)}`,
  FEED_BY_ID: '/mobile_home?post_id=',
  FEED_NEW_POST: '/mobile_feed_post?content=',
  FEED_DELETE_POST: '/mobile_feed_delete?id=',
  FEED_REACT: '/update_likes?uid=',
  FEED_POST_VIEWERS_URL: '/mobile_feed_views?id=',
  COMMENTS: '/mobile_comments?uid=',
  COMMENTS_NEW: '/mobile_comment_post?',
  COMMENTS_DELETE: '/mobile_feed_comment_delete?id=',
  COMMENT_LIKE: '/mobile_comment_like?',
  PHOTOS_FEED: '/mobile_photos_feed',

  // People and connections
  USER_PROFILE: '/mobile_profile_new?id=',
  USER_PROFILE_BLOCK: (userId: PathValue) => `/mobile_block_user?id=${param(userId)}`,
  USER_CONNECTIONS: '/mobile_users_new?view=connections',
  USER_SUGGESTIONS: '/mobile_users_new?view=suggestions',
  USER_REQUESTS: '/mobile_users_new?view=requests',
  USER_SENT_REQUESTS: '/mobile_users_new?view=sent_requests',
  USER_REQUEST_ACCEPT: '/mobile_connect_new?api=1&type=accept&student_id=',
  USER_REQUEST_REJECT: '/mobile_connect_new?api=1&type=reject&student_id=',
  USER_REQUEST_HIDE: '/mobile_connect_new?api=1&type=hide&student_id=',
  USER_REQUEST_ADD: '/mobile_connect_new?api=1&type=request&student_id=',
  USER_REQUEST_CANCEL: '/mobile_connect_new?api=1&type=cancel&student_id=',
  USER_REQUEST_DISCONNECT: '/mobile_connect_new?api=1&type=disconnect&student_id=',
  USER_PROFILES_SEARCH: '/mobile_search?view=tag',

  // Groups
  GROUPS: '/mobile_groups_new?view=my_groups',
  GROUPS_DISCOVER: '/mobile_groups_new?view=join_groups',
  CONNECTION_GROUPS: (userId: PathValue) =>
    `/mobile_groups_new?view=profile_groups&id=${param(userId)}`,
  GROUP_DETAIL: '/mobile_group_new?id=',
  GROUP_EVENTS: '/mobile_group_events?id=',
  GROUP_DOCUMENTS: '/mobile_group_documents?id=',
  GROUP_LINKS: '/mobile_group_links?id=',
  GROUP_OFFICERS: '/mobile_group_officers_new?id=',
  GROUP_MEMBERS: '/mobile_group_members_new?id=',
  GROUP_PHOTOS: '/mobile_group_photos?id=',
  GROUP_NEWS: '/mobile_group_news?id=',
  GROUP_NEWSLETTERS: '/mobile_group_newsletters?id=',
  GROUP_VIDEOS: '/mobile_group_videos?id=',
  GROUP_SURVEYS: '/mobile_group_surveys?id=',
  GROUP_INVITE_CONNECTION: '/mobile_invite?id=',

  // Rooms
  MY_ROOM_RESRVATIONS: '/mobile_my_room_reservations',
  AVAILABLE_ROOMS: '/mobile_rooms',
  ROOM_DETAILS: '/mobile_room_details?room_id=',
  ROOM_RESRVATION: '/mobile_room_reservation?reservation_id=',
  CANCEL_RESRVATION: '/mobile_cancel_room_reservation?reservation_id=',
  BOOK_ROOM: '/mobile_book_room?room_id=',

  // Menu lists
  CUSTOM_LIST: '/mobile_list_items?menu_id=',
  MAPS_LIST: '/mobile_maps',
  INBOX: (appMenuId: PathValue) => `/mobile_inbox?app_menu_id=${param(appMenuId)}`,

  // Kept for completeness of the server vocabulary; no screen requests these yet.
  DISCOVER_UPCOMING_EVENTS: '/mobile_discover?view=upcoming_events',
  DISCOVER_PEOPLE_YOU_MAY_KNOW: '/mobile_discover?view=people_you_may_know',
  DISCOVER_GROUPS: '/mobile_discover?view=discover_groups',
  USER_EVENTS_ATTENDING: '/mobile_events_new?view=i_am_attending&id=',
  USER_DISCOVER_GROUPS: '/mobile_groups_new?view=profile_groups',
  GROUPS_FILTER_APPLY: '/mobile_groups_new',
  GROUP_MEMBER_ADD: '/mobile_add_member?',
  GROUP_NOTIFICATION_SETTING: '/mobile_notification_setting?type=group&type_id=',
  SETTINGS: '/mobile_settings',
} as const;

export type EndpointName = keyof typeof ENDPOINTS;
