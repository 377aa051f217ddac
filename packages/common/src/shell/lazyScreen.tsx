import { useRoute } from '@react-navigation/native';
import {
  Component,
  type ComponentType,
  createContext,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, LoadingIndicator } from '../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../components/ScreenHeader';
import { HEADER_SCREEN_EDGES } from '../navigation/screenEdges';

/** A screen as the route tables hold it: its props come from the navigator. */
export type ScreenComponent = ComponentType<object>;

// No background of its own: a card brings one, and a popup's card is see-through on purpose.
const styles = StyleSheet.create({ parent: { flex: 1 } });

/**
 * Whether the screens inside stand on a card of their own; popups on a see-through card do not,
 * and keep to a bare spinner over the screen beneath.
 */
export const LazyScreenOnCardContext = createContext(false);

/** The title a screen's header shows, as its opener passes it (a menu entry's name, a title). */
function openerTitle(params: unknown): { title: string; isTab: boolean } {
  const { item, title, isTabScreen } = (params ?? {}) as {
    item?: { name?: unknown };
    title?: unknown;
    isTabScreen?: unknown;
  };
  const name = typeof title === 'string' ? title : item?.name;
  return { title: typeof name === 'string' ? name : '', isTab: isTabScreen === true };
}

/** While the code arrives, a screen on a card shows its header (and its way back) at once. */
function LoadingPage() {
  const route = useRoute();
  const card = useCardScreenStyles();
  const { title, isTab } = openerTitle(route.params);
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={card.parent} testID="lazyScreen.loading">
      <ScreenHeader title={title} isTabScreen={isTab} testID="lazyScreen.header" />
      <LoadingIndicator />
    </SafeAreaView>
  );
}

function LoadingScreen() {
  const onCard = useContext(LazyScreenOnCardContext);
  if (onCard) return <LoadingPage />;
  return (
    <View style={styles.parent} testID="lazyScreen.loading">
      <LoadingIndicator />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Marks a failed load, so the boundary leaves the screen's own errors to the boundaries above. */
class ChunkLoadError extends Error {}

/** Catches a chunk that failed to arrive; the retry mounts a fresh boundary that loads it again. */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (error instanceof ChunkLoadError) {
      console.log('screen could not be loaded', error.cause, info.componentStack);
    }
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <FailedScreen onRetry={this.props.onRetry} />;
  }
}

function FailedScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.parent}>
      <EmptyState testID="lazyScreen.error" message="Api Error" OnRefresh={onRetry} />
    </View>
  );
}

/**
 * A screen whose code loads the first time one of its routes opens: the web export puts every
 * `import()` in a file of its own. The kit's spinner shows while the file arrives, its error view
 * with a retry when it fails.
 *
 *   lazyScreen(() => import('../../features/events/screens'), 'EventsScreen')
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): ScreenComponent {
  // React keeps a failed load for good, so a retry starts over with a new lazy component; once
  // loaded, every later mount renders at once.
  const makeLazy = () =>
    lazy(async () => {
      let loaded: M;
      try {
        loaded = await load();
      } catch (cause) {
        throw new ChunkLoadError('screen code failed to load', { cause });
      }
      return { default: loaded[name] as unknown as ScreenComponent };
    });
  let Loaded = makeLazy();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = makeLazy();
      setAttempt((count) => count + 1);
    };
    const Screen = Loaded;
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingScreen />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${String(name)})`;
  return LazyScreen;
}
