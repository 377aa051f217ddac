import { configure } from '@testing-library/react-native';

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
