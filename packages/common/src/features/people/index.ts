export {
  PeopleSuggestionsSection,
  type PeopleSuggestionsSectionProps,
} from '../../entities/person/components/PeopleSuggestionsSection';
export {
  type CardRecordTarget,
  PersonSuggestionCard,
  type PersonSuggestionCardProps,
} from '../../entities/person/components/PersonSuggestionCard';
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
} from '../../entities/person/connectionTable';
export { type CardRecordEdit, sectionEdit } from '../../entities/person/hooks/useCardConnection';
export { useConnectionRequest } from '../../entities/person/hooks/useConnectionRequest';
export type { InviteConnectionsParams } from '../../entities/person/inviteTypes';
export { peopleOf } from '../../entities/person/listRecords';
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
} from '../../entities/person/queries';
export type {
  ConnectionOptionsParams,
  ImageSourceParams,
  ProfileMenuParams,
} from '../../entities/person/sheetTypes';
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
} from '../../entities/person/types';
export { ConnectionStatus } from '../../entities/person/types';
export { AllPeople, type AllPeopleParams } from './AllPeople';
export { ProfileHeaderCard } from './components/ProfileHeaderCard';
export { ProfileBadges, ProfileConnections, ProfileGroups } from './components/ProfileStrips';
export { UserConnectionRow, type UserConnectionRowProps } from './components/UserConnectionRow';
export { ConnectionOptionsSheet } from './ConnectionOptionsSheet';
export { ConnectionsNavigator, type ConnectionsParams } from './ConnectionsNavigator';
export { MemberDirectoryNavigator } from './directory/MemberDirectoryNavigator';
export { useRowConnectionPress } from './hooks/useRowConnectionPress';
export { ImageSourceSheet } from './ImageSourceSheet';
export { InviteConnections } from './InviteConnections';
export { Profile } from './Profile';
export { ProfileMenuSheet } from './ProfileMenuSheet';
export type { ProfileDetailRecord, ProfileRecord } from './profileRecords';
export { SentRequestList } from './SentRequestList';
