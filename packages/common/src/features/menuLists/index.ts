export { InboxScreen } from './InboxScreen';
export { MapsList } from './MapsList';
export type { ListStatus, MenuListLayoutProps } from './MenuListLayout';
export { MenuListLayout, useMenuListParams } from './MenuListLayout';
export { inboxKey, useInboxQuery, useMapsListQuery } from './queries';
export type { MenuListParams } from './records';
export { borderedRowStyles, rowStyles } from './rowStyles';
