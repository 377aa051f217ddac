/*
 * Renders the grid with pictures, videos and junk items, then checks which rows and tiles appear,
 * which source each picture gets and what a press does. The video module is replaced by a mock
 * whose player methods do nothing, so playing and pausing show only through the play icon and the
 * full-screen call. The last table calls the row-shape function directly, without rendering.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AttachmentGrid } from './AttachmentGrid';
import { largeRowShape } from './gridLayout';
import type { MediaItemRecord } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outside variable only when
 * the name starts with "mock". The function is async because GridVideo chains `.catch` on what
 * `enterFullscreen` returns.
 */
const mockEnterFullscreen = jest.fn(async () => undefined);
jest.mock('../../core/platform/video', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, so that the ref GridVideo holds gets an instance with an `enterFullscreen` method; a
  // plain function component would leave that ref empty.
  class VideoView extends Component<Record<string, unknown>> {
    enterFullscreen = mockEnterFullscreen;
    render() {
      // Passing the props on keeps `onFullscreenExit` on the View, where a test can fire it.
      return createElement(View, { ...this.props, testID: 'videoView' });
    }
  }
  return {
    useVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      // `useEventListener` subscribes through this method and calls `remove` on the result when it
      // cleans up, so both have to exist.
      addListener: () => ({ remove() {} }),
    }),
    VideoView,
  };
});

const BASE = 'https://campus.example';
/**
 * The addresses are relative and numbered from 0: `pictures(2)` gives /s/0.jpg and /s/1.jpg with
 * their /p/ counterparts.
 */
const pictures = (n: number): MediaItemRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    small_photo_url: `/s/${i}.jpg`,
    photo_url: `/p/${i}.jpg`,
  }));

function renderGrid(
  props: Partial<Parameters<typeof AttachmentGrid>[0]> & { attachments: MediaItemRecord[] },
) {
  return renderWithProviders(<AttachmentGrid {...props} />, { user: { baseUrl: BASE } });
}

describe('layouts by item count', () => {
  // At most five tiles are drawn and the rest are counted: 6 items leave 6 - 5 = 1, shown as "+
  // 1", and 8 items leave "+ 3".
  it.each([
    { n: 0, rows: [], tiles: 0, more: null },
    { n: 1, rows: ['large'], tiles: 1, more: null },
    { n: 2, rows: ['two'], tiles: 2, more: null },
    { n: 3, rows: ['large', 'two'], tiles: 3, more: null },
    { n: 4, rows: ['large', 'three'], tiles: 4, more: null },
    { n: 5, rows: ['two', 'three'], tiles: 5, more: null },
    { n: 6, rows: ['two', 'three'], tiles: 5, more: '+ 1' },
    { n: 8, rows: ['two', 'three'], tiles: 5, more: '+ 3' },
  ])('$n items: rows $rows', ({ n, rows, tiles, more }) => {
    const { queryAllByTestId, queryByTestId, queryByText } = renderGrid({
      attachments: pictures(n),
    });
    // The matches come in tree order, so this checks the order of the rows as well as their kinds.
    expect(queryAllByTestId(/^media\.grid\.row\./).map((row) => row.props.testID)).toEqual(
      rows.map((kind) => `media.grid.row.${kind}`),
    );
    // The closing `\d+$` keeps out the parts inside a tile, such as tile.0.picture and
    // tile.4.more, whose ids start the same way.
    expect(queryAllByTestId(/^media\.grid\.tile\.\d+$/)).toHaveLength(tiles);
    if (more) expect(queryByTestId('media.grid.tile.4.more')).toBeTruthy();
    else expect(queryByText(/^\+ /)).toBeNull();
    if (more) expect(queryByText(more)).toBeTruthy();
  });
});

it('draws one video in place, paused with its play icon, and a press plays it', () => {
  const { getByTestId, queryByTestId } = renderGrid({
    attachments: [{ small_photo_url: '/s/v.jpg', photo_url: '/v/clip.mp4' }],
  });
  expect(getByTestId('media.grid.video.play')).toBeTruthy();
  fireEvent.press(getByTestId('media.grid.video'));
  expect(queryByTestId('media.grid.video.play')).toBeNull();
  // On iOS the press also opens the full-screen player; closing it pauses the video again.
  expect(mockEnterFullscreen).toHaveBeenCalled();
  // Fires the `onFullscreenExit` handler that GridVideo gave the view. The icon's return shows
  // that the state went back to paused, not just that the player closed.
  fireEvent(getByTestId('videoView'), 'fullscreenExit');
  expect(getByTestId('media.grid.video.play')).toBeTruthy();
});

it('with two or more items a video is drawn as a picture tile from its still', () => {
  const { queryByTestId, getByTestId } = renderGrid({
    attachments: [{ small_photo_url: '/s/v.jpg', photo_url: '/v/clip.mp4' }, ...pictures(1)],
  });
  expect(queryByTestId('media.grid.video')).toBeNull();
  // The grid passes one source object, but the rendered image carries it as a list, hence the
  // array here. The relative path has the user's base address in front.
  expect(getByTestId('media.grid.tile.0.picture').props.source).toEqual([
    {
      uri: `${BASE}/s/v.jpg`,
    },
  ]);
});

it('a post being sent shows local files blurred under a spinner until each is uploaded', () => {
  const { getByTestId, queryByTestId } = renderGrid({
    optimistic: true,
    attachments: [
      { small_photo_url: 'file:///a.jpg', uploaded: true },
      { small_photo_url: 'file:///b.jpg', uploaded: false },
    ],
  });
  // The local address stays whole although the user has a base address, because `optimistic` turns
  // the prefix off.
  expect(getByTestId('media.grid.tile.0.picture').props.source).toEqual([{ uri: 'file:///a.jpg' }]);
  expect(queryByTestId('media.grid.tile.0.pending')).toBeNull();
  expect(getByTestId('media.grid.tile.1.pending')).toBeTruthy();
  expect(getByTestId('media.grid.tile.1.picture').props.blurRadius).toBe(5);
});

it('a press hands the item to the caller; junk items and an item without a picture do not crash', () => {
  const onAttachmentClick = jest.fn();
  // The cast is needed because null and a string are not valid items for the type. The first entry
  // is an object without any address, so its tile is drawn and can be pressed but holds no
  // picture.
  const items = [{ photoHeight: 0 }, null, 'junk'] as unknown as MediaItemRecord[];
  const { getByTestId, queryByTestId } = renderGrid({ attachments: items, onAttachmentClick });
  expect(queryByTestId('media.grid.tile.0.picture')).toBeNull();
  fireEvent.press(getByTestId('media.grid.tile.0'));
  expect(onAttachmentClick).toHaveBeenCalledWith({ photoHeight: 0 });
});

// The ratio is the design width over `photoHeight`: 375 / 250 = 1.5 at the default width and 200 /
// 200 = 1 in a grid 200 wide. A height that is zero, missing or not a number gives the fixed
// height 375, even in the narrower grid.
it.each([
  { photoHeight: 250, designWidth: undefined, shape: { aspectRatio: 1.5 } },
  { photoHeight: 200, designWidth: 200, shape: { aspectRatio: 1 } },
  { photoHeight: 0, designWidth: undefined, shape: { height: 375 } },
  { photoHeight: undefined, designWidth: 200, shape: { height: 375 } },
  { photoHeight: 'junk', designWidth: undefined, shape: { height: 375 } },
])(
  'a large row of photoHeight $photoHeight in a grid $designWidth wide by design is $shape',
  (c) => {
    expect(largeRowShape({ photoHeight: c.photoHeight }, c.designWidth)).toEqual(c.shape);
  },
);
