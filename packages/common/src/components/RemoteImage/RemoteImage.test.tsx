/*
 * Checks which address a remote image ends up loading, what stands in its place before or without
 * a load, and how an avatar sizes itself and reacts to a press. Images are found by the test ids
 * derived from the component's own, and load events are fired by hand, so nothing waits for a real
 * download. Navigation is replaced by one shared mock, which is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { IMAGES } from '../../core/constants';
import { dW } from '../../core/theme';
import { Avatar } from './Avatar';
import { RemoteImage } from './RemoteImage';

/**
 * The name must begin with "mock": Jest lifts the call below above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockPush = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: mockPush }),
}));

const BASE = 'https://campus.example';
const SIZE = { width: 60, height: 40 };

/**
 * Puts a base address in the user record, which images given no baseUrl of their own fall back to.
 */
function renderImage(node: React.ReactElement) {
  return renderWithProviders(node, { user: { baseUrl: BASE } });
}

function styleOf(testID: string) {
  // Merges the style array with later entries winning, so the checks see the values in effect.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('RemoteImage without an address', () => {
  it.each([
    ['a shipped picture', IMAGES.common.noData, 'picture'],
    ['the explicit none', null, 'box'],
    ['no placeholder property', undefined, 'empty picture'],
  ])(
    'with %s shows a %s of the caller size and loads nothing',
    async (_name, placeholderImage, kind) => {
      await renderImage(<RemoteImage uri="" style={SIZE} placeholderImage={placeholderImage} />);
      expect(screen.queryByTestId('remoteImage.picture')).toBeNull();
      const placeholder = screen.getByTestId('remoteImage.placeholder');
      expect(styleOf('remoteImage.placeholder')).toMatchObject(SIZE);
      if (kind === 'box') {
        expect(styleOf('remoteImage.placeholder').backgroundColor).toBe('rgba(165, 165, 165, 0.4)');
      } else {
        // The picture element receives its source as a list: one entry for a shipped picture, none
        // when the placeholder is undefined. Only an explicit null draws the grey box.
        expect(placeholder.props.source).toEqual(kind === 'picture' ? [expect.anything()] : []);
      }
    },
  );
});

describe('RemoteImage with an address', () => {
  it.each([
    [
      'no baseUrl prefixes the user record; a complete address stays whole',
      undefined,
      'https://cdn.example/a.png',
      'https://cdn.example/a.png',
    ],
    ['baseUrl "" uses uri unchanged', '', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [
      'a given baseUrl is put in front',
      'https://other.example',
      '/p.png',
      'https://other.example/p.png',
    ],
  ])('%s', async (_name, baseUrl, uri, address) => {
    await renderImage(<RemoteImage uri={uri} baseUrl={baseUrl} style={SIZE} />);
    expect(screen.getByTestId('remoteImage.picture').props.source).toEqual([{ uri: address }]);
  });

  // Joined straight onto the base address, the first would lengthen its host name, and the second
  // would turn that host into the user part before the @.
  it.each(['.evil.test/p.png', '@evil.test/p.png'])(
    'a server path that would change the host, %s, shows the placeholder',
    async (uri) => {
      await renderImage(<RemoteImage uri={uri} style={SIZE} />);
      expect(screen.queryByTestId('remoteImage.picture')).toBeNull();
      expect(screen.getByTestId('remoteImage.placeholder')).toBeTruthy();
    },
  );

  it.each(['loadEnd', 'error'])(
    'the placeholder holds the caller size until the load ends (%s), then the bordered picture does',
    async (event) => {
      await renderImage(<RemoteImage uri="/logo.png" style={SIZE} placeholderImage={null} />);
      expect(styleOf('remoteImage.placeholder')).toMatchObject(SIZE);
      expect(styleOf('remoteImage.picture')).toMatchObject({ position: 'absolute', opacity: 0 });
      fireEvent(screen.getByTestId('remoteImage.picture'), 'loadEnd');
      // Only loadEnd ends the loading state; onError is merely passed on to the caller. The error
      // case therefore fires both events and must reach the same view.
      if (event === 'error')
        fireEvent(screen.getByTestId('remoteImage.picture'), 'error', { error: 'x' });
      expect(screen.queryByTestId('remoteImage.placeholder')).toBeNull();
      expect(styleOf('remoteImage.picture')).toMatchObject({ ...SIZE, borderWidth: dW(0.5) });
      expect(styleOf('remoteImage.picture').opacity).toBeUndefined();
    },
  );

  // The loading flag is never set back to true, so only the first address gets a placeholder. With
  // baseUrl "" the address does not depend on the user record, so a plain render is enough.
  it('a reused image given another address shows no placeholder again', () => {
    const { rerender } = render(
      <RemoteImage baseUrl="" uri="https://a.example/a.png" style={SIZE} />,
    );
    fireEvent(screen.getByTestId('remoteImage.picture'), 'loadEnd');
    rerender(<RemoteImage baseUrl="" uri="https://a.example/b.png" style={SIZE} />);
    expect(screen.queryByTestId('remoteImage.placeholder')).toBeNull();
    expect(screen.getByTestId('remoteImage.picture').props.source).toEqual([
      { uri: 'https://a.example/b.png' },
    ]);
  });
});

describe('Avatar', () => {
  const person = { user_id: 7, first_name: 'Ana' };

  it('with item and onClick opens the profile as a new screen and never calls onClick', async () => {
    const onClick = jest.fn();
    await renderImage(<Avatar url="/me.png" item={person} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('avatar'));
    // The item is tested first on a press, so onClick is only a fallback for avatars without a
    // person.
    expect(mockPush).toHaveBeenCalledWith('Profile', { item: person });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('without item calls onClick; onlyUrl takes the address whole', async () => {
    const onClick = jest.fn();
    await renderImage(<Avatar url="https://cdn.example/me.png" onlyUrl onClick={onClick} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar.image.picture').props.source).toEqual([
      { uri: 'https://cdn.example/me.png' },
    ]);
  });

  // For height 40 the picture is dW(40) and the ring dW(1.06 * 40) = dW(42.4); without a border
  // the ring shrinks to the picture's size. The elevation check relies on the phone form of the
  // shadow, as the web form sets only boxShadow.
  it('scales the given height once more, with a ring 1.06 times as wide', async () => {
    await renderImage(<Avatar url="/me.png" height={40} />);
    expect(styleOf('avatar').width).toBeCloseTo(dW(42.4));
    expect(styleOf('avatar').height).toBeCloseTo(dW(42.4));
    await renderImage(<Avatar url="/me.png" height={40} withBorder={false} testID="plain" />);
    expect(styleOf('plain')).toMatchObject({ width: dW(40), elevation: 0 });
  });
});

// Without this, the push from the first avatar test would still be counted when the next one
// expects none.
afterEach(() => mockPush.mockClear());
