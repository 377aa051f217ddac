import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { useUserStore } from '../../core/store';
import { useSingleSignOn } from './useSingleSignOn';

const mockReset = jest.fn();
const mockInitialize = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ reset: mockReset }),
}));
jest.mock('../../entities/session/useAppInitializer', () => ({
  useAppInitializer: () => ({ onInitialize: mockInitialize }),
}));

const BASE = 'https://campus.edu';
// The suites run as iOS: the final page is asked again for the sign-in reply.
const FINAL_PAGE = `${BASE}/sso/logMeIn?ticket=7`;

/** Renders the hook as the web view does; `show(address)` reports a new current address. */
function setUp(enabled = true, user: object = {}) {
  let current = '';
  const hook = renderHookWithProviders(
    () => {
      useSingleSignOn(enabled, current);
      return useUserStore().data;
    },
    { user: { baseUrl: BASE, app: '12', ...user } },
  );
  const show = (address: string) => {
    current = address;
    hook.rerender(undefined);
  };
  return { result: hook.result, show };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockInitialize.mockResolvedValue(undefined);
});

describe('useSingleSignOn', () => {
  it('signs in with the reply of the final page, loads the menu and opens the dashboard', async () => {
    const { urls } = stubFetch(() => ({ success: true, mobile_token: 'new-token' }));
    const { result, show } = setUp(true, { student_id: 's-1' });
    show(`${BASE}/sso/start`);
    show(FINAL_PAGE);

    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('Dashboard'));
    expect(urls).toEqual([`${FINAL_PAGE}&api=1`]);
    expect(result.current.accessToken).toBe('new-token');
    expect(result.current.student_id).toBe('s-1');
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });

  it('runs one capture at a time', async () => {
    let answer: (value: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as unknown as typeof fetch;
    const { show } = setUp();
    show(FINAL_PAGE);
    show(`${FINAL_PAGE}&again=1`);
    expect(global.fetch).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer({
        text: async () => JSON.stringify({ success: true, mobile_token: 't' }),
      } as Response);
    });
    await waitFor(() => expect(mockReset).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a refused sign-in', () => ({ success: false })],
    ['a reply that is not JSON', () => '<html>oops</html>'],
    ['a success without a token', () => ({ success: true })],
  ])(
    '%s leaves the page and the record as they are, and can be tried again',
    async (_case, reply) => {
      const { urls } = stubFetch(reply);
      const { result, show } = setUp();
      show(FINAL_PAGE);
      await waitFor(() => expect(urls).toHaveLength(1));
      await act(async () => undefined);
      expect(result.current.accessToken).toBeFalsy();
      expect(mockReset).not.toHaveBeenCalled();

      show(`${FINAL_PAGE}&retry=1`);
      await waitFor(() => expect(urls).toHaveLength(2));
    },
  );

  it('a failing menu load keeps the new token and opens nothing', async () => {
    stubFetch(() => ({ success: true, mobile_token: 'kept' }));
    mockInitialize.mockRejectedValue(new Error('menu down'));
    const { result, show } = setUp();
    show(FINAL_PAGE);
    await waitFor(() => expect(result.current.accessToken).toBe('kept'));
    await act(async () => undefined);
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('does nothing outside single sign-on mode or on a foreign page', async () => {
    const { urls } = stubFetch(() => ({ success: true, mobile_token: 't' }));
    const off = setUp(false);
    off.show(FINAL_PAGE);
    const on = setUp(true);
    on.show('https://evil.test/sso/logMeIn?ticket=7');
    await act(async () => undefined);
    expect(urls).toEqual([]);
  });
});
