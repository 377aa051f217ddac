import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserStore } from '../../../core/store';
import { seedCommentCaches } from '../queries';
import type { PostRecord } from '../types';

/**
 * Every feed screen calls this with its rows: each change of the rows writes every post's comments
 * into its comment cache, so the comment screen opens with them.
 */
export function useCommentCacheSeeding(posts: readonly PostRecord[]): void {
  const queryClient = useQueryClient();
  const appId = useUserStore().data.app ?? '';
  useEffect(() => {
    if (posts.length > 0) seedCommentCaches(queryClient, appId, posts);
  }, [appId, posts, queryClient]);
}
