import type { MediaItemRecord } from '../../components/media/types';

/** The feeds of the app; a module and a module id name one feed. */
export const FEED_MODULES = {
  HOME: 'Home',
  GROUP: 'Group',
  EVENT: 'Event',
  PROFILE: 'Profile',
  CHANNEL: 'Channel',
} as const;

export type FeedModule = (typeof FEED_MODULES)[keyof typeof FEED_MODULES];

/** A server id as sent: compared by exact value, never converted. */
export type ServerId = string | number;

/** A person who viewed or liked a post. */
export interface PostViewerRecord {
  studentId?: ServerId;
  FirstName?: string;
  LastName?: string;
  PhotoUrl?: string;
  accountType?: string;
}

/** One comment of a post. */
export interface CommentRecord {
  /** "-1" on the user's own comment while it is being sent. */
  commentId?: ServerId;
  content?: string;
  writeWhen?: string;
  writerFirstName?: string;
  writerLastName?: string;
  writerPhotoUrl?: string;
  studentId?: ServerId;
  photoUrl?: string;
  iLiked?: number | string;
  numberLikes?: number | string;
  writerUid?: string;
  [field: string]: unknown;
}

/** One post of a feed. */
export interface PostRecord {
  id?: ServerId;
  /** Key of likes and comments; "-1" while the user's new post is being sent. */
  uid?: string;
  writerId?: ServerId;
  writerFirstName?: string;
  writerLastName?: string;
  writerPhoto?: string;
  feedWhen?: string;
  feedType?: string;
  feedTypeId?: ServerId;
  feedTypeName?: string;
  content?: string;
  subtype?: string;
  photos?: MediaItemRecord[];
  liked?: string | number | boolean;
  nbLikes?: string | number;
  nbComments?: string | number;
  comments?: CommentRecord[];
  number_of_views?: number | string;
  people_who_liked?: PostViewerRecord[];
  [field: string]: unknown;
}

/** One page of a feed reply: element 0 holds the page's posts. */
export type FeedPageRecord = [{ feeds?: PostRecord[]; [field: string]: unknown }, ...unknown[]];

/** One topic of the home feed. */
export interface TopicRecord {
  id: ServerId;
  name?: string;
  icon_url?: string;
  icon_bg_color?: string;
  counter?: number | string;
  type?: string;
  [field: string]: unknown;
}

/** The topics reply: element 0 holds the strip's topics. */
export type FeedTopicsRecord = [
  { add_separator?: unknown; slider?: unknown; buttons?: TopicRecord[] },
  ...unknown[],
];

/** One audience of a post. */
export interface PrivacyLevelRecord {
  name?: string;
  icon_url?: string;
  privacy_level?: string;
  single_selection?: string;
}

/** The audiences reply. */
export interface FeedPrivacyRecord {
  privacy_levels?: PrivacyLevelRecord[];
  default_privacy_can_post?: unknown;
  default_privacy_popup_message?: string;
  default_privacy_icon_url?: string;
  default_privacy_label?: string;
}

/** A like sent for a post. */
export interface ReactionInput {
  itemId: string | undefined;
  like?: 0 | 1;
  reaction?: string;
}

export interface PostActions {
  myId: string;
  accountType: string;
  sharePost: (post: PostRecord) => void;
  deletePost: (post: PostRecord) => Promise<void>;
  react: (input: ReactionInput) => Promise<void>;
}
