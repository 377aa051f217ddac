import type { MenuItemRecord } from '../../core/menu';

/** Route params of a list page that the more menu opens for one of its entries. */
export interface MenuListParams {
  /** The menu entry; its `name` is the header title. */
  item?: Partial<MenuItemRecord>;
  isTabScreen?: boolean;
}
