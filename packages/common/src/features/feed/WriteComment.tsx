/*
 * Shows one post with its comments above an input, and settles first which copy of the post to
 * use. The route may bring the post itself, an id to load it by, or both. A loaded reply wins over
 * the post from the route, and the full screen is drawn only once the chosen post has a non-empty
 * id; until then a header with a loader or a message stands in.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, View } from 'react-native';

import { EmptyState, LoadingIndicator } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { ENDPOINTS } from '../../core/api';
import { useDictionary } from '../../core/i18n';
import { IS_IOS } from '../../core/platform/platformInfo';
import { useAppQuery } from '../../core/query';
import { isRecord, textOf } from '../../core/utils/records';
import { feedKey } from '../../entities/post/queries';
import { pagePosts } from '../../entities/post/records';
import type { FeedModule, PostRecord, ServerId } from '../../entities/post/types';
import { CommentInput } from './components/CommentInput';
import { PostWithComments } from './components/PostWithComments';

/** Opened from a card with the post, or from a notification or push message with its id. */
export interface WriteCommentParams {
  postItem?: PostRecord;
  module?: FeedModule | string;
  moduleId?: ServerId;
  id?: ServerId;
}

/** The post a by-id reply holds: the first post of element 0, when there is one. */
export function postOfReply(reply: unknown): PostRecord | undefined {
  // pagePosts may give nothing for a reply that is no feed page, and an empty page has no element
  // 0; either way isRecord rejects the undefined and the caller gets undefined.
  const first = pagePosts(reply)?.[0];
  return isRecord(first) ? (first as PostRecord) : undefined;
}

/** One post with all its comments and the comment input. */
export function WriteComment() {
  const route = useRoute<RouteProp<Record<string, WriteCommentParams | undefined>>>();
  const { postItem, module, moduleId, id } = route.params ?? {};
  const screen = useCardScreenStyles();
  const dictionary = useDictionary();
  const postId = textOf(id);
  // An empty postId disables the request, so a screen opened with only postItem loads nothing
  // here.
  const query = useAppQuery<unknown>({
    key: feedKey(module ?? '', postId),
    url: ENDPOINTS.FEED_BY_ID + encodeURIComponent(postId),
    enabled: postId !== '',
  });
  // Any reply replaces postItem, even one without a post: for [{ feeds: [] }] the result is
  // undefined and the missing message shows.
  const post = query.data !== undefined ? postOfReply(query.data) : postItem;
  const ready = post !== undefined && textOf(post.id) !== '';

  if (!ready) {
    return (
      <View style={screen.parent} testID={`screen-${route.name}`}>
        <ScreenHeader title="" isTabScreen={false} testID="writeComment.header" />
        {query.isLoading ? (
          <LoadingIndicator />
        ) : (
          <EmptyState testID="writeComment.missing" message="Post not available" />
        )}
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={screen.parent}
      behavior={IS_IOS ? 'padding' : undefined}
      testID={`screen-${route.name}`}
    >
      <ScreenHeader
        title={dictionary['NewHomeComments-Comments'] ?? ''}
        isTabScreen={false}
        testID="writeComment.header"
      />
      <PostWithComments postItem={post} module={module} moduleId={moduleId} />
      <CommentInput item={post} module={module} moduleId={moduleId} />
    </KeyboardAvoidingView>
  );
}
