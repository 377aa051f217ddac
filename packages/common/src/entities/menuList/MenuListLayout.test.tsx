/*
 * Mounts the list page of a menu entry as the one screen of a real stack navigator, because the
 * layout takes its title from the route and not from a prop. Each test hands route params and prop
 * overrides to one render helper, waits for the screen with a find query and then reads the rest
 * at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type ListStatus, MenuListLayout, type MenuListLayoutProps } from './MenuListLayout';
import type { MenuListParams } from './records';

const Stack = createStackNavigator();

function renderRow({ item }: { item: string }) {
  return <Text>{item}</Text>;
}

/**
 * Builds a fresh `refetch` mock on each call, so call counts never carry over from one test to
 * another.
 */
function status(overrides: Partial<ListStatus> = {}): ListStatus {
  return { isError: false, isLoading: false, isFetching: false, refetch: jest.fn(), ...overrides };
}

function renderLayout(
  params: MenuListParams | undefined,
  props: Partial<MenuListLayoutProps<string>> = {},
) {
  // Declared inside the helper so that it closes over `props`; a stack screen gets its data
  // through the route, not through props given here.
  function Page() {
    return (
      <MenuListLayout
        testID="things"
        data={[]}
        renderItem={renderRow}
        status={status()}
        {...props}
      />
    );
  }
  // The screen name gives the "screen-things" id, while the `testID` prop gives the
  // "things.header" and "things.list" ids. Undefined `params` leave the route without any, which
  // is the "no entry" case.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="things" component={Page} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('MenuListLayout', () => {
  it.each([
    ['a text name', { item: { name: 'Inbox' } }, 'Inbox'],
    ['a number name', { item: { name: 7 as unknown as string } }, '7'],
    ['no entry', undefined, ''],
  ])('titles the page with the entry name: %s', async (_case, params, title) => {
    renderLayout(params);
    expect(await screen.findByTestId('screen-things')).toBeTruthy();
    // The exact match matters for the empty title: taken as a substring, an empty text would fit
    // any header.
    expect(screen.getByTestId('things.header.title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('things.list')).toBeTruthy();
  });

  it('shows the rows it is given', async () => {
    renderLayout({ item: { name: 'Maps' } }, { data: ['North campus', 'South campus'] });
    expect(await screen.findByText('North campus')).toBeTruthy();
    expect(screen.getByText('South campus')).toBeTruthy();
  });

  it.each([
    ['the query refetches without a refresh of its own', false],
    ['a refresh given stands in for the refetch', true],
  ])('retries a failed load: %s', async (_case, ownRefresh) => {
    const failed = status({ isError: true });
    const refresh = jest.fn();
    // The `refresh` key is left out, not set to a mock, when the case has none; the layout then
    // falls back to the query's `refetch`.
    renderLayout({}, { status: failed, ...(ownRefresh ? { refresh } : {}) });
    fireEvent.press(await screen.findByTestId('things.list.error.retry'));
    expect(refresh).toHaveBeenCalledTimes(ownRefresh ? 1 : 0);
    expect(failed.refetch).toHaveBeenCalledTimes(ownRefresh ? 0 : 1);
  });
});
