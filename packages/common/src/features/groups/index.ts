export { GroupListItem } from '../../entities/group/components/GroupListItem';
export type {
  CategoryRecord,
  GroupChannelRecord,
  GroupDetailParams,
  GroupRecord,
} from '../../entities/group/types';
export { CategoriesWiseGroups } from './CategoriesWiseGroups';
export { ChannelFeed } from './ChannelFeed';
export { GroupRow } from './components/GroupRow';
export { ConnectionGroups } from './ConnectionGroups';
export { DiscoverGroups } from './DiscoverGroups';
export {
  GroupContentList,
  GroupLinks,
  GroupNews,
  GroupNewsLetters,
  GroupSurveysAndForms,
  Videos,
} from './GroupContentList';
export { GroupDetail } from './GroupDetail';
export { GroupDocuments, GroupSubfolderDocuments } from './GroupDocuments';
export { GroupEvents } from './GroupEvents';
export { GroupForum } from './GroupForum';
export { GroupMembers } from './GroupMembers';
export { GroupOfficers } from './GroupOfficers';
export { GroupOptionsSheet } from './GroupOptionsSheet';
export { GroupPhotos, PhotoFeed } from './GroupPhotos';
export { GroupsScreen } from './GroupsScreen';
