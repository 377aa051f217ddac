import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserStore } from '../../../core/store';
import { seedCommentCaches } from '../queries';
import type { PostRecord } from '../types';

/** What a feed screen hands over: its rows and when its pages last changed. */
export interface SeedingFeed {
  listData: readonly PostRecord[];
  dataUpdatedAt: number;
}

/**
 * Every feed screen calls this with its feed: each change of the rows writes the posts' comments
 * into their comment caches (where the caches hold nothing fuller), so the comment screen opens
 * with them.
 */
export function useCommentCacheSeeding({ listData: posts, dataUpdatedAt }: SeedingFeed): void {
  const queryClient = useQueryClient();
  const appId = useUserStore().data.app ?? '';
  useEffect(() => {
    if (posts.length > 0) seedCommentCaches(queryClient, appId, posts, dataUpdatedAt);
  }, [appId, posts, dataUpdatedAt, queryClient]);
}
