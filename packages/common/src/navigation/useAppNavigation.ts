import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationProp,
  NavigationRouteContext,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { AppRouteName, AppRouteParamList } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

/** `[name]` when the route takes no params, `[name, params]` otherwise (optional when they may be absent). */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

export interface AppNavigation {
  /** Opens `name` in the nearest navigator that knows it, returning to an open route of that name. */
  navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Always adds a new route on top, also when one of that name is open. */
  push<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Puts `name` in place of the calling route. */
  replace<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** Closes the calling route. */
  goBack(): void;
  canGoBack(): boolean;
  /** Makes `name` the only route of the nearest navigator, from the caller's up, that knows it. */
  reset<Name extends AppRouteName>(...args: RouteArgs<Name>): void;
}

/** The caller's navigator and those above it, nearest first. */
function navigatorsAbove(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    chain.push(current);
  }
  return chain;
}

function knowsRoute(state: NavigationState | undefined, name: string): state is NavigationState {
  return !!state?.routeNames?.includes(name);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function childStates(state: AnyState): AnyState[] {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const others = state.routes.filter((route) => route !== focused).reverse();
  return [focused, ...others].flatMap((route) => (route?.state ? [route.state] : []));
}

function findState(state: AnyState, key: string): AnyState | undefined {
  if (state.key === key) return state;
  for (const child of childStates(state)) {
    const found = findState(child, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The nearest mounted navigator below the caller's that knows `name`, level by level, the focused
 * branch first. A link's pending state has no route names yet and is passed over.
 */
function findNavigatorBelow(
  rootState: NavigationState | undefined,
  callerKey: string,
  name: string,
): NavigationState | undefined {
  const caller = rootState && findState(rootState, callerKey);
  let level: AnyState[] = caller ? childStates(caller) : [];
  while (level.length) {
    const found = level.find((state) => state.routeNames?.includes(name));
    if (found) return found as NavigationState;
    level = level.flatMap(childStates);
  }
  return undefined;
}

function navigateFrom(
  navigation: AnyNavigation,
  rootState: NavigationState | undefined,
  name: string,
  params?: object,
): void {
  const action = CommonActions.navigate(name, params, { pop: true });
  for (const navigator of navigatorsAbove(navigation)) {
    const state = navigator.getState();
    if (knowsRoute(state, name)) {
      navigator.dispatch({ ...action, target: state.key });
      return;
    }
  }
  const below = findNavigatorBelow(rootState, navigation.getState().key, name);
  if (below) {
    navigation.dispatch({ ...action, target: below.key });
    return;
  }
  console.log('No navigator has the route', name);
}

function resetFrom(navigation: AnyNavigation, name: string, params?: object): void {
  for (const navigator of navigatorsAbove(navigation)) {
    const state = navigator.getState();
    if (knowsRoute(state, name)) {
      navigator.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
        target: state.key,
      });
      return;
    }
  }
  console.log('No navigator has the route', name);
}

/**
 * Closes the caller's route. A plain "go back" pops whatever stands on top, so a sheet that closes
 * after its action opened a screen above it would close that screen instead; naming the caller's
 * route and its navigator removes the caller wherever it stands.
 */
function goBackFrom(navigation: AnyNavigation, routeKey: string | undefined): void {
  const state = navigation.getState();
  // The first route of its navigator has nothing beneath it there: the plain action goes up to the
  // navigator that holds this one (a screen alone in a stack of its own closes that stack).
  const index = routeKey ? (state?.routes.findIndex((route) => route.key === routeKey) ?? -1) : -1;
  if (index > 0) {
    navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: state.key });
    return;
  }
  navigation.goBack();
}

/** The navigation interface of every screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  // The caller's own route, when it is a screen: going back removes that route, not the top one.
  const routeKey = useContext(NavigationRouteContext)?.key;
  // Nested states live in the container's tree; a navigator's own state holds only its routes.
  const container = useContext(NavigationContainerRefContext);
  return useMemo<AppNavigation>(
    () => ({
      navigate: (...[name, params]) =>
        navigateFrom(navigation, container?.getRootState(), name, params),
      push: (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
      replace: (...[name, params]) => navigation.dispatch(StackActions.replace(name, params)),
      goBack: () => goBackFrom(navigation, routeKey),
      canGoBack: () => navigation.canGoBack(),
      reset: (...[name, params]) => resetFrom(navigation, name, params),
    }),
    [navigation, container, routeKey],
  );
}
