// The people screens, as the route tables open them (each area's screens load as one file).
export { AllPeople } from './AllPeople';
export { ConnectionOptionsSheet } from './ConnectionOptionsSheet';
export { ConnectionsNavigator } from './ConnectionsNavigator';
export { MemberDirectoryNavigator } from './directory/MemberDirectoryNavigator';
export { ImageSourceSheet } from './ImageSourceSheet';
export { InviteConnections } from './InviteConnections';
export { Profile } from './Profile';
export { ProfileMenuSheet } from './ProfileMenuSheet';
export { SentRequestList } from './SentRequestList';
