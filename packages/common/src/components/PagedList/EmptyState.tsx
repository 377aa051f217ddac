import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { useDictionary } from '../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

/** The "no data" text until the dictionary has one (a first start, a failed download). */
export const NO_DATA_TEXT = 'No data available';

export interface EmptyStateProps {
  /** Not set: the dictionary's "no data" text; an empty text shows empty. */
  message?: string;
  src?: ImageSourcePropType;
  /** When given, a retry text under the message calls it. */
  OnRefresh?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const useEmptyStateStyles = makeStyles(({ colors }) => ({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: dW(64),
  },
  picture: { width: 70, height: 70 },
  message: {
    // The light grey that reads on the card colour (a faded text colour did not).
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(18),
    textAlign: 'center' as const,
  },
  retry: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(14),
    marginTop: 4,
  },
}));

/** The empty and error view of lists and pages. */
export function EmptyState({
  message,
  src,
  OnRefresh,
  containerStyle,
  messageStyle,
  testID = 'emptyState',
}: EmptyStateProps) {
  const styles = useEmptyStateStyles();
  const dictionary = useDictionary();
  const shown = message ?? (dictionary['DiscoverFilterTypes-NoDataAvailable'] || NO_DATA_TEXT);
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {src !== undefined ? (
        <Image source={src} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text testID={`${testID}.message`} style={[styles.message, messageStyle]}>
        {shown}
      </Text>
      {OnRefresh ? (
        <Pressable testID={`${testID}.retry`} accessibilityRole="button" onPress={OnRefresh}>
          <Text style={styles.retry}>{dictionary['NewCommon-TryAgain'] || 'Try again'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
