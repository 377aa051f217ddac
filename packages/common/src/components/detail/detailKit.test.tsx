/*
 * Tests the building blocks of a detail page by drawing them and reading back styles, texts and
 * routes. The header runs inside a real stack navigator, since it uses focus and navigation, while
 * the other two components need only the providers. Scroll positions and layout heights are fed in
 * by hand, because nothing scrolls or is laid out here. The gesture handler's Jest setup is
 * imported ahead of the navigator that depends on it.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CollapsibleImageHeader, type CollapsibleImageHeaderProps } from './CollapsibleImageHeader';
import { FadeInContent } from './FadeInContent';
import { ReadMoreText } from './ReadMoreText';

const Stack = createStackNavigator();

/**
 * Takes the place of the gallery screen and prints its route params as JSON, so a test can read
 * what the header passed on.
 */
function Landing() {
  return <Text testID="landed.ImagesPopup">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The second route has to bear the name the header navigates to, or a touch on the cover would
 * land nowhere. Props are spread after imageUrl and so may replace it; a start of undefined still
 * gets the header's default of 69.
 */
function renderHeader(props: Partial<CollapsibleImageHeaderProps> & { scrolledY: Animated.Value }) {
  const Page = () => (
    <CollapsibleImageHeader imageUrl="/covers/7.jpg" {...props}>
      <Text>Title</Text>
    </CollapsibleImageHeader>
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="page" component={Page} />
        <Stack.Screen name="ImagesPopup" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { baseUrl: 'https://campus.example' } },
  );
}

/**
 * The header passes style arrays that mix sheet styles with inline values; flattening gives one
 * object to read from.
 */
const styleOf = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as object) as {
    opacity?: number;
    transform?: Record<string, number>[];
    backgroundColor?: string;
  };

describe('badge of an event cover', () => {
  // The second row is the one that fixes the precedence: with both flags set, multi-day wins over
  // live. The last row shows that empty strings count as not set.
  it.each([
    { isLive: 1, isOnGoing: 0, text: 'LIVE', color: 'red' },
    { isLive: 1, isOnGoing: 1, text: 'MULTI-DAY', color: 'rgb(0,183, 230)' },
    { isLive: 0, isOnGoing: 1, text: 'MULTI-DAY', color: 'rgb(0,183, 230)' },
    { isLive: 0, isOnGoing: 0, text: null, color: null },
    { isLive: '', isOnGoing: '', text: null, color: null },
  ])('isLive $isLive, isOnGoing $isOnGoing: $text', ({ isLive, isOnGoing, text, color }) => {
    const view = renderHeader({ scrolledY: new Animated.Value(0), item: { isLive, isOnGoing } });
    const badge = view.queryByTestId('detail.header.badge');
    if (!text) {
      expect(badge).toBeNull();
      return;
    }
    expect(view.getByText(text)).toBeTruthy();
    expect(styleOf(badge!).backgroundColor).toBe(color);
  });

  // Here badgeOf stops at the missing item, before any flag is read, unlike the rows above where
  // the flags themselves are unset.
  it('a group page or profile (no item) never shows one', () => {
    const view = renderHeader({ scrolledY: new Animated.Value(0) });
    expect(view.queryByTestId('detail.header.badge')).toBeNull();
  });
});

describe('scroll effects', () => {
  // The fade spans 40 units from start. At 89 with the default 69 it is (89 - 69) / 40 = 0.5, so
  // the opacity is 0.5 and the title sits 40 - 20 = 20 low. The row at 300 checks that the values
  // are clamped past the end.
  it.each([
    { y: 0, start: undefined, opacity: 0, offset: 40 },
    { y: 69, start: undefined, opacity: 0, offset: 40 },
    { y: 89, start: undefined, opacity: 0.5, offset: 20 },
    { y: 109, start: undefined, opacity: 1, offset: 0 },
    { y: 300, start: undefined, opacity: 1, offset: 0 },
    { y: 140, start: 120, opacity: 0.5, offset: 20 },
    { y: 160, start: 120, opacity: 1, offset: 0 },
  ])('title at scroll $y (start $start): opacity $opacity, $offset low', (c) => {
    const view = renderHeader({ scrolledY: new Animated.Value(c.y), start: c.start });
    const style = styleOf(view.getByTestId('detail.header.title'));
    expect(style.opacity).toBeCloseTo(c.opacity);
    expect(style.transform?.[0].translateY).toBeCloseTo(c.offset);
  });

  // Pulling down by 100 is halfway to -200, hence 1 + 0.2 / 2 = 1.1. Both -300 and 50 lie outside
  // the range and stay at its ends, so scrolling up never shrinks the cover.
  it.each([
    { y: 0, zoom: 1 },
    { y: -100, zoom: 1.1 },
    { y: -300, zoom: 1.2 },
    { y: 50, zoom: 1 },
  ])('cover zoom at scroll $y is $zoom', ({ y, zoom }) => {
    const view = renderHeader({ scrolledY: new Animated.Value(y) });
    const cover = view.getByTestId('detail.header.zoom');
    expect(styleOf(cover).transform?.[0].scale).toBeCloseTo(zoom);
  });
});

