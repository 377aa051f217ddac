/*
 * Opens the picture viewer in a real stack navigator and checks its start picture, its caption,
 * what it hands to the next screen, and how the back button and drags close it. The tests open it
 * through `openViewer`, which walks from home to the opener to the viewer, so there are two
 * screens below it. The gesture library's setup is imported first because its native part must be
 * mocked before other imports load it.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImagesPopup } from './ImagesPopup';
import { dragOpacity } from './imagesPopupModel';
import type { ImagesPopupParams } from './types';

const BASE = 'https://campus.example';
const Stack = createStackNavigator();
type Navigate = { navigate: (name: string, params?: object) => void };

/**
 * Lies below the opener so that closing twice by mistake would show: the second step back would
 * remove the opener and land here.
 */
function Home() {
  const navigation = useNavigation<Navigate>();
  return <Pressable testID="screen-home" onPress={() => navigation.navigate('opener')} />;
}

/** The screen the viewer is opened from, with the viewer's params. */
let viewerParams: ImagesPopupParams;
/**
 * Reads `viewerParams` at the moment of the press, so the variable must be set before "open" is
 * pressed.
 */
function Opener() {
  const navigation = useNavigation<Navigate>();
  return (
    <View testID="screen-opener">
      <Pressable testID="open" onPress={() => navigation.navigate('ImagesPopup', viewerParams)} />
    </View>
  );
}

/**
 * Prints its params as JSON text so a test can read them back. Fields that are undefined drop out
 * on the way.
 */
function PostPopup() {
  return <Text testID="landed.PostPopup">{JSON.stringify(useRoute().params ?? {})}</Text>;
}

/** Opens the viewer and waits for its pictures, which arrive with the gesture library. */
async function openViewer(params: ImagesPopupParams) {
  // Set before rendering, because the opener takes its params from this variable rather than from
  // props.
  viewerParams = params;
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="ImagesPopup" component={ImagesPopup} />
        <Stack.Screen name="PostPopup" component={PostPopup} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { baseUrl: BASE } },
  );
  // The two presses cannot be swapped: the "open" button exists only once the opener is on the
  // stack. Animation is off, so no transition has to be waited for.
  fireEvent.press(view.getByTestId('screen-home'));
  fireEvent.press(view.getByTestId('open'));
  await view.findAllByTestId(/^imagesPopup\.page\.\d+$/);
  return view;
}

/**
 * Leaves the viewer for PostPopup, so a test should check the viewer itself before calling this.
 */
function postPopupParams(view: Awaited<ReturnType<typeof openViewer>>) {
  fireEvent.press(view.getByTestId('imagesPopup.more'));
  return JSON.parse(view.getByTestId('landed.PostPopup').props.children);
}

const IMAGES = [
  { photo_url: '/p/1.jpg' },
  { photo_url: '/p/2.jpg' },
  { photo_url: 'https://cdn.example/3.jpg' },
];
/**
 * The post and the comment have different writers and times, so the caption tests can tell which
 * of the two was used.
 */
const POST = { id: 4, writerFirstName: 'Ada', writerLastName: 'Byron', feedWhen: '2h', post: 'Hi' };
const COMMENT = { writerFirstName: 'Tim', writerLastName: 'Lee', writeWhen: '5m' };

describe('the more button hands on the picture shown', () => {
  it.each([
    { name: 'a relative address gets the base', selected: IMAGES[1], address: `${BASE}/p/2.jpg` },
    { name: 'a full address stays', selected: IMAGES[2], address: 'https://cdn.example/3.jpg' },
  ])('$name', async ({ selected, address }) => {
    const view = await openViewer({ selectedImage: selected, images: IMAGES, post: POST });
    expect(postPopupParams(view)).toEqual({ item: POST, selectedImage: address });
  });

  it('after paging to the third picture', async () => {
    const view = await openViewer({ selectedImage: IMAGES[0], images: IMAGES });
    // The pager has no id here and is found by a prop instead; this throws unless exactly one
    // element matches.
    const pager = view.UNSAFE_getByProps({ pagingEnabled: true });
    // An offset of two window widths means page 2 counted from 0, the third picture. The handler
    // is called directly rather than through `fireEvent`, so the state change needs its own `act`.
    act(() =>
      pager.props.onScroll({
        nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
      }),
    );
    expect(postPopupParams(view).selectedImage).toBe('https://cdn.example/3.jpg');
  });
});

