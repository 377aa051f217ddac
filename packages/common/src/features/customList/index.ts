export type { CustomListItemRecord } from '../../entities/menuList/customListItem';
export type { CustomListParams } from './CustomList';
export { CustomList } from './CustomList';
export { CustomListDetail } from './CustomListDetail';
export { customListKey, useCustomListQuery } from './queries';
