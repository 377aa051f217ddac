import type { ReactNode } from 'react';

import { CreatePostProvider } from '../../entities/post/posting/CreatePostContext';

/** Holds the post being written around the dashboard; the composer fills it in. */
export function CreatePostProviderWrapper({ children }: { children: ReactNode }) {
  return <CreatePostProvider>{children}</CreatePostProvider>;
}