it('starts at the selected picture, or at the first when it is not among the pictures', async () => {
  let view = await openViewer({ selectedImage: IMAGES[1], images: IMAGES });
  expect(view.UNSAFE_getByProps({ pagingEnabled: true }).props.initialScrollIndex).toBe(1);
  // The first tree has to go before the second viewer opens, otherwise two navigators would be
  // mounted at once.
  view.unmount();
  view = await openViewer({ selectedImage: { photo_url: '/elsewhere.jpg' }, images: IMAGES });
  expect(view.UNSAFE_getByProps({ pagingEnabled: true }).props.initialScrollIndex).toBe(0);
});

// With a comment, the name and time are the comment's while the text is still the post's "Hi".
// With neither, the name is a single space, what is left of two missing names, and the time and
// text are not drawn at all, which `?? null` turns into null.
it.each([
  { from: 'a comment', post: POST, comment: COMMENT, name: 'Tim Lee', time: '5m', text: 'Hi' },
  { from: 'a post', post: POST, comment: undefined, name: 'Ada Byron', time: '2h', text: 'Hi' },
  { from: 'a profile', post: undefined, comment: undefined, name: ' ', time: null, text: null },
])('caption when opened from $from', async ({ post, comment, name, time, text }) => {
  const view = await openViewer({
    selectedImage: IMAGES[0],
    images: IMAGES,
    post,
    commentItem: comment,
  });
  expect(view.getByTestId('imagesPopup.name').props.children).toBe(name);
  expect(view.queryByTestId('imagesPopup.time')?.props.children ?? null).toBe(time);
  expect(view.queryByTestId('imagesPopup.text')?.props.children ?? null).toBe(text);
});

it('a second close while closing does nothing', async () => {
  const view = await openViewer({ selectedImage: IMAGES[0], images: IMAGES });
  // Kept in a variable because after the first press the button is gone and could not be looked up
  // for the second.
  const back = view.getByTestId('imagesPopup.back');
  fireEvent.press(back);
  fireEvent.press(back);
  expect(view.queryByTestId('screen-ImagesPopup')).toBeNull();
  expect(view.getByTestId('screen-opener')).toBeTruthy();
});

describe('dragging the picture', () => {
  // Plays a whole gesture: start, a move to half the distance, and the release, which alone
  // carries the speed.
  const drag = (translationY: number, velocityY: number) =>
    fireGestureHandler(getByGestureTestId('imagesPopup.page.0.drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY, velocityY },
    ]);

  // Distance or speed is enough on its own, and the direction does not matter: 40 at speed 1200
  // closes, while 60 upwards at speed 100 leaves the viewer open.
  it.each([
    { name: 'far down', translationY: 160, velocityY: 0, closes: true },
    { name: 'far up', translationY: -160, velocityY: 0, closes: true },
    { name: 'a short fast flick', translationY: 40, velocityY: 1200, closes: true },
    { name: 'a short slow drag', translationY: -60, velocityY: 100, closes: false },
  ])('released $name: closes $closes', async ({ translationY, velocityY, closes }) => {
    const view = await openViewer({ selectedImage: IMAGES[0], images: IMAGES });
    // The gesture's callbacks may change state outside `fireEvent`, so `act` makes sure the result
    // is rendered before the checks.
    act(() => drag(translationY, velocityY));
    expect(view.queryByTestId('screen-ImagesPopup') === null).toBe(closes);
    expect(view.getByTestId(closes ? 'screen-opener' : 'screen-ImagesPopup')).toBeTruthy();
  });
});

it.each([
  { dy: 0, opacity: 1 },
  { dy: 100, opacity: 0.5 },
  { dy: 250, opacity: 0 },
  { dy: -80, opacity: 1 },
])('dragged $dy down, the screen has opacity $opacity', ({ dy, opacity }) => {
  expect(dragOpacity(dy)).toBe(opacity);
});
