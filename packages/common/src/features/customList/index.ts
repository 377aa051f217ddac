export type { CustomListParams } from './CustomList';
export { CustomList } from './CustomList';
export { CustomListDetail } from './CustomListDetail';
export type { CustomListItemRecord } from '../../entities/menuList/customListItem';
export { customListKey, useCustomListQuery } from './queries';
