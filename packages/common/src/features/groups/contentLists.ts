// The five content lists of a group differ only in what this table says.
import type { ComponentType } from 'react';

import { ENDPOINTS, serverAddress } from '../../core/api';
import { ROUTE_NAMES } from '../../core/constants';
import type { DictionaryRecord } from '../../core/i18n';
import { textOf } from '../../core/utils/records';
import type {
  GroupFormRecord,
  GroupLinkRecord,
  GroupNewsletterRecord,
  GroupNewsRecord,
  GroupVideoRecord,
} from '../../entities/group/subpageTypes';
import {
  type ContentRowProps,
  GroupNewsItem,
  LinkRow,
  NewsletterItem,
  SurveyFormItem,
  VideoItem,
} from './components/ContentRows';
import { newsAddress } from './subpageRecords';

const { groups: G } = ROUTE_NAMES.dashboard;

type Texts = DictionaryRecord;
type ContentRecord = Record<string, unknown>;

export interface ContentListMember<T = ContentRecord> {
  route: string;
  path: string;
  /** First part of the query key. */
  keyWord: string;
  /** The field of a page that holds its records. */
  field: string;
  title: (texts: Texts) => string;
  placeholder: (texts: Texts) => string;
  /**
   * "fixed": the search field stands above the list, which gives way to the empty text whenever
   * no record is there; "slot": the field rides in the list's slot and the list shows its states.
   */
  layout: 'fixed' | 'slot';
  /** The empty text; the list's default when it gives none. */
  emptyText: (texts: Texts) => string | undefined;
  /** Narrows the server's reply by `title` on the phone. */
  filtersByTitle: boolean;
  statusBar: boolean;
  Row: ComponentType<ContentRowProps<T>>;
  /** The page a record opens in the web view. */
  address: (item: T, baseUrl: string) => string;
}

/** The screen hands rows the records as it read them; each member's row knows its own shape. */
const member = <T>(entry: ContentListMember<T>) => entry as unknown as ContentListMember;
const always = (text: string | undefined) => () => text;

export const CONTENT_LISTS = {
  news: member<GroupNewsRecord>({
    route: G.news.NAME,
    path: ENDPOINTS.GROUP_NEWS,
    keyWord: 'News',
    field: 'news',
    title: () => 'News',
    placeholder: () => 'Search News',
    layout: 'fixed',
    emptyText: always('No News Found'),
    filtersByTitle: false,
    statusBar: true,
    Row: GroupNewsItem,
    address: (item, baseUrl) => newsAddress(item.link_url, baseUrl),
  }),
  links: member<GroupLinkRecord>({
    route: G.links.NAME,
    path: ENDPOINTS.GROUP_LINKS,
    keyWord: 'grouplinks',
    field: 'links',
    title: (texts) => texts['LinksSubpage-Links'],
    placeholder: (texts) => texts['LinksSubpage-SearchLinks'],
    layout: 'fixed',
    emptyText: always('No Links Found'),
    filtersByTitle: false,
    statusBar: false,
    Row: LinkRow,
    address: (item) => textOf(item.link_url),
  }),
  newsletters: member<GroupNewsletterRecord>({
    route: G.newsletters.NAME,
    path: ENDPOINTS.GROUP_NEWSLETTERS,
    keyWord: 'newsletters',
    field: 'newsletters',
    title: (texts) => texts['NewslettersSubpage-Newsletters'],
    placeholder: (texts) => texts['NewslettersSubpage-SearchNewsletters'],
    layout: 'slot',
    emptyText: always(undefined),
    filtersByTitle: true,
    statusBar: true,
    Row: NewsletterItem,
    address: (item, baseUrl) => serverAddress(textOf(item.link_url), baseUrl) ?? '',
  }),
  surveys: member<GroupFormRecord>({
    route: G.surveysAndForms.NAME,
    path: ENDPOINTS.GROUP_SURVEYS,
    keyWord: 'surveysAndForms',
    field: 'surveys',
    title: () => 'Surveys & Forms',
    placeholder: () => 'Search surveys & forms',
    layout: 'fixed',
    emptyText: (texts) => texts['SurveysAndFourmsSubpage-NoResultsFound'],
    filtersByTitle: false,
    statusBar: true,
    Row: SurveyFormItem,
    address: (item) => textOf(item.link_url),
  }),
  videos: member<GroupVideoRecord>({
    route: G.videos.NAME,
    path: ENDPOINTS.GROUP_VIDEOS,
    keyWord: 'groupVideos',
    field: 'videos',
    title: (texts) => texts['VideosSubpage-Videos'],
    placeholder: (texts) => texts['VideosSubpage-SearchVideos'],
    layout: 'slot',
    emptyText: always(undefined),
    filtersByTitle: true,
    statusBar: true,
    Row: VideoItem,
    address: (item) => textOf(item.video_url),
  }),
} as const;

export type ContentListName = keyof typeof CONTENT_LISTS;
