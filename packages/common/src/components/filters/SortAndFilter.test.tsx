// The stack navigator needs the gesture handler's test stand-in.
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import {
  defaultOption,
  filterDefinition,
  filterOption,
  filterSection,
  filterValue,
  filterValues,
} from '../../../test/filterFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FilterModule } from '../../core/filter';
import { useStoreSlice } from '../../core/store';
import { useScreenResult } from '../../navigation/screenResults';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { FilterSubtypes } from './FilterSubtypes';
import { SortAndFilter } from './SortAndFilter';
import type { FilterParamList, SortAndFilterParams } from './types';

/**
 * Adds the screen that opens the filter, so the tests cover leaving it and the result handed over
 * as well.
 */
type TestParamList = FilterParamList & { Caller: undefined };
const Stack = createStackNavigator<TestParamList>();

/**
 * A function, not a constant: tests edit the returned object or compare against it, so each call
 * has to give a fresh one. The sections cover three cases: single choice, a picker, and a list
 * whose values toggle.
 */
const definition = () =>
  filterDefinition(
    filterSection('Sort By', 'single_selection', 'list', [
      defaultOption('Date', 'sort'),
      filterOption('Popularity', 'sort'),
    ]),
    filterSection('When', 'multi_selection', 'picker', [
      filterOption('Date Range', 'date_range', { values: filterValues('Any Time', 'Today') }),
    ]),
    filterSection('Filter By', 'multi_selection', 'list', [
      filterOption('Category', 'category', { values: filterValues('Arts', 'Sports') }),
    ]),
  );

/**
 * The 'tags' section spreads its values over two options, which lets a test choose a value in one
 * option and see the tick leave the other.
 */
const roomsDefinition = () =>
  filterDefinition(
    filterSection('Capacity', 'single_selection', 'tags', [
      filterOption('Small rooms', 'capacity', {
        values: [filterValue('1-4 seats', 1), filterValue('5-10 seats')],
      }),
      filterOption('Large rooms', 'capacity', { values: filterValues('10-30 seats') }),
    ]),
    filterSection('When', 'multi_selection', 'picker', [
      defaultOption('Date', 'date', { values: [filterValue('Today', 1), filterValue('Tomorrow')] }),
    ]),
  );

/**
 * The fetch mock reads this variable on each call, so a test can assign another body before
 * opening the screen, or between two fetches to imitate a change on the server.
 */
let reply: () => Promise<string>;
beforeEach(() => {
  reply = async () => JSON.stringify(definition());
  global.fetch = jest.fn(async () => ({ status: 200, text: reply })) as unknown as typeof fetch;
});

/**
 * Holds what the probe saw in its last render, so assertions can read the store from outside
 * React.
 */
const slice: { current: unknown } = { current: undefined };
/**
 * Rendered beside the navigator rather than in a screen, so it still follows the slice after the
 * filter screen has closed.
 */
function SliceProbe({ module }: { module: FilterModule }) {
  slice.current = useStoreSlice('Filter' + module).data;
  return null;
}

/**
 * `resultId` is left out because only the calling screen can supply it, from its own hook.
 */
type OpenParams = Omit<SortAndFilterParams, 'resultId'>;
const EVENTS_FILTER: OpenParams = { module: 'events', url: '/mobile_filter?type=events' };
const ROOMS_FILTER: OpenParams = { module: 'rooms', url: '/mobile_filter?type=rooms' };

/**
 * Plays the list screen that opens the filter: it registers `onGoBack` for a result and passes the
 * id along in the parameters, which the bottom button needs to deliver the edit.
 */
function Caller({ params, onGoBack }: { params: OpenParams; onGoBack: jest.Mock }) {
  const navigation = useAppNavigation();
  const resultId = useScreenResult(onGoBack);
  return (
    <Pressable
      testID="open"
      onPress={() => navigation.navigate('SortAndFilter', { ...params, resultId })}
    />
  );
}

