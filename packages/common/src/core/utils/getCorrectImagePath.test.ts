/*
 * The module is loaded anew for each case, since the platform flag is mocked per load.
 */
import type * as ImagePathModule from './getCorrectImagePath';

function loadFor(isAndroid: boolean): typeof ImagePathModule {
  let loaded: typeof ImagePathModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/platformInfo', () => ({ IS_ANDROID: isAndroid }));
    loaded = jest.requireActual<typeof ImagePathModule>('./getCorrectImagePath');
  });
  return loaded!;
}

describe('getCorrectImagePath', () => {
  it.each([
    [true, 'file:///storage/x.jpg', '/storage/x.jpg'],
    [true, 'file:/storage/x.jpg', 'storage/x.jpg'],
    [false, 'file:///var/x.jpg', '/var/x.jpg'],
    [false, '/var/x.jpg', '/var/x.jpg'],
  ])('on Android %s: %s becomes %s', (isAndroid, path, expected) => {
    expect(loadFor(isAndroid).getCorrectImagePath(path)).toBe(expected);
  });
});
