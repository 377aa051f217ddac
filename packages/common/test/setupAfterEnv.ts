// The `pure` entry registers no clean-up of its own: the library's automatic one comes with the
// test file's import, after the hook below, so the hook runs first.
import { act, configure, screen } from '@testing-library/react-native/pure';

// Screen tests render whole navigators; on a cold or busy machine a render can take longer than the
// library's one second, so waits give the app five.
configure({ asyncUtilTimeout: 5000 });

// Keep test output readable: the app logs a lot by design.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

// A stack runs a screen's transition a few frames after it mounts (16 ms for a native-driver
// animation under jest), a list renders its next cells after 50 ms and a query tells its observers
// on a timer. A test that ends at its last assertion would leave these to run outside act(), where
// React reports each update; the tree is left to settle inside act() before it is unmounted.
const SETTLE_MS = 60;

function fakeTimersAreOn() {
  const timer = setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return Boolean(timer._isMockFunction || timer.clock);
}

afterEach(async () => {
  if (screen.isDetached || fakeTimersAreOn()) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
});
