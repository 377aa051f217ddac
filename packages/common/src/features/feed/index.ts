export { CommentItem, type CommentItemProps } from '../../entities/post/components/CommentItem';
export { PostCard, type PostCardProps } from '../../entities/post/components/PostCard';
export { headerLink, PostCardHeader } from '../../entities/post/components/PostCardHeader';
export { PostList, type PostListProps } from '../../entities/post/components/PostList';
export { type ComposerTopic, WritePostBar } from '../../entities/post/components/WritePostBar';
export { useAddComment } from '../../entities/post/hooks/useAddComment';
export { useDeleteComment, useLikeComment } from '../../entities/post/hooks/useCommentActions';
export { useCommentCacheSeeding } from '../../entities/post/hooks/useCommentCacheSeeding';
export {
  flipLike,
  isLiked,
  THUMBS_UP,
  useDeletePost,
  usePostActions,
  useReactToPost,
  useSharePost,
} from '../../entities/post/hooks/usePostActions';
export { linkify, mentionMarkup, parseMentions, type TextPart } from '../../entities/post/mentions';
export { matchingPeople, peopleOf, type SearchPersonRecord } from '../../entities/post/people';
export type { PrivacyTargetRecord } from '../../entities/post/posting/audience';
export {
  CreatePostContext,
  CreatePostProvider,
  useCreatePostProvider,
} from '../../entities/post/posting/CreatePostContext';
export { type CreatePostValue, useCreatePost } from '../../entities/post/posting/useCreatePost';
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
} from '../../entities/post/queries';
export type { ReactantRecord } from '../../entities/post/reactionTabs';
export {
  countOf,
  isDrawablePost,
  mayManage,
  pagePosts,
  postComments,
  topicsOf,
} from '../../entities/post/records';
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
} from '../../entities/post/types';
export { FEED_MODULES } from '../../entities/post/types';
export { CommentsPopup } from './CommentsPopup';
export { CommentInput, type CommentInputProps } from './components/CommentInput';
export { MentionSuggestions } from './components/MentionSuggestions';
export { PostViewerRow } from './components/PostViewerRow';
export { PostWithComments } from './components/PostWithComments';
export { CreatePostProviderWrapper } from './CreatePostProviderWrapper';
export { HomeScreen } from './HomeScreen';
export { PostPopup, type PostPopupParams } from './PostPopup';
export { EmojiPickerModal } from './reactions/EmojiPickerModal';
export { ParticipantPopup } from './reactions/ParticipantPopup';
export { ReactantsPopup } from './reactions/ReactantsPopup';
export { UserRow } from './reactions/UserRow';
export { ShareWith } from './ShareWith';
export { ShareWithSubType } from './ShareWithSubType';
export { ViewOtherUsers } from './ViewOtherUsers';
export { WriteComment } from './WriteComment';
export { WritePost } from './WritePost';
