/*
 * Two inbox lists requested in one hook render must stay apart, both in the requests sent and in
 * the query cache.
 */
import { waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { useInboxQuery } from './queries';

describe('useInboxQuery', () => {
  it('keeps each inbox of the menu in its own cache entry', async () => {
    // The reply depends on the address: only the request with `=a&` gets the subject For A, so a
    // shared cache entry would show up as a wrong subject.
    const { urls } = stubFetch((url) => [{ subject: url.includes('=a&') ? 'For A' : 'For B' }]);
    const { result, queryClient } = renderHookWithProviders(
      () => ({ a: useInboxQuery('a'), b: useInboxQuery('b') }),
      { user: { app: '12', baseUrl: 'https://campus.edu' } },
    );
    await waitFor(() => expect(result.current.b.listData).toHaveLength(1));
    expect(result.current.a.listData).toEqual([{ subject: 'For A' }]);
    expect(result.current.b.listData).toEqual([{ subject: 'For B' }]);
    // Sorted first, so the order in which the two requests went out does not matter.
    expect(urls.sort()).toEqual([
      'https://campus.edu/mobile_ws/v18/mobile_inbox?app_menu_id=a&limit=15&range=0',
      'https://campus.edu/mobile_ws/v18/mobile_inbox?app_menu_id=b&limit=15&range=0',
    ]);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // Other cache entries may exist; these two differ only in the tracking code.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['12', 'inbox1', 'a', ''],
        ['12', 'inbox1', 'b', ''],
      ]),
    );
  });
});
