// The groups screens, as the route tables open them (each area's screens load as one file).
export { CategoriesWiseGroups } from './CategoriesWiseGroups';
export { ChannelFeed } from './ChannelFeed';
export { ConnectionGroups } from './ConnectionGroups';
export { DiscoverGroups } from './DiscoverGroups';
export {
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
