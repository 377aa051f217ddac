// The stack navigator's gestures need the gesture handler's jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppNavigation, useAppNavigation } from './useAppNavigation';

// Every screen publishes its navigation interface under its route name (the newest one wins).
const handles: Record<string, AppNavigation> = {};

/**
 * The handle is written while rendering, so `handles.X` is undefined until a route `X` has
 * rendered. The params are drawn as JSON, `{}` when there are none.
 */
function Probe() {
  const route = useRoute();
  handles[route.name] = useAppNavigation();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Nesting, outermost first: Root, App, DashboardStack, Tabs; OwnStack stands beside Tabs under
 * `connections`. `WebView` is registered in both App and DashboardStack, so the tests can tell the
 * nearest navigator from one further out.
 */
const Root = createStackNavigator();
const App = createStackNavigator();
const DashboardStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const OwnStack = createStackNavigator();

/** A screen alone in a stack of its own, as the connections tabs stand. */
function ScreenInOwnStack() {
  return (
    <OwnStack.Navigator screenOptions={{ headerShown: false }}>
      <OwnStack.Screen name="ConnectionsTabs" component={Probe} />
    </OwnStack.Navigator>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Probe} />
      <Tabs.Screen name="more" component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * The hook runs outside the navigator rendered below, so `handles.Dashboard` starts its search at
 * App, not at DashboardStack.
 */
function Dashboard() {
  const route = useRoute();
  handles[route.name] = useAppNavigation();
  return (
    <DashboardStack.Navigator screenOptions={{ headerShown: false }}>
      <DashboardStack.Screen name="Defaultone" component={TabBar} />
      <DashboardStack.Screen name="EventDetail" component={Probe} />
      <DashboardStack.Screen name="Profile" component={Probe} />
      <DashboardStack.Screen name="WebView" component={Probe} />
      <DashboardStack.Screen name="connections" component={ScreenInOwnStack} />
    </DashboardStack.Navigator>
  );
}

/**
 * `handles.Default` belongs to Root for the same reason. The initial route has to be named, since
 * a stack otherwise starts at its first screen, here `Campus`.
 */
function AppStack() {
  const route = useRoute();
  handles[route.name] = useAppNavigation();
  return (
    <App.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <App.Screen name="Campus" component={Probe} />
      <App.Screen name="Dashboard" component={Dashboard} />
      <App.Screen name="WebView" component={Probe} />
    </App.Navigator>
  );
}

/**
 * Shared by the tests: each render attaches it to the new container, so it reads the tree of the
 * running test.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderTree() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Default" component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; state?: AnyState };

/** Route names of the navigator nested under the path of route names given. */
function routesAt(...path: string[]): string[] {
  // Without a path this stays the root state. A name that is not open, or whose route holds no
  // navigator state, ends in an empty list instead of an error.
  let state: AnyState | undefined = ref.getRootState();
  for (const name of path) {
    state = (state?.routes as AnyRoute[] | undefined)?.find((route) => route.name === name)?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

/**
 * `act` flushes the renders an action causes, so the handles and the container state are current
 * on the next line.
 */
const run = (action: () => void) => act(() => action());

beforeEach(() => {
  // An interface left from the previous tree would dispatch into an unmounted container.
  for (const name of Object.keys(handles)) delete handles[name];
  renderTree();
});

describe('navigate', () => {
  it('returns to a route already open in the stack and hands it the new params', () => {
    run(() => handles.home.navigate('EventDetail', { id: '1' }));
    run(() => handles.EventDetail.navigate('Profile', { id: 'p' }));
    // The stack is Defaultone, EventDetail, Profile at this point. The `pop` option makes navigate
    // drop Profile and reuse the open EventDetail; without it a second EventDetail would go on
    // top.
    run(() => handles.Profile.navigate('EventDetail', { id: '2' }));
    expect(routesAt('Default', 'Dashboard')).toEqual(['Defaultone', 'EventDetail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: '2' });
  });

  it('reaches a route of a navigator above the caller', () => {
    // The search passes Tabs and DashboardStack, which lack `Campus`, and stops at App.
    run(() => handles.home.navigate('Campus'));
    expect(ref.getCurrentRoute()?.name).toBe('Campus');
  });

  it('prefers the nearest navigator that knows the name', () => {
    run(() => handles.home.navigate('WebView', { url: 'https://campus.test' }));
    expect(routesAt('Default', 'Dashboard')).toEqual(['Defaultone', 'WebView']);
    expect(routesAt('Default')).toEqual(['Dashboard']);
  });

  it('reaches a route nested below the caller', () => {
    // Only Root stands at or above this caller and it knows just `Default`, so the search turns
    // downwards: App has no `EventDetail`, the next level, DashboardStack, does.
    run(() => handles.Default.navigate('EventDetail', { id: '7' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'EventDetail', params: { id: '7' } });
  });

  it('reaches a nested route from a screen that covers the dashboard', () => {
    run(() => handles.Dashboard.navigate('WebView', { url: 'https://campus.test' }));
    expect(routesAt('Default')).toEqual(['Dashboard', 'WebView']);
    // Here DashboardStack lies under a route that is not focused. Handling the action there
    // focuses Dashboard in App, and a stack drops the routes above the one it focuses, so WebView
    // goes.
    run(() => handles.WebView.navigate('Profile', { id: '3' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { id: '3' } });
    expect(routesAt('Default')).toEqual(['Dashboard']);
  });

  it('switches tabs and follows nested targets level by level', () => {
    run(() => handles.home.navigate('more'));
    expect(ref.getCurrentRoute()?.name).toBe('more');
    // `Default` is found in Root, the last navigator of the chain. Each level takes its own
    // `screen` and hands the inner `params` to the next, down to the tab.
    run(() =>
      handles.more.navigate('Default', {
        screen: 'Dashboard',
        params: { screen: 'Defaultone', params: { screen: 'home', params: { isTabScreen: true } } },
      }),
    );
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'home', params: { isTabScreen: true } });
  });

  it('opens nothing for a name no navigator has', () => {
    // The cast sets the typed route names aside. Neither search finds a navigator, so nothing is
    // dispatched and only a log line is written.
    run(() => (handles.home.navigate as (name: string) => void)('Splash'));
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});

describe('push, replace and going back', () => {
  it('push opens a second copy', () => {
    run(() => handles.home.navigate('EventDetail', { id: '1' }));
    run(() => handles.EventDetail.push('EventDetail', { id: '2' }));
    expect(routesAt('Default', 'Dashboard')).toEqual(['Defaultone', 'EventDetail', 'EventDetail']);
    // The handle now belongs to the second copy, at index 2, so going back uncovers the one with
    // id 1.
    expect(handles.EventDetail.canGoBack()).toBe(true);
    run(() => handles.EventDetail.goBack());
    expect(ref.getCurrentRoute()?.params).toEqual({ id: '1' });
  });

  it('goBack removes the caller also when another screen stands above it', () => {
    run(() => handles.home.navigate('EventDetail', { id: '1' }));
    // Kept in a variable to show that the caller is the route removed. It has index 1 in its
    // stack, so `goBack` names it as the source, and Profile on top stays.
    const below = handles.EventDetail;
    run(() => below.navigate('Profile', { id: 'p' }));
    run(() => below.goBack());
    expect(routesAt('Default', 'Dashboard')).toEqual(['Defaultone', 'Profile']);
  });

  it('goBack from a screen alone in its own stack closes that stack', () => {
    run(() => handles.home.navigate('EventDetail', { id: '1' }));
    run(() => handles.EventDetail.navigate('connections', { id: '7' }));
    // The caller has index 0 in OwnStack, so the plain action is used. OwnStack has nothing to pop
    // and passes it up to DashboardStack, which removes `connections`.
    run(() => handles.ConnectionsTabs.goBack());
    expect(routesAt('Default', 'Dashboard')).toEqual(['Defaultone', 'EventDetail']);
  });

  it('replace puts the route in place of the caller', () => {
    run(() => handles.home.navigate('EventDetail', { id: '1' }));
    run(() => handles.EventDetail.replace('Profile', { id: 'p' }));
    expect(routesAt('Default', 'Dashboard')).toEqual(['Defaultone', 'Profile']);
  });
});

describe('reset', () => {
  it('replaces the routes of the outer navigator that knows the name', () => {
    run(() => handles.home.navigate('EventDetail', { id: '1' }));
    // DashboardStack does not know `Campus`, so App is reset, and the whole dashboard goes with
    // its route.
    run(() => handles.EventDetail.reset('Campus'));
    expect(routesAt('Default')).toEqual(['Campus']);
    expect(screen.getByTestId('screen-Campus')).toBeTruthy();
  });

  it("resets the caller's own navigator when it knows the name", () => {
    run(() => handles.home.navigate('EventDetail', { id: '1' }));
    run(() => handles.EventDetail.push('Profile', { id: 'p' }));
    // DashboardStack goes from three routes to one, even without its usual first route Defaultone;
    // App keeps its state.
    run(() => handles.Profile.reset('EventDetail', { id: '9' }));
    expect(routesAt('Default', 'Dashboard')).toEqual(['EventDetail']);
    expect(routesAt('Default')).toEqual(['Dashboard']);
  });

  it('selects a tab when reset from inside the tab bar', () => {
    // The reset names a single route, but a tab router fills in the missing tabs, so the effect is
    // a change of selection.
    run(() => handles.home.reset('more', {}));
    expect(ref.getCurrentRoute()?.name).toBe('more');
  });
});
