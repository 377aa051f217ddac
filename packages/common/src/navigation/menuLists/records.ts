import type { MenuItemRecord } from '../../core/menu';

/** Route params of a list page that the more menu opens for one of its entries. */
export interface MenuListParams {
  /** The menu entry; its `name` is the header title. */
  item?: Partial<MenuItemRecord>;
  isTabScreen?: boolean;
}

/** Whether a reply value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record of a list reply, or null for anything else. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** A field shown as text: texts and numbers as they are, anything else as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The records of a list, whatever else the server put into it. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.map(asRecord).filter((item) => item !== null) : [];
}
