export type { ListStatus, MenuListLayoutProps } from '../../entities/menuList/MenuListLayout';
export { MenuListLayout, useMenuListParams } from '../../entities/menuList/MenuListLayout';
export type { MenuListParams } from '../../entities/menuList/records';
export { borderedRowStyles, rowStyles } from '../../entities/menuList/rowStyles';
export { InboxScreen } from './InboxScreen';
export { MapsList } from './MapsList';
export { inboxKey, useInboxQuery, useMapsListQuery } from './queries';
