// Native-module mocks shared by every suite.
import '@shopify/flash-list/jestSetup';
import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Protected storage: an in-memory table that tests can read through `__items` and empty with
// `__reset()`. Plain functions, so restoring mocks between tests leaves them working.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    __reset: () => items.clear(),
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => true,
  hideAsync: async () => undefined,
}));

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
}));

// The real provider draws nothing until the native side reports insets; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded, so icons draw at once instead of re-rendering outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// The audio player's class extends a native object that has no native side under jest.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  createAudioPlayer: () => ({
    play: () => undefined,
    seekTo: async () => undefined,
    remove: () => undefined,
  }),
}));

// expo-video's player class extends a native object as well; screens that only mount a
// player get a silent one.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({
      play: () => undefined,
      pause: () => undefined,
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: View,
  };
});

// The web view's native module is absent under jest: a web view draws as a plain view with its
// props, and its imperative methods do nothing.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      injectJavaScript: () => undefined,
    }));
    return createElement(View, { ...props, testID: 'nativeWebView' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The photo library, file system and share sheet have no native side under Jest.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('expo-file-system', () => {
  class Directory {
    uri = 'file:///documents/';
    exists = true;
    create() {}
  }
  class File {
    uri: string;
    exists = false;
    constructor(...parts: unknown[]) {
      this.uri = `file:///documents/${parts.map(String).join('/')}`;
    }
    delete() {}
    static downloadFileAsync = jest.fn(async (url: string) => ({
      uri: `file:///documents/${url.split('/').pop()}`,
    }));
  }
  return { Directory, File, Paths: { document: 'documents' } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// The native pager of the top tabs: every page drawn at once, a page change reported at once. A
// class, as the tab view animates it.
jest.mock('react-native-pager-view', () => {
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- a mock factory may not import
  const React = jest.requireActual<typeof import('react')>('react');
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- as above
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<{
    children?: React.ReactNode;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { testID: 'pagerView' }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The map view needs its native module; the event place screen only needs something to render.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => jest.requireActual('react').createElement(View, props);
  const Marker = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
