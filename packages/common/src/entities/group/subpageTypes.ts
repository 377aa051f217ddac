// Records of a group's subpages (events, members, officers, documents, content lists, photos) and
// of the photo feed, as the server sends them; every field may be missing.

/** Route params of a group subpage: `id` is the group's club id (or a deep link's id). */
export interface GroupSubpageParams {
  id?: string | number;
}

/** Route params of "GroupDocuments" and "subdocuments". */
export interface GroupDocumentsParams extends GroupSubpageParams {
  /** The folder to list; absent, 0 or empty lists the top level. */
  folder_id?: string | number;
  title?: string;
}

/** Route params of "PhotoFeed", as the more menu pushes it; the screen reads none of them. */
export interface PhotoFeedParams {
  id?: unknown;
  isTabScreen?: boolean;
  item?: { name?: string };
}

/** A member of a group's members list; handed to the profile as it is. */
export interface GroupMemberRowRecord {
  user_id?: string | number;
  first_name?: string;
  last_name?: string;
  subtitle?: string;
  photo_url?: string;
}

/** An officer of a group; handed to the profile as it is. */
export interface GroupOfficerRecord {
  user_id?: string | number;
  first_name?: string;
  last_name?: string;
  position?: string;
  photo_url?: string;
}

export interface GroupFolderRecord {
  folder_id?: string | number;
  folder_name?: string;
  number_documents?: string | number;
}

export interface GroupDocumentRecord {
  document_name?: string;
  document_url?: string;
  size?: string | number;
}

export interface GroupNewsRecord {
  title?: string;
  date?: string;
  author?: string;
  photo_url?: string;
  link_url?: string;
}

export interface GroupLinkRecord {
  name?: string;
  link_url?: string;
}

export interface GroupNewsletterRecord {
  uid?: string | number;
  title?: string;
  date?: string;
  link_url?: string;
}

export interface GroupFormRecord {
  title?: string;
  date?: string;
  link_url?: string;
}

export interface GroupVideoRecord {
  title?: string;
  date?: string;
  photo_url?: string;
  video_url?: string;
}

/** One photo of a grid. */
export interface PhotoRecord {
  id?: string | number;
  photo_url?: string;
  vl_link?: string;
  file_category?: string;
}
