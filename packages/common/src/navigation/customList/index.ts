export type { CustomListParams } from './CustomList';
export { CustomList, customListKey } from './CustomList';
export { CustomListDetail } from './CustomListDetail';
export type { CustomListItemRecord } from './customListItem';