/**
 * Lets the tests read the current route and go back without pressing a button on the screen.
 */
const navigationRef = createNavigationContainerRef<TestParamList>();

/**
 * Mounts the caller, the filter screen and the subtypes screen in one real stack, so parameters
 * and results travel as in the app. The user's `app` value '12' is also the first part of the
 * query key checked below, and the dictionary supplies the titles and button labels the tests look
 * for.
 */
function renderFilterRoundTrip(onGoBack = jest.fn(), opened: OpenParams = EVENTS_FILTER) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <SliceProbe module={opened.module} />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Caller">
          {() => <Caller params={opened} onGoBack={onGoBack} />}
        </Stack.Screen>
        <Stack.Screen name="SortAndFilter" component={SortAndFilter} />
        <Stack.Screen name="FilterSubtypes" component={FilterSubtypes} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      user: { app: '12', baseUrl: 'https://campus.test' },
      dictionary: {
        'NewFilters-ShowAllEvents': 'Show all events',
        'NewFilters-ShowRooms': 'Show rooms',
        'NewFilters-SelectRoomPreferences': 'Room preferences',
        'NewFilters-EditDate%26Time': 'Edit date and time',
        'NewFilters-Save': 'Save',
        'NewFilters-Apply': 'Apply',
        'NewFilters-DiscoverPreferences': 'Discover preferences',
        'DiscoverFilterTypes-NoDataAvailable': 'No data available',
      },
    },
  );
  return { ...result, onGoBack };
}

