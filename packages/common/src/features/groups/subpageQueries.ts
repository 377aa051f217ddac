import { ENDPOINTS } from '../../core/api';
import { useInfiniteList } from '../../core/query';
import type { EventRecord } from '../../entities/event/types';
import type {
  GroupDocumentRecord,
  GroupMemberRowRecord,
  GroupOfficerRecord,
  PhotoRecord,
} from '../../entities/group/subpageTypes';
import {
  documentsOf,
  feedPhotosOf,
  groupPhotosOf,
  isFolderId,
  membersPageOf,
  officersPageOf,
  pastEventsOf,
} from './subpageRecords';

type Id = string | number;

export const groupEventsKey = (id: Id) => ['groupEvents', id];
export const groupMembersKey = (id: Id) => ['groupMembers', id];
export const groupOfficersKey = (id: Id) => ['groupOfficers', id];
export const groupDocumentsKey = (id: Id, folderId: Id | undefined) => [
  'documentsfolders',
  id,
  isFolderId(folderId) ? folderId : 0,
];
export const subfolderDocumentsKey = (id: Id, folderId: Id) => ['documentschild', id, folderId];
export const groupContentKey = (keyWord: string, id: Id) => [keyWord, id];
export const groupPhotosKey = (id: Id) => ['groupPhotos', id];
export const photoFeedKey = () => ['photoFeeds'];

// Ids go into the address encoded: a club id or a deep link's id is never part of the path's syntax.
const encodeId = (id: Id) => encodeURIComponent(String(id));

/** A group's events, paged by its past events; the upcoming ones come with the first page. */
export function useGroupEventsQuery(id: Id) {
  return useInfiniteList<EventRecord>({
    key: groupEventsKey(id),
    url: ENDPOINTS.GROUP_EVENTS + encodeId(id),
    getDataArray: pastEventsOf,
  });
}

/** A group's members, 15 a page, searched on the server; the first page also holds the officers. */
export function useGroupMembersQuery(id: Id) {
  return useInfiniteList<GroupMemberRowRecord>({
    key: groupMembersKey(id),
    url: ENDPOINTS.GROUP_MEMBERS + encodeId(id),
    getDataArray: membersPageOf,
  });
}

/** A group's officers, 15 a page, searched on the server. */
export function useGroupOfficersQuery(id: Id) {
  return useInfiniteList<GroupOfficerRecord>({
    key: groupOfficersKey(id),
    url: ENDPOINTS.GROUP_OFFICERS + encodeId(id),
    getDataArray: officersPageOf,
  });
}

/** The address of a group's documents, of its top level or of one folder. */
export function groupDocumentsAddress(id: Id, folderId?: Id): string {
  const folder = isFolderId(folderId) ? `&folder_id=${encodeId(folderId)}` : '';
  return ENDPOINTS.GROUP_DOCUMENTS + encodeId(id) + folder;
}

/** A group's documents (or a folder's), paged by documents only; folders come with page one. */
export function useGroupDocumentsQuery(id: Id, folderId?: Id) {
  return useInfiniteList<GroupDocumentRecord>({
    key: groupDocumentsKey(id, folderId),
    url: groupDocumentsAddress(id, folderId),
    getDataArray: documentsOf,
  });
}

/** One folder's documents alone. */
export function useSubfolderDocumentsQuery(id: Id, folderId: Id) {
  return useInfiniteList<GroupDocumentRecord>({
    key: subfolderDocumentsKey(id, folderId),
    url: `${ENDPOINTS.GROUP_DOCUMENTS}${encodeId(id)}&folder_id=${encodeId(folderId)}`,
    getDataArray: documentsOf,
  });
}

/** One of a group's content lists: `field` of each page holds its records. */
export function useGroupContentQuery<T>(keyWord: string, path: string, field: string, id: Id) {
  return useInfiniteList<T>({
    key: groupContentKey(keyWord, id),
    url: path + encodeId(id),
    getDataArray: (page) => (page as Record<string, unknown> | null)?.[field],
  });
}

/** A group's photos, 15 a page. */
export function useGroupPhotosQuery(id: Id) {
  return useInfiniteList<PhotoRecord>({
    key: groupPhotosKey(id),
    url: ENDPOINTS.GROUP_PHOTOS + encodeId(id),
    getDataArray: groupPhotosOf,
  });
}

/** The community's photo feed, 15 a page. */
export function usePhotoFeedQuery() {
  return useInfiniteList<PhotoRecord>({
    key: photoFeedKey(),
    url: ENDPOINTS.PHOTOS_FEED,
    getDataArray: feedPhotosOf,
  });
}
