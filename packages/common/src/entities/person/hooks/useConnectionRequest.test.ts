/*
 * Exercises the connect button hook against a real query cache and a stubbed fetch. Each test puts
 * a record under the key the hook works on, presses with a person, waits for the request address
 * to turn up, then reads the cache back. That covers both halves of a press: the action sent for
 * the pressed status and the status shown in the cached record. The list test also follows the
 * refetch that comes after the server's answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../../test/fetchStub';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { buildQueryKey } from '../../../core/query';
import type { PersonRecord } from '../types';
import { useConnectionRequest } from './useConnectionRequest';

/**
 * The app id has to match the '12' given to `buildQueryKey` in `setup`, or the seeded record would
 * lie under a key the hook never touches.
 */
const USER = { app: '12', baseUrl: 'https://campus.test' };
const person = (user_id: string | number, connectionStatus: number): PersonRecord => ({
  user_id,
  name: `P${user_id}`,
  connectionStatus,
});

function setup(
  keyParts: string | string[],
  target: PersonRecord,
  section: string,
  isList: boolean,
  cached: unknown,
) {
  const fetched = stubFetch(() => ({}));
  const hook = renderHookWithProviders(
    () => useConnectionRequest(keyParts, target, section, isList),
    { user: USER },
  );
  const key = buildQueryKey('12', keyParts);
  // Seeding comes after the hook is rendered, as the query client comes from that render. With
  // `undefined` the cache has no entry for the key.
  if (cached !== undefined) hook.queryClient.setQueryData(key, cached);
  return { ...hook, ...fetched, key };
}

describe('useConnectionRequest', () => {
  // Status 0 becomes 2, a request awaiting its answer, while 1, 2 and 3 all end at 0 and differ
  // only in the action sent.
  it.each([
    [0, 'request', 2],
    [1, 'disconnect', 0],
    [2, 'cancel', 0],
    [3, 'reject', 0],
  ])('status %p sends "%s" and shows %p in the named section', async (status, action, shown) => {
    const target = person(5, status);
    // Person 5 stands in two sections and person 6 has the same status, so a change that ignores
    // the section or the id shows up.
    const cached = {
      people_in_your_groups: { list: [person(5, status), person(6, status)] },
      people_you_may_know: { list: [person(5, status)] },
    };
    const { result, queryClient, key, urls } = setup(
      'suggestions',
      target,
      'people_in_your_groups',
      false,
      cached,
    );
    act(() => result.current(target));
    await waitFor(() =>
      expect(urls.some((u) => u.includes(`type=${action}&student_id=5`))).toBe(true),
    );
    const held = queryClient.getQueryData<typeof cached>(key);
    expect(held?.people_in_your_groups?.list?.map((p) => p.connectionStatus)).toEqual([
      shown,
      status,
    ]);
    // The other section and the record held before stay as they were.
    expect(held?.people_you_may_know).toBe(cached.people_you_may_know);
    // The seeded object must keep its old status, which proves the change was written to a copy.
    expect(cached.people_in_your_groups.list[0]?.connectionStatus).toBe(status);
  });

  it('changes a view-all list, then refetches it', async () => {
    const target = person('9', 0);
    const { result, queryClient, key, urls } = setup(
      ['allPeople', '/mobile_users_new?view=people_you_may_know'],
      target,
      '',
      true,
      undefined,
    );
    // The refetch after the answer reads the server's state.
    let server = [person('9', 0)];
    // `fetchQuery` is used instead of seeding because it leaves a query function on the entry, and
    // the later refetch needs one to run. That function reads `server` when it is called, so
    // reassigning the variable changes the next reply.
    await queryClient.fetchQuery({ queryKey: key, queryFn: async () => ({ list: server }) });
    server = [person('9', 1)];
    act(() => result.current(target));
    await waitFor(() =>
      expect(urls.some((u) => u.includes('type=request&student_id=9'))).toBe(true),
    );
    // The press itself turns 0 into 2, so a 1 here can only have come from the refetch.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ list: PersonRecord[] }>(key)?.list[0]?.connectionStatus,
      ).toBe(1),
    );
  });

  it('sends the request with nothing cached, and nothing for an unknown status', async () => {
    const { result, urls, queryClient, key } = setup(
      'suggestions',
      person(3, 0),
      'x',
      false,
      undefined,
    );
    act(() => result.current(person(3, 0)));
    await waitFor(() =>
      expect(urls.some((u) => u.includes('type=request&student_id=3'))).toBe(true),
    );
    // A press must not create a record where none was held.
    expect(queryClient.getQueryData(key)).toBeUndefined();
    // The hook was rendered with status 0, yet the pressed person's 7 decides, and no action
    // belongs to 7.
    act(() => result.current(person(3, 7)));
    // The absence of a request cannot be waited for, so a short real delay gives a wrong one time
    // to appear. The single match below is the first press.
    await new Promise((done) => setTimeout(done, 20));
    expect(urls.filter((u) => u.includes('mobile_connect_new'))).toHaveLength(1);
  });
});
