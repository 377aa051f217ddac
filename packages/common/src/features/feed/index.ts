export { CommentsPopup } from './CommentsPopup';
export { CommentItem, type CommentItemProps } from './components/CommentItem';
export { PostCard, type PostCardProps } from './components/PostCard';
export { headerLink, PostCardHeader } from './components/PostCardHeader';
export { PostList, type PostListProps } from './components/PostList';
export { PostViewerRow } from './components/PostViewerRow';
export { type ComposerTopic, WritePostBar } from './components/WritePostBar';
export { CreatePostProviderWrapper } from './CreatePostProviderWrapper';
export { HomeScreen } from './HomeScreen';
export { useDeleteComment, useLikeComment } from './hooks/useCommentActions';
export { useCommentCacheSeeding } from './hooks/useCommentCacheSeeding';
export {
  flipLike,
  isLiked,
  THUMBS_UP,
  useDeletePost,
  usePostActions,
  useReactToPost,
  useSharePost,
} from './hooks/usePostActions';
export { linkify, mentionMarkup, parseMentions, type TextPart } from './mentions';
export { PostPopup, type PostPopupParams } from './PostPopup';
export {
  commentsKey,
  commentsQueryKey,
  editCommentLists,
  editFeedPosts,
  feedKey,
  feedPageItems,
  findFeedPosts,
  privacyKey,
  seedCommentCaches,
  topicsKey,
  useFeedCacheKeys,
  useFeedList,
  usePrivacyQuery,
  useTopicsQuery,
  viewersKey,
} from './queries';
export { countOf, isDrawablePost, mayManage, pagePosts, postComments, topicsOf } from './records';
export type {
  CommentRecord,
  FeedModule,
  FeedPageRecord,
  FeedPrivacyRecord,
  FeedTopicsRecord,
  PostActions,
  PostRecord,
  PostViewerRecord,
  PrivacyLevelRecord,
  ReactionInput,
  ServerId,
  TopicRecord,
} from './types';
export { FEED_MODULES } from './types';
export { ViewOtherUsers } from './ViewOtherUsers';
