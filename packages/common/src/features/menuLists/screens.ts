// The menuLists screens, as the route tables open them (each area's screens load as one file).
export { InboxScreen } from './InboxScreen';
export { MapsList } from './MapsList';
