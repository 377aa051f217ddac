// The customList screens, as the route tables open them (each area's screens load as one file).
export { CustomList } from './CustomList';
export { CustomListDetail } from './CustomListDetail';
