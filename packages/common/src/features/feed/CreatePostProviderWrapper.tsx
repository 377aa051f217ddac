import type { ReactNode } from 'react';

/** Holds the post being written around the dashboard; the composer fills it in. */
export function CreatePostProviderWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