describe('a touch on the cover', () => {
  it('opens the one-picture gallery without a handler', () => {
    const view = renderHeader({ scrolledY: new Animated.Value(0) });
    // The shade is pressed and not the picture, because it lies over the whole cover and holds the
    // press handler.
    fireEvent.press(view.getByTestId('detail.header.shade'));
    expect(JSON.parse(view.getByTestId('landed.ImagesPopup').props.children)).toEqual({
      selectedImage: { photo_url: '/covers/7.jpg' },
      images: [{ photo_url: '/covers/7.jpg' }],
    });
  });

  it("calls the page's own handler when given", () => {
    const onPicClick = jest.fn();
    const view = renderHeader({ scrolledY: new Animated.Value(0), onPicClick });
    fireEvent.press(view.getByTestId('detail.header.shade'));
    expect(onPicClick).toHaveBeenCalled();
    // A given handler replaces the gallery, it does not run in addition to it.
    expect(view.queryByTestId('landed.ImagesPopup')).toBeNull();
  });
});

describe('ReadMoreText', () => {
  // The least of a layout event that the component reads; the test renderer computes no heights of
  // its own.
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });

  it('draws nothing, not even its margins, for an empty text', () => {
    const view = renderWithProviders(<ReadMoreText description="" />);
    expect(view.queryByTestId('detail.readMore')).toBeNull();
  });

  it('a text that fits shows no link', () => {
    const view = renderWithProviders(<ReadMoreText description="Short" />);
    fireEvent(view.getByTestId('detail.readMore.text'), 'layout', layout(40));
    // The measuring copy is hidden from accessibility, so the query must ask for hidden elements
    // to find it.
    fireEvent(
      view.getByTestId('detail.readMore.measure', { includeHiddenElements: true }),
      'layout',
      layout(40),
    );
    // Equal heights give 40 > 40 + 1, which is false, so no link is offered.
    expect(view.queryByTestId('detail.readMore.more')).toBeNull();
  });

  it.each([
    { isFooter: false, foldsAgain: false },
    { isFooter: true, foldsAgain: true },
  ])('a long text unfolds; with isFooter $isFooter it folds again: $foldsAgain', (c) => {
    const view = renderWithProviders(
      <ReadMoreText description={'Long '.repeat(80)} numberOfLines={10} isFooter={c.isFooter} />,
    );
    // A function, so that each check reads the element as it is after the latest press.
    const text = () => view.getByTestId('detail.readMore.text');
    expect(text().props.numberOfLines).toBe(10);
    fireEvent(text(), 'layout', layout(200));
    fireEvent(
      view.getByTestId('detail.readMore.measure', { includeHiddenElements: true }),
      'layout',
      layout(420),
    );
    // The link is there because 420 > 200 + 1. The heights fed in decide this, not the length of
    // the text.
    fireEvent.press(view.getByText('Read More'));
    expect(text().props.numberOfLines).toBeUndefined();
    expect(view.queryByText('Read More')).toBeNull();
    expect(view.queryByText('Show Less') !== null).toBe(c.foldsAgain);
    if (c.foldsAgain) {
      fireEvent.press(view.getByText('Show Less'));
      expect(text().props.numberOfLines).toBe(10);
    }
  });
});

describe('FadeInContent', () => {
  it('stays invisible while data is not set, and fades in over 500 ms once it is', () => {
    // The spy only records; the real timing still runs. It is set before the first render so that
    // a start made too early would be caught too.
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithProviders(
      <FadeInContent data={null}>
        <Text>Body</Text>
      </FadeInContent>,
    );
    const body = () => styleOf(view.getByTestId('detail.body'));
    expect(body().opacity).toBe(0);
    expect(body().transform?.[0].translateY).toBe(20);
    expect(timing).not.toHaveBeenCalled();
    // The change of data from null to an object makes the effect run again. Only the start of the
    // animation and its settings are checked, not the final opacity.
    view.rerender(
      <FadeInContent data={{ id: 1 }}>
        <Text>Body</Text>
      </FadeInContent>,
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
  });
});
