/**
 * Renders a node inside the app's providers, nested as the root component nests them: the app data
 * store, the dictionary, safe-area insets (a 375 by 667 screen) and a query cache.
 *
 *   const { getByTestId, queryClient } = renderWithProviders(<MyScreen />, {
 *     user: { app: '12', baseUrl: 'http://server' },   // merged over the first-start user record
 *     storeData: { Filterevents: { data: ... } },      // further store slices
 *     dictionary: { 'Feed-FeedTitle': 'Home' },        // merged over the built-in table
 *     navigation: true,                                // as the one screen of a stack navigator
 *   });
 *
 * Synchronous: the store and the dictionary start ready with the given content instead of reading
 * the phone (their own suites test that read). Changes are still written to the mocked phone storage.
 * Every call gets a fresh QueryClient with retries off unless `queryClient` is passed.
 * `renderHookWithProviders(() => useMyHook(), options)` does the same for a hook.
 */
import { NavigationContainer } from '@react-navigation/native';
import type * as StackModule from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookResult,
  type RenderResult,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type DictionaryRecord, DictionaryRoot, initialDictionary } from '../src/core/i18n';
import {
  BhandaarProvider,
  initialStoreData,
  initialUser,
  type StoreData,
  type UserRecord,
} from '../src/core/store';

export interface RenderWithProvidersOptions {
  user?: UserRecord;
  storeData?: StoreData;
  dictionary?: DictionaryRecord;
  queryClient?: QueryClient;
  navigation?: boolean;
}

export type RenderWithProvidersResult = RenderResult & { queryClient: QueryClient };

/** A query cache for one test: no retries, nothing dropped while the test runs. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type StackNavigator = ReturnType<typeof StackModule.createStackNavigator>;
let stack: StackNavigator | undefined;

/** Loaded on first use: the stack module warns at import, which would clutter every other suite. */
function testStack(): StackNavigator {
  if (!stack) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createStackNavigator } = require('@react-navigation/stack') as typeof StackModule;
    stack = createStackNavigator();
  }
  return stack;
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The store content a test starts with: `storeData` (or a first start) with `user` merged in. */
export function testStoreData(storeData?: StoreData, user?: UserRecord): StoreData {
  const base = storeData ?? initialStoreData;
  return { ...base, user: { ...(base.user ?? initialUser), ...user } };
}

/** The providers around `children`, as `renderWithProviders` nests them. */
function Providers({
  children,
  options: { user, storeData, dictionary, navigation = false },
  queryClient,
}: {
  children: ReactNode;
  options: RenderWithProvidersOptions;
  queryClient: QueryClient;
}) {
  const Stack = navigation ? testStack() : undefined;
  const content = Stack ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    children
  );
  return (
    <BhandaarProvider initialData={initialStoreData} preloadedData={testStoreData(storeData, user)}>
      <DictionaryRoot preloadedData={{ ...initialDictionary, ...dictionary }}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>
        </SafeAreaProvider>
      </DictionaryRoot>
    </BhandaarProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = render(
    <Providers options={options} queryClient={queryClient}>
      {ui}
    </Providers>,
  );
  return Object.assign(result, { queryClient });
}

/** `renderHook` inside the same providers; `result.current` is the hook's latest value. */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  options: RenderWithProvidersOptions = {},
): RenderHookResult<Result, unknown> & { queryClient: QueryClient } {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = renderHook(hook, {
    wrapper: ({ children }) => (
      <Providers options={options} queryClient={queryClient}>
        {children}
      </Providers>
    ),
  });
  return Object.assign(result, { queryClient });
}