/** A press that changes screens, and the stack's transition finishing. */
async function navigateBy(press: () => void) {
  // The 50 ms wait is inside `act`, so state updates made while the screens change are applied
  // before the next assertion.
  await act(async () => {
    press();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Returns a function so that the element is looked up when the press happens, not when the step is
 * written down.
 */
const tap = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

/**
 * Waits for the second option of the first section, which exists only once the definition has
 * arrived and is drawn as option rows. Tests with a tags section wait for a value's id instead.
 */
async function openFilters() {
  await navigateBy(tap('open'));
  await screen.findByTestId('filters.section.0.option.1');
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the tick from the row's accessibility state, the same value that the row passes to its
 * mark.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Reads the probe at the time of the call, so it has to be called after the press it checks.
 */
const selectedOf = (path: (d: ReturnType<typeof definition>) => { selected: unknown }) =>
  path((slice.current as { data: ReturnType<typeof definition> }).data).selected;

describe('SortAndFilter', () => {
  it('restores the loaded definition on the header back, keeps the choices on the system back', async () => {
    const { onGoBack, queryClient } = renderFilterRoundTrip();
    await openFilters();
    // The slice wraps the definition in `data`, hence the extra level here and in the result
    // handed to the caller.
    expect(slice.current).toEqual({ data: definition() });
    // The untouched definition counts as no chosen filter, so there is no reset button yet.
    expect(screen.queryByTestId('filters.reset')).toBeNull();

    fireEvent.press(screen.getByTestId('filters.section.0.option.1'));
    expect(checked('filters.section.0.option.1')).toBe(true);
    // The section is 'single_selection', so choosing Popularity takes the tick from Date.
    expect(checked('filters.section.0.option.0')).toBe(false);
    // A choice away from the default shows the reset button.
    expect(screen.getByTestId('filters.reset')).toBeTruthy();

    // The header back writes the loaded definition over the edit and delivers no result.
    await navigateBy(tap('filters.header.back'));
    expect(route()).toBe('Caller');
    expect(slice.current).toEqual({ data: definition() });
    expect(onGoBack).not.toHaveBeenCalled();

    await openFilters();
    fireEvent.press(screen.getByTestId('filters.section.0.option.1'));
    // Going back through the ref skips the header's handler, as the system back does, so nothing
    // is restored.
    await navigateBy(() => navigationRef.goBack());
    expect(route()).toBe('Caller');
    // The edit outlives the screen in the store, yet the caller is not told about it.
    expect(selectedOf((d) => d.sections[0].filters[1])).toBe(1);
    expect(onGoBack).not.toHaveBeenCalled();
    // The cached reply was never edited in place.
    expect(queryClient.getQueryData(['12', 'filter', 'events', ''])).toEqual(definition());
  });

  // Walks through one long visit, because each step depends on the choices left by the step
  // before: a picker value, toggled list values, a reset, and a last choice that is applied.
  it('picks and toggles values, resets, and hands the edit back from the bottom button', async () => {
    const { onGoBack } = renderFilterRoundTrip();
    await openFilters();

    // A picker value chooses one and returns at once.
    await navigateBy(tap('filters.section.1.option.0'));
    expect(route()).toBe('FilterSubtypes');
    await navigateBy(tap('filters.subtypes.value.1'));
    expect(route()).toBe('SortAndFilter');
    // Value 1 of the picker is 'Today'; the row shows it because the subtypes screen wrote it to
    // the slice that this screen draws from.
    expect(screen.getByTestId('filters.section.1.option.0.text')).toHaveTextContent(
      'Date Range: Today',
    );

    // A list value toggles and stays; the picker's own back restores nothing.
    await navigateBy(tap('filters.section.2.option.0'));
    expect(route()).toBe('FilterSubtypes');
    // Sports is pressed once and stays on; Arts is pressed twice, on and off again. The row must
    // therefore read 'Category: Sports', which also shows that toggling one value leaves the other
    // alone.
    fireEvent.press(screen.getByTestId('filters.subtypes.value.1'));
    expect(checked('filters.subtypes.value.1')).toBe(true);
    fireEvent.press(screen.getByTestId('filters.subtypes.value.0'));
    fireEvent.press(screen.getByTestId('filters.subtypes.value.0'));
    expect(checked('filters.subtypes.value.0')).toBe(false);
    // Screens lower in the stack can stay mounted, so the last match is taken as the one on top.
    await navigateBy(() => fireEvent.press(screen.getAllByTestId('screenHeader.back').at(-1)!));
    expect(route()).toBe('SortAndFilter');
    expect(screen.getByTestId('filters.section.2.option.0.text')).toHaveTextContent(
      'Category: Sports',
    );

    // One press clears the picker value and the list values together, although they were chosen on
    // another screen.
    fireEvent.press(screen.getByTestId('filters.reset'));
    // The normalizer that returns the text unchanged keeps the trailing space, so the pattern
    // proves that no value name follows the colon.
    expect(screen.getByTestId('filters.section.1.option.0.text')).toHaveTextContent(
      /^Date Range: $/,
      {
        normalizer: (text) => text,
      },
    );
    expect(screen.queryByTestId('filters.reset')).toBeNull();
    // Makes the applied definition differ from the defaults; otherwise the result could not be
    // told from an untouched one.
    fireEvent.press(screen.getByTestId('filters.section.0.option.1'));

    await navigateBy(() => fireEvent.press(screen.getByText('Show all events')));
    expect(route()).toBe('Caller');
    // A fresh definition with only Popularity chosen. 'Today' and 'Sports' are absent because the
    // reset removed them before the last choice.
    const expected = definition();
    expected.sections[0].filters[0].selected = 0;
    expected.sections[0].filters[1].selected = 1;
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledWith({ data: expected });
  });

  // Separates the two ways back: the reset goes to the section defaults, the header back to what
  // the server sent, here a definition that already has choices.
  it('a reset clears the saved choices until the header back brings them back', async () => {
    const saved = definition();
    saved.sections[0].filters[0].selected = 0;
    saved.sections[0].filters[1].selected = 1;
    // Gives the saved definition a ticked value as well as a moved single choice, so the reset has
    // to clear both kinds.
    saved.sections[2].filters[0].values![1].selected = 1;
    reply = async () => JSON.stringify(saved);
    renderFilterRoundTrip();
    await openFilters();
    // A choice of this visit, then the reset: defaults only, nothing left to count.
    fireEvent.press(screen.getByTestId('filters.section.0.option.0'));
    fireEvent.press(screen.getByTestId('filters.reset'));
    // Date is selected again because it is the default option, not because it was pressed:
    // Popularity was the saved choice.
    expect(selectedOf((d) => d.sections[0].filters[0])).toBe(1);
    expect(selectedOf((d) => d.sections[0].filters[1])).toBe(0);
    expect(selectedOf((d) => d.sections[2].filters[0].values![1])).toBe(0);
    expect(screen.queryByTestId('filters.reset')).toBeNull();

    // The saved choices return because the reset changed only the slice, not the copy kept by the
    // screen.
    await navigateBy(tap('filters.header.back'));
    expect(slice.current).toEqual({ data: saved });
  });

  // Covers a refetch while the user is editing: equal content must leave the edit alone, different
  // content must replace it.
  it('a changed definition from the server replaces the choices not yet applied', async () => {
    const { queryClient } = renderFilterRoundTrip();
    await openFilters();
    fireEvent.press(screen.getByTestId('filters.section.0.option.1'));
    // The same content once more keeps the edit.
    await act(async () => {
      // Fetches the same body again; the screen finds no difference from the definition it loaded
      // and writes nothing.
      await queryClient.refetchQueries();
    });
    expect(selectedOf((d) => d.sections[0].filters[1])).toBe(1);

    // Differs from the first definition by a single tick on Arts, which is enough to count as a
    // change.
    const newer = definition();
    newer.sections[2].filters[0].values![0].selected = 1;
    reply = async () => JSON.stringify(newer);
    await act(async () => {
      await queryClient.refetchQueries();
    });
    // The slice is written in an effect after the query has its new data, so the check waits for
    // it.
    await waitFor(() => expect(slice.current).toEqual({ data: newer }));
    // The unapplied choice of Popularity is gone, since the new definition replaces the whole
    // slice and is not merged with it.
    expect(checked('filters.section.0.option.1')).toBe(false);
    // The header back restores the definition received last.
    fireEvent.press(screen.getByTestId('filters.section.0.option.1'));
    // The copy to restore moved on with the second reply: going back gives `newer`, not the
    // definition the screen opened with.
    await navigateBy(tap('filters.header.back'));
    expect(slice.current).toEqual({ data: newer });
  });

  // Each row holds a case name, the opening parameters, the expected title and the expected button
  // text. Rooms appears twice because the date-only flag changes both texts; profile expects a
  // button without text.
  it.each<[string, OpenParams, string, string]>([
    [
      'rooms, date only',
      { ...ROOMS_FILTER, showDatePickerOnly: true },
      'Edit date and time',
      'Save',
    ],
    ['rooms', ROOMS_FILTER, 'Room preferences', 'Show rooms'],
    [
      'discover',
      { module: 'discover', url: '/mobile_filter?type=discover' },
      'Discover preferences',
      'Save',
    ],
    ['events', EVENTS_FILTER, 'Sort and Filter', 'Show all events'],
    ['groups', { module: 'groups', url: '/mobile_filter?type=groups' }, 'Sort and Filter', 'Apply'],
    ['profile', { module: 'profile', url: '/mobile_filter?type=profile' }, 'Sort and Filter', ''],
  ])('titles the %s filter and its bottom button', async (_name, opened, title, button) => {
    renderFilterRoundTrip(jest.fn(), opened);
    // Does not wait for the sections: the title and the button depend on the module, the flag and
    // the dictionary, not on the loaded definition.
    await navigateBy(tap('open'));
    expect(screen.getByTestId('filters.header.title')).toHaveTextContent(title);
    // The anchors matter for profile, where the empty label must match only an empty text and not
    // any text at all.
    expect(screen.getByTestId('filters.apply')).toHaveTextContent(new RegExp(`^${button}$`));
  });

  // Here the section's values are drawn directly as tick rows, so no subtypes screen is opened to
  // choose one.
  it('lists a rooms tags section as its values, one chosen across the options', async () => {
    reply = async () => JSON.stringify(roomsDefinition());
    renderFilterRoundTrip(jest.fn(), ROOMS_FILTER);
    await navigateBy(tap('open'));
    await screen.findByTestId('filters.section.0.option.1.value.0');
    // The options' own names stay hidden; the picker section below has rows that open its values.
    expect(screen.queryByText('Small rooms')).toBeNull();
    expect(screen.getByTestId('filters.section.1.option.0.text')).toHaveTextContent('Date: Today');

    // '10-30 seats' belongs to the second option and '1-4 seats' to the first. Pressing the former
    // clears the latter, so the single choice holds for the whole section, not for each option.
    fireEvent.press(screen.getByTestId('filters.section.0.option.1.value.0'));
    expect(checked('filters.section.0.option.1.value.0')).toBe(true);
    expect(checked('filters.section.0.option.0.value.0')).toBe(false);
    expect(selectedOf((d) => d.sections[0].filters[0].values![0])).toBe(0);
  });

  // Uses the same definition as the tags test, so the changed rows come from the date-only flag
  // alone.
  it('shows only the first section in the date-only variant, as rows that open the values', async () => {
    reply = async () => JSON.stringify(roomsDefinition());
    renderFilterRoundTrip(jest.fn(), { ...ROOMS_FILTER, showDatePickerOnly: true });
    await navigateBy(tap('open'));
    // Only '1-4 seats' has `selected` 1, so '5-10 seats' is missing from the line.
    expect(await screen.findByTestId('filters.section.0.option.0.text')).toHaveTextContent(
      'Small rooms: 1-4 seats',
    );
    expect(screen.getByText('Capacity')).toBeTruthy();
    // The second section loses its title as well as its rows; its block is still there but shows
    // an empty title.
    expect(screen.queryByText('When')).toBeNull();
    expect(screen.queryByTestId('filters.section.1.option.0.text')).toBeNull();
    // A value's id would mean that the section was still drawn as tags.
    expect(screen.queryByTestId('filters.section.0.option.0.value.0')).toBeNull();
  });

  // The first three bodies are not definitions, so the slice stays undefined and the error text
  // shows. The last one is a valid definition that happens to be empty: it is stored and gets the
  // 'no data' text instead.
  it.each<[string, string, string, unknown]>([
    ['a reply that is not JSON', '<html>', 'Api Error', undefined],
    ['a null reply', 'null', 'Api Error', undefined],
    ['an error record', '{"success":false}', 'Api Error', undefined],
    [
      'a definition without sections',
      '{"sections":[]}',
      'No data available',
      { data: { sections: [] } },
    ],
  ])('shows %s without crashing', async (_name, body, text, stored) => {
    reply = async () => body;
    renderFilterRoundTrip();
    await navigateBy(tap('open'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Only a definition replaces what the slice holds.
    expect(slice.current).toEqual(stored);
  });

  // The body mixes in entries that cannot be drawn: a null section, the number 7 among the
  // options, and a section with a name only.
  it('draws unknown section types and layouts as rows that open their values', async () => {
    reply = async () =>
      JSON.stringify({
        sections: [
          null,
          { name: 'Odd', type: 'ranking', layout: 'carousel', filters: [{ name: 'Any' }, 7] },
          { name: 'Bare' },
        ],
      });
    renderFilterRoundTrip();
    await navigateBy(tap('open'));
    // 'Odd' keeps index 1 although the null before it is skipped, because positions come from the
    // unfiltered list. 'Any' has no values, so nothing follows its colon.
    expect(await screen.findByTestId('filters.section.1.option.0.text')).toHaveTextContent('Any:');
    // The press must open the values screen even for an option without a `values` list, which then
    // simply shows no rows.
    await navigateBy(tap('filters.section.1.option.0'));
    expect(route()).toBe('FilterSubtypes');
  });
});
