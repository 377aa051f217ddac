export { AllPeople, type AllPeopleParams } from './AllPeople';
export {
  PeopleSuggestionsSection,
  type PeopleSuggestionsSectionProps,
} from './components/PeopleSuggestionsSection';
export {
  type CardRecordTarget,
  PersonSuggestionCard,
  type PersonSuggestionCardProps,
} from './components/PersonSuggestionCard';
export { UserConnectionRow, type UserConnectionRowProps } from './components/UserConnectionRow';
export { ConnectionsNavigator, type ConnectionsParams } from './ConnectionsNavigator';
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
export { MemberDirectoryNavigator } from './directory/MemberDirectoryNavigator';
export { type CardRecordEdit, sectionEdit } from './hooks/useCardConnection';
export { useConnectionRequest } from './hooks/useConnectionRequest';
export { useRowConnectionPress } from './hooks/useRowConnectionPress';
export { InviteConnections } from './InviteConnections';
export type { InviteConnectionsParams } from './inviteTypes';
export { peopleOf } from './listRecords';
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
export { SentRequestList } from './SentRequestList';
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
