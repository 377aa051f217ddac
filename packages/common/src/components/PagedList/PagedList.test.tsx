/*
 * Tests PagedList from outside, through test ids, texts and the props of its RefreshControl. The
 * first group fixes which view wins when the flags and the data disagree, the second how a pull is
 * told apart from a next-page load, and the third how a single query object replaces the separate
 * props. Network and paging are played by mocks and by rerendering with changed flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PagedListProps, PagedListQuery } from './PagedList';
import { PagedList } from './PagedList';

const TEXTS = {
  'DiscoverFilterTypes-NoDataAvailable': 'No data available',
  'NewCommon-TryAgain': 'Try again',
};

interface Row {
  name: string;
}

const ROWS: Row[] = [{ name: 'Chess club' }, { name: 'Robotics' }];
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * The props come last, so a case can set whatever it needs; data and the flags stay unset unless
 * given.
 */
function renderList(props: Partial<PagedListProps<Row>>) {
  return renderWithProviders(<PagedList<Row> renderItem={renderRow} {...props} />, {
    dictionary: TEXTS,
  });
}

/**
 * Returns every state found on screen, not just the first, so comparing with a list of one also
 * proves that no second view is drawn beside it.
 */
function shownState() {
  return (['error', 'loading', 'rows', 'empty'] as const).filter(
    (state) => screen.queryByTestId(`pagedList.${state}`) !== null,
  );
}

describe('PagedList state precedence', () => {
  // The loading rows differ only in data: an empty array gives the shimmer, undefined gives the
  // empty view, and present rows stay visible. The last row passes an object where an array
  // belongs, hence the cast.
  it.each([
    ['an error wins over rows', { isError: true, isLoading: true, data: ROWS }, 'error'],
    ['loading with an empty list shows the shimmer', { isLoading: true, data: [] }, 'loading'],
    [
      'loading with no list at all is the empty view',
      { isLoading: true, data: undefined },
      'empty',
    ],
    ['loading while rows are present shows the rows', { isLoading: true, data: ROWS }, 'rows'],
    ['an empty list after loading', { data: [] }, 'empty'],
    ['a reply that is not a list', { data: { rows: 1 } as unknown as Row[] }, 'empty'],
  ])('%s', async (_name, props, state) => {
    await renderList(props);
    expect(shownState()).toEqual([state]);
  });

  it('the error view says "Api Error" and its retry calls refresh', async () => {
    const refresh = jest.fn();
    // Rows are passed along with the error so that the last check can show they are hidden, not
    // merely missing.
    await renderList({ isError: true, data: ROWS, refresh });
    expect(screen.getByText('Api Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Chess club')).toBeNull();
  });

  // An empty string counts as a set message; only undefined brings in the dictionary text.
  it.each([
    ['not set: the dictionary text', undefined, 'No data available'],
    ['an empty text: empty', '', ''],
    ['set: that text', 'No events yet', 'No events yet'],
  ])('the empty message %s', async (_name, messsage, shown) => {
    await renderList({ data: [], messsage });
    // Without exact, the text is matched as a part of the content, and an empty string would match
    // whatever is shown.
    expect(screen.getByTestId('pagedList.empty.message')).toHaveTextContent(shown, {
      exact: true,
    });
    expect(screen.queryByTestId('pagedList.empty.retry')).toBeNull();
  });

  it('draws the search element in every state', () => {
    const { rerender } = render(
      <PagedList<Row> renderItem={renderRow} isError SearchBar={<Text>search</Text>} />,
    );
    expect(screen.getByText('search')).toBeTruthy();
    rerender(<PagedList<Row> renderItem={renderRow} data={ROWS} SearchBar={<Text>search</Text>} />);
    expect(screen.getByText('search')).toBeTruthy();
  });
});

describe('PagedList loading indicators', () => {
  // Calls onRefresh directly in place of a pull gesture; act applies the resulting state updates
  // before the next check.
  function pull() {
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  }

  it('a pull shows the top spinner and no footer; after it the next-page load shows the footer', () => {
    const refresh = jest.fn();
    // Builds the same element with another isFetching, so rerender keeps the mounted list and
    // whatever it remembers about the pull.
    const list = (isFetching: boolean) => (
      <PagedList<Row>
        renderItem={renderRow}
        data={ROWS}
        refresh={refresh}
        isFetching={isFetching}
      />
    );
    const { rerender } = render(list(false));
    // The order matters: the pull comes before isFetching turns true, so that fetch belongs to the
    // top spinner. Once isFetching has dropped back to false the pull is over, and the next fetch,
    // with no pull before it, shows the footer instead.
    pull();
    expect(refresh).toHaveBeenCalledTimes(1);
    rerender(list(true));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('pagedList.footer')).toBeNull();
    rerender(list(false));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    rerender(list(true));
    expect(screen.getByTestId('pagedList.footer')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a list without refresh can be pulled and nothing happens', () => {
    render(<PagedList<Row> renderItem={renderRow} data={ROWS} />);
    expect(() => pull()).not.toThrow();
    // No fetch follows this pull to end it, so the spinner must not be left on.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('asks for the next page at the end of the rows', () => {
    const loadMore = jest.fn();
    render(<PagedList<Row> renderItem={renderRow} data={ROWS} loadMore={loadMore} />);
    // Fires the list's own event by hand, since the test renderer does no real layout or
    // scrolling.
    fireEvent(screen.getByTestId('pagedList.rows'), 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('PagedList given a paged query', () => {
  // A settled query with rows and a further page. Each call makes new mocks, so call counts do not
  // carry over between cases, and overrides come last to change single fields.
  function pagedQuery(overrides: Partial<PagedListQuery<Row>> = {}): PagedListQuery<Row> {
    return {
      listData: ROWS,
      isLoading: false,
      isError: false,
      isFetching: false,
      isFetchingNextPage: false,
      hasNextPage: true,
      refetch: jest.fn(),
      fetchNextPage: jest.fn(),
      ...overrides,
    };
  }

  it('shows its rows and retries through its refetch', () => {
    // The failed query still carries its rows, and the error view must win over them here too. It
    // is kept in a variable so that its refetch can be checked after the press.
    const failed = pagedQuery({ isError: true });
    const { rerender } = render(<PagedList<Row> renderItem={renderRow} query={failed} />);
    fireEvent.press(screen.getByTestId('pagedList.error.retry'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    rerender(<PagedList<Row> renderItem={renderRow} query={pagedQuery()} />);
    expect(screen.getByText('Robotics')).toBeTruthy();
  });

  // The last column is the expected number of fetchNextPage calls. In the third case hasNextPage
  // is still true from the defaults, so only the load already running can hold the request back.
  it.each([
    ['a further page exists', {}, 1],
    ['no further page', { hasNextPage: false }, 0],
    ['the next page is already loading', { isFetchingNextPage: true, isFetching: true }, 0],
  ])('at the end asks for the next page when %s', (_name, overrides, calls) => {
    const query = pagedQuery(overrides);
    render(<PagedList<Row> renderItem={renderRow} query={query} />);
    fireEvent(screen.getByTestId('pagedList.rows'), 'endReached');
    expect(query.fetchNextPage).toHaveBeenCalledTimes(calls);
  });
});
