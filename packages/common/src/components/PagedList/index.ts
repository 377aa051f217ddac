export type { EmptyStateProps } from './EmptyState';
export { EmptyState } from './EmptyState';
export { ListShimmer } from './ListShimmer';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingSkeleton } from './LoadingSkeleton';
export type { PagedListProps, PagedListQuery } from './PagedList';
export { PagedList } from './PagedList';
export { useScreenFocusRefetch } from './useScreenFocusRefetch';
