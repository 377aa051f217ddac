import { Pressable, View } from 'react-native';

import { dW } from '../../core/theme';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppIcon } from '../AppIcon';

const SEARCH_HIT_SLOP = { top: 30, left: 30, bottom: 20, right: 20 };

// The target may be a route of a nested list stack (as "Connections"); every target reads `shouldFocus`.
type OpenWithFocus = (name: string, params: { shouldFocus?: boolean }) => void;

export interface SearchButtonProps {
  navigationPath: string;
  shouldFocus?: boolean;
  testID?: string;
}

/** Header icon that opens a list screen and asks it to focus its search field. */
export function SearchButton({
  navigationPath,
  shouldFocus,
  testID = 'searchButton',
}: SearchButtonProps) {
  const navigation: AppNavigation = useAppNavigation();
  const open = navigation.navigate as unknown as OpenWithFocus;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={SEARCH_HIT_SLOP}
      onPress={() => open(navigationPath, { shouldFocus })}
    >
      <View style={{ marginLeft: dW(16) }}>
        <AppIcon name="md-search" size={dW(24)} />
      </View>
    </Pressable>
  );
}
