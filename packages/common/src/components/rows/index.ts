export type { ExpandableListItemProps } from './ExpandableListItem';
export { ExpandableListItem } from './ExpandableListItem';
export { ChevronDownIcon, ForwardChevron } from './ForwardChevron';
export { ListEdgeSpacer } from './ListEdgeSpacer';
export type { StickySectionHeaderProps } from './StickySectionHeader';
export { StickySectionHeader } from './StickySectionHeader';
export type { ViewAllSectionHeaderProps } from './ViewAllSectionHeader';
export { ViewAllSectionHeader } from './ViewAllSectionHeader';
