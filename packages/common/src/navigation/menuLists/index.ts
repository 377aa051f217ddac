export { InboxScreen } from './InboxScreen';
export { MapsList } from './MapsList';
export { inboxKey, useInboxQuery, useMapsListQuery } from './queries';
