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
// animation under jest), a list renders its next cells in 50 ms batches and a query tells its
// observers on a timer. A test that ends at its last assertion would leave these to run outside
// act(), where React reports each update; so the tree is left to settle inside act() before it is
// unmounted, step by step until two steps in a row change nothing. Some of these updates draw
// nothing new (a list batch that keeps its cells, a transition's end), so one quiet step could
// stop the wait just before the next batch; a long list takes several. An animation that never
// ends stops the wait at the last step.
const SETTLE_STEP_MS = 60;
const QUIET_STEPS = 2;
const SETTLE_MAX_STEPS = 20;

function fakeTimersAreOn() {
  const timer = setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return Boolean(timer._isMockFunction || timer.clock);
}

type Drawn = ReturnType<typeof screen.toJSON>;

/** The drawn tree's elements, styles and texts: what a settling transition or list changes. */
function outline(node: Drawn | string): string {
  if (node === null || typeof node === 'string') return node ?? '';
  if (Array.isArray(node)) return node.map(outline).join('');
  const children = (node.children ?? []).map(outline).join('');
  return `<${node.type} ${JSON.stringify(node.props.style ?? null)}>${children}</>`;
}

const drawn = () => outline(screen.toJSON());

afterEach(async () => {
  if (screen.isDetached || fakeTimersAreOn()) return;
  let before = drawn();
  for (let step = 0, quiet = 0; step < SETTLE_MAX_STEPS && quiet < QUIET_STEPS; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_STEP_MS)));
    const after = drawn();
    quiet = after === before ? quiet + 1 : 0;
    before = after;
  }
});
