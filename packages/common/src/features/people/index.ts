export { ProfileHeaderCard } from './components/ProfileHeaderCard';
export { ProfileBadges, ProfileConnections, ProfileGroups } from './components/ProfileStrips';
export { UserConnectionRow, type UserConnectionRowProps } from './components/UserConnectionRow';
export { ConnectionOptionsSheet } from './ConnectionOptionsSheet';
export {
  CONNECTION_TABLE,
  type ConnectionChoice,
  type ConnectionColumnEntry,
  connectionEntry,
  connectionPath,
  type ConnectionSurface,
  knownStatus,
  samePerson,
  shownAfter,
} from './connectionTable';
export { useConnectionRequest } from './hooks/useConnectionRequest';
export { useRowConnectionPress } from './hooks/useRowConnectionPress';
export { ImageSourceSheet } from './ImageSourceSheet';
export { InviteConnections } from './InviteConnections';
export type { InviteConnectionsParams } from './inviteTypes';
export { Profile } from './Profile';
export { ProfileMenuSheet } from './ProfileMenuSheet';
export type { ProfileDetailRecord, ProfileRecord } from './profileRecords';
export {
  allPeopleKey,
  blockKey,
  changeInList,
  changeInPages,
  changeInSuggestions,
  changeInUserConnections,
  changePeople,
  myConnectionsKey,
  profileDetailKey,
  requestsKey,
  sentRequestsKey,
  suggestionSection,
  suggestionsKey,
  swapSentRequest,
  userConnectionsKey,
} from './queries';
export type { ConnectionOptionsParams, ImageSourceParams, ProfileMenuParams } from './sheetTypes';
export type {
  ConnectionAction,
  ConnectionListPage,
  ConnectionStatusValue,
  CountedPeople,
  PeopleSuggestionsRecord,
  PersonListRecord,
  PersonRecord,
  PersonRef,
  ProfileParams,
  ServerId,
  SuggestionSectionName,
  UserConnectionsRecord,
  UserConnectionsSection,
} from './types';
export { ConnectionStatus } from './types';
