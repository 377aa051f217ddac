/*
 * Renders the strip with one picture and one video, and checks how each is drawn and which index
 * the remove button and a tile press report.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AttachmentStrip } from './AttachmentStrip';
import type { PickedAttachment } from './types';

// The strip's clip only listens to its player and never plays or pauses it, so `addListener` is
// all this player needs.
jest.mock('../../core/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({ addListener: () => ({ remove() {} }) }),
    VideoView: (props: object) => <View {...props} testID="stripVideo" />,
  };
});

/**
 * The odd capitals in "Video/MP4" check that the type is compared without regard to case.
 */
const FILES: PickedAttachment[] = [
  { path: 'file:///a.jpg', mime: 'image/jpeg', width: 10, height: 10 },
  { path: 'file:///b.mp4', mime: 'Video/MP4', width: 10, height: 10 },
];

it('draws pictures from their local address and videos as players, each removable', () => {
  const onPressRemove = jest.fn();
  const view = renderWithProviders(
    <AttachmentStrip attachmentItems={FILES} onPressRemove={onPressRemove} single />,
    { user: { baseUrl: 'https://campus.example' } },
  );
  // The id ends in "picture" twice: the strip passes an id ending in `.picture` and the image
  // inside adds its own. The address stays local even though the user has a base address.
  expect(view.getByTestId('media.strip.tile.0.picture.picture').props.source).toEqual([
    { uri: 'file:///a.jpg' },
  ]);
  expect(view.getByTestId('stripVideo')).toBeTruthy();
  fireEvent.press(view.getByTestId('media.strip.tile.1.remove'));
  expect(onPressRemove).toHaveBeenCalledWith(1);
});

it('a tile press calls onPress with its index, and does nothing without it', () => {
  const onPress = jest.fn();
  const withPress = renderWithProviders(
    <AttachmentStrip attachmentItems={FILES} onPressRemove={jest.fn()} onPress={onPress} />,
  );
  fireEvent.press(withPress.getByTestId('media.strip.tile.0'));
  expect(onPress).toHaveBeenCalledWith(0);

  // A tile press without `onPress` must not reach the remove button nested in the tile.
  const onPressRemove = jest.fn();
  const without = renderWithProviders(
    <AttachmentStrip attachmentItems={FILES} onPressRemove={onPressRemove} />,
  );
  fireEvent.press(without.getByTestId('media.strip.tile.0'));
  expect(onPressRemove).not.toHaveBeenCalled();
});
