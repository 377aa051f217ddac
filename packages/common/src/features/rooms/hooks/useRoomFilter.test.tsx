/*
 * Runs the room filter hook through a full round trip: open the filter, hand a result back by its
 * `resultId`, then look at what was saved, refetched and opened. Saving and navigation are mocked,
 * while the query client and the filter slice are real, so the cache and the slice can be checked
 * directly. `renderFilter` does the opening for every test and returns the params that carry the
 * result id.
 */
import { act } from '@testing-library/react-native';

import {
  filterDefinition,
  filterOption,
  filterSection,
  filterValues,
} from '../../../../test/filterFixtures';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { useFilterSlice } from '../../../core/filter';
import { saveFilter } from '../../../core/filter/saveFilter';
import { deliverScreenResult } from '../../../navigation/screenResults';
import { useRoomFilter } from './useRoomFilter';

/**
 * One object for all renders, so the hook sees a stable navigation and the tests can read its
 * calls.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
// Only the save itself is replaced; the module's other exports stay real.
jest.mock('../../../core/filter/saveFilter', () => ({
  ...jest.requireActual('../../../core/filter/saveFilter'),
  saveFilter: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));

const fetched = filterDefinition(
  filterSection('Date & Time', 'multi_selection', 'picker', [
    filterOption('Date', 'date', { values: filterValues('Today', 'Tomorrow') }),
  ]),
);
/**
 * Differs from `fetched`, which shows which of the two was sent or restored.
 */
const edited = { data: { sections: [] } };

function renderFilter(datePickerOnly?: boolean, roomId?: unknown) {
  const view = renderHookWithProviders(
    () => ({ open: useRoomFilter(datePickerOnly, roomId), slice: useFilterSlice('rooms') }),
    { user: { app: '12', baseUrl: 'https://campus.edu' } },
  );
  // Seeds the cache with the server's definition, which the hook puts back after a failed save.
  // The key must equal the one the hook builds for app `12`.
  view.queryClient.setQueryData(['12', 'filter', 'rooms', ''], fetched);
  // The stub makes no request and records the filters passed, from which the tests read the query
  // keys.
  const refetch = jest.spyOn(view.queryClient, 'refetchQueries').mockResolvedValue();
  act(() => view.result.current.open());
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  // Forgets the opening call, so later checks see only navigation caused by the handed-back
  // result.
  mockNavigation.navigate.mockClear();
  return { ...view, refetch, route, params };
}

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  jest.mocked(saveFilter).mockReset();
});

it('opens the rooms filter, and saves nothing when nothing is handed back', async () => {
  const { route, params } = renderFilter(true, 'r 1');
  expect(route).toBe('SortAndFilter');
  expect(params).toMatchObject({
    url: '/mobile_filter?type=rooms',
    module: 'rooms',
    showDatePickerOnly: true,
  });
  // An undefined result stands for a filter left without saving; the hook returns before it
  // reaches the save.
  await act(async () => deliverScreenResult(params.resultId, undefined));
  expect(saveFilter).not.toHaveBeenCalled();
});

it('a saved full filter opens the filtered rooms and reloads them', async () => {
  jest
    .mocked(saveFilter)
    .mockResolvedValue({ kind: 'saved', status: 200, body: '', hasBody: false });
  const { params, refetch } = renderFilter();
  // The async `act` waits for the mocked save and the steps after it before the checks run.
  await act(async () => deliverScreenResult(params.resultId, edited));
  expect(saveFilter).toHaveBeenCalledWith('https://campus.edu', 'rooms', edited);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FilteredRooms');
  expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['12', 'FilteredRooms', ''],
  ]);
});

it('a saved date and time reloads the room page, and opens nothing', async () => {
  jest
    .mocked(saveFilter)
    .mockResolvedValue({ kind: 'saved', status: 200, body: '', hasBody: false });
  const { params, refetch } = renderFilter(true, 'r-1');
  await act(async () => deliverScreenResult(params.resultId, edited));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The room's own details come first and the filtered rooms second; the full filter refetches
  // only the latter.
  expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['12', 'RoomDetails', 'r-1', ''],
    ['12', 'FilteredRooms', ''],
  ]);
});

it('a failed save puts the fetched definition back and reloads nothing', async () => {
  jest.mocked(saveFilter).mockResolvedValue({ kind: 'failed', status: 500 });
  const { params, refetch, result } = renderFilter();
  // Moves the slice away from the fetched definition first; otherwise the check below would pass
  // even if nothing were restored.
  act(() => result.current.slice.writeDefinition({ sections: [] }));
  await act(async () => deliverScreenResult(params.resultId, edited));
  expect(result.current.slice.slice?.data).toEqual(fetched);
  expect(refetch).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
