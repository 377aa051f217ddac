/*
 * Shows a route's name, its params and the chain of routes asked for below it, as plain text. The
 * screen joins its own route with the nested state found in the parent navigator, walks that chain
 * and prints each target through the same param formatter.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

interface LinkedRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: LinkedRoute[] };
}

/**
 * Functions are replaced by text because JSON would drop their keys: `{ onGoBack: f }` prints as
 * `{"onGoBack":"[function]"}`. Params that JSON cannot write, such as cyclic ones, give '[params]'
 * instead of a failed render.
 */
function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    return '[params]';
  }
}

/** The routes a link or a nested navigate asked for below this one, outermost first. */
function nestedTargets(route: LinkedRoute): LinkedRoute[] {
  const targets: LinkedRoute[] = [];
  let current: LinkedRoute | undefined = route;
  while (current) {
    const { state, params } = current as LinkedRoute & {
      params?: { screen?: unknown; params?: object };
    };
    // Nested state wins over a `screen` param. State without an index means its last route; an
    // empty route list gives undefined and ends the walk. Params `{ screen: 'A', params: { screen:
    // 'B' } }` yield A, then B.
    let next: LinkedRoute | undefined;
    if (state) next = state.routes[state.index ?? state.routes.length - 1];
    else if (typeof params?.screen === 'string')
      next = { name: params.screen, params: params.params };
    if (next) targets.push(next);
    current = next;
  }
  return targets;
}

/** Stands in for a screen that is not built yet: shows its route name and what it was given. */
export function PlaceholderScreen() {
  const route = useRoute() as LinkedRoute & { key: string };
  // A link's routes below this one wait in its entry of the navigator's state.
  const pendingState = useNavigationState(
    (state) => state.routes.find((item) => item.key === route.key)?.state as LinkedRoute['state'],
  );
  const styles = usePlaceholderStyles();
  return (
    <ScrollView
      testID={`screen-${route.name}`}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
      {nestedTargets({ ...route, state: pendingState }).map((target) => (
        <View key={target.name} testID={`placeholder.nested.${target.name}`}>
          <Text style={styles.params}>{`→ ${target.name} ${describeParams(target.params)}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const usePlaceholderStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors[THEME_COLOR_KEYS.BACKGROUND] },
  content: { padding: dW(16) },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(20),
    color: theme.colors[THEME_COLOR_KEYS.TEXT],
  },
  params: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    marginTop: dW(8),
    color: theme.colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
}));
