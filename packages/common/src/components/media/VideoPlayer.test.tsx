/*
 * Renders the player with the video module, the route and the navigation mocked, then plays the
 * native side by calling the captured status listener by hand.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { VideoPlayer } from './VideoPlayer';

type Listener = (payload: object) => void;
/**
 * Holds the latest listener for each event name. The mock prefix matters: Jest lifts mock
 * factories above the imports and lets them refer only to outer variables named this way.
 */
const mockListeners: Record<string, Listener> = {};
const mockUseVideoPlayer = jest.fn();
const mockGoBack = jest.fn();

jest.mock('../../core/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (...args: unknown[]) => {
      mockUseVideoPlayer(...args);
      return {
        // Expo's useEventListener subscribes through addListener and calls remove on the result at
        // unmount, so the fake needs both.
        addListener: (name: string, listener: Listener) => {
          mockListeners[name] = listener;
          return { remove() {} };
        },
      };
    },
    VideoView: View,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { uri: 'https://cdn.example/clip.mp4' } }),
}));
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

it('plays the address unchanged, logs buffering and errors, and goes back', () => {
  const view = renderWithProviders(<VideoPlayer />, {
    user: { baseUrl: 'https://campus.example' },
  });
  expect(view.getByTestId('screen-VideoPlayer')).toBeTruthy();
  // The user's base address has another host, so a prefixed address would fail here.
  expect(mockUseVideoPlayer.mock.calls[0][0]).toBe('https://cdn.example/clip.mp4');

  mockListeners.statusChange({ status: 'loading' });
  mockListeners.statusChange({ status: 'error', error: { message: 'bad media' } });
  expect(console.log).toHaveBeenCalledWith('VIDEO PLAY BUFFER');
  // The expected summary names the error's key and leaves out its text, "bad media".
  expect(console.log).toHaveBeenCalledWith('VIDEO PLAY ERROR', '{message}');

  fireEvent.press(view.getByTestId('backButton'));
  expect(mockGoBack).toHaveBeenCalled();
});
