/*
 * Builds the app's root component by wrapping the navigator in its providers and passing the
 * result, with the school code, to the over-the-air update wrapper. The store provider stands
 * outermost because the navigator beneath reads the user from it. The toast host is a sibling of
 * the query provider, so it has no access to the query client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfigModule } from '../core/config/ConfigModule';
import { DictionaryRoot } from '../core/i18n';
import { GestureRoot } from '../core/platform/gestureRoot';
import { withOverTheAirUpdates } from '../core/platform/updates';
import { createAppQueryClient } from '../core/query';
import { BhandaarProvider, initialStoreData } from '../core/store';
import { ToastHost } from '../core/utils/toast';
import { RootNavigator } from './RootNavigator';

// One cache for the life of the process, in memory only: every start loads its data afresh.
const queryClient = createAppQueryClient();

function AppProviders() {
  return (
    <BhandaarProvider initialData={initialStoreData}>
      <DictionaryRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureRoot style={styles.fill}>
            <QueryClientProvider client={queryClient}>
              <RootNavigator />
            </QueryClientProvider>
            <ToastHost />
          </GestureRoot>
        </SafeAreaProvider>
      </DictionaryRoot>
    </BhandaarProvider>
  );
}

/**
 * Without the flex the gesture root would shrink to its content and leave the screens no height to
 * fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root component the native shell starts. */
export const AppRoot = withOverTheAirUpdates(AppProviders, ConfigModule.SCHOOL_CODE);
