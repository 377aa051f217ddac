export { InviteConnections } from './InviteConnections';
export type { InviteConnectionsParams } from './inviteTypes';
