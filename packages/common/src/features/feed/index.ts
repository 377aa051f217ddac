export { CommentsPopup } from './CommentsPopup';
export { CommentInput, type CommentInputProps } from './components/CommentInput';
export { CommentItem, type CommentItemProps } from './components/CommentItem';
export { MentionSuggestions } from './components/MentionSuggestions';
export { PostCard, type PostCardProps } from './components/PostCard';
export { headerLink, PostCardHeader } from './components/PostCardHeader';
export { PostList, type PostListProps } from './components/PostList';
export { PostViewerRow } from './components/PostViewerRow';
export { PostWithComments } from './components/PostWithComments';
export { type ComposerTopic, WritePostBar } from './components/WritePostBar';
export { CreatePostProviderWrapper } from './CreatePostProviderWrapper';
export { HomeScreen } from './HomeScreen';
export { useAddComment } from './hooks/useAddComment';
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
export { matchingPeople, peopleOf, type SearchPersonRecord } from './people';
export type { PrivacyTargetRecord } from './posting/audience';
export {
  CreatePostContext,
  CreatePostProvider,
  useCreatePostProvider,
} from './posting/CreatePostContext';
export { type CreatePostValue, useCreatePost } from './posting/useCreatePost';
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
  topicsKey,
  useFeedCacheKeys,
  useFeedList,
  usePrivacyQuery,
  useTopicsQuery,
  viewersKey,
} from './queries';
export { EmojiPickerModal } from './reactions/EmojiPickerModal';
export { ParticipantPopup } from './reactions/ParticipantPopup';
export { ReactantsPopup } from './reactions/ReactantsPopup';
export type { ReactantRecord } from './reactions/reactionTabs';
export { UserRow } from './reactions/UserRow';
export { countOf, isDrawablePost, mayManage, pagePosts, postComments, topicsOf } from './records';
export { ShareWith } from './ShareWith';
export { ShareWithSubType } from './ShareWithSubType';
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
export { WriteComment } from './WriteComment';
export { WritePost } from './WritePost';
