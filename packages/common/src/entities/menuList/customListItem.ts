import { ROUTE_NAMES } from '../../core/constants';
import { decodeHtmlEntities } from '../../core/utils/htmlEntities';
import { textOf } from '../../core/utils/records';

/** One row of a custom list as the server sends it. */
export interface CustomListItemRecord {
  name?: string;
  subtitle?: string;
  description?: string;
  show_description?: unknown;
  photo?: string;
  thumbInitials?: string;
  type?: string;
  id?: string | number;
  type_id?: string | number;
  type_url?: string;
  [field: string]: unknown;
}

/** The initials drawn without a photo: at most the first two characters. */
export function initialsOf(thumbInitials: unknown): string {
  return Array.from(textOf(thumbInitials)).slice(0, 2).join('');
}

/** The plain text of server HTML, for a one-line description. */
export function plainText(html: unknown): string {
  return decodeHtmlEntities(textOf(html).replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

type RowTarget =
  | {
      route: 'Profile';
      params: { item: { first_name: string; user_id: string | number; photo_url: string } };
    }
  | { route: 'SpeakersDetail'; params: { item: CustomListItemRecord } }
  | { route: 'WebView'; params: { url: string; title: string } }
  | {
      route: 'EventDetail';
      params: { item: { event_name: string; event_id: unknown; photo_url: string } };
    }
  | { route: 'CustomListDetail'; params: { item: CustomListItemRecord } };

function hasId(id: unknown): id is string | number {
  return (
    (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && id !== 0)
  );
}

/** What a tap on a row opens, by the row's type; null for a web row without an address. */
export function customListRowTarget(row: CustomListItemRecord): RowTarget | null {
  const { dashboard: D } = ROUTE_NAMES;
  if (row.type === 'profile') {
    if (hasId(row.id)) {
      return {
        route: D.people.profile.NAME,
        params: {
          item: { first_name: textOf(row.name), user_id: row.id, photo_url: textOf(row.photo) },
        },
      };
    }
    return { route: D.events.speakersDetail.NAME, params: { item: row } };
  }
  if (row.type === 'web') {
    if (typeof row.type_url !== 'string' || row.type_url === '') return null;
    return {
      route: D.common.webview.NAME,
      params: { url: textOf(row.type_url), title: textOf(row.name) },
    };
  }
  if (row.type === 'event') {
    return {
      route: D.events.eventDetail.NAME,
      params: {
        item: {
          event_name: textOf(row.name),
          event_id: row.type_id,
          photo_url: textOf(row.type_url),
        },
      },
    };
  }
  return { route: D.customList.detail.NAME, params: { item: row } };
}
