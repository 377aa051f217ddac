export { inboxKey, InboxScreen } from './InboxScreen';
export { MapsList } from './MapsList';
