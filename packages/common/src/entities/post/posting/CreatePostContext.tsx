/*
 * Shares the one value of useCreatePost with the components below CreatePostProvider, which read
 * it through useCreatePostProvider. With no provider above, a reader gets EMPTY, so its calls do
 * nothing instead of throwing.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type CreatePostValue, useCreatePost } from './useCreatePost';

const nothing = () => {};

/** Outside a provider: nothing written, nothing done. */
const EMPTY: CreatePostValue = {
  attachments: [],
  setAttachments: nothing,
  postText: '',
  setPostText: nothing,
  module: 'Home',
  setModule: nothing,
  moduleId: undefined,
  setModuleId: nothing,
  privacyLevel: '',
  setPrivacyLevel: nothing,
  privacyIds: '',
  setPrivacyIds: nothing,
  postToFeed: nothing,
  openCropperForImage: nothing,
  openMediaPicker: nothing,
  launchCamera: nothing,
  removeAttachment: nothing,
  isPosting: false,
  uploadFailed: false,
  retryUploads: nothing,
};

export const CreatePostContext = createContext<CreatePostValue>(EMPTY);

export function CreatePostProvider({ children }: { children: ReactNode }) {
  // The hook runs in the provider, so readers under the same provider work on the same post.
  const value = useCreatePost();
  return <CreatePostContext.Provider value={value}>{children}</CreatePostContext.Provider>;
}

export const useCreatePostProvider = () => useContext(CreatePostContext);
