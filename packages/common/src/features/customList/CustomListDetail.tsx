/*
 * Shows one list item that arrives whole in the route parameters, without loading anything itself.
 * The photo decides the top part: with one, name and subtitle lie over a square cover; without
 * one, they stand in a plain block. The description follows in both cases, rendered as HTML, and
 * scrolls together with the top part.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ServerHtml } from '../../components/ServerHtml';
import {
  dW,
  FONTS,
  makeStyles,
  THEME_COLOR_KEYS,
  useAppTheme,
  useLayoutSize,
} from '../../core/theme';
import { textOf } from '../../core/utils/records';
import type { CustomListItemRecord } from '../../entities/menuList/customListItem';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';

/**
 * The shade is stretched over the whole cover by its four zero offsets, and flex-end pushes the
 * texts to the bottom. Its 40 percent black keeps the white texts legible on a bright photo, so
 * the white cover styles depend on it.
 */
const useCustomListDetailStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  shade: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end' as const,
    padding: dW(16),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  coverName: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(20) },
  coverSubtitle: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: dW(14) },
  block: { paddingHorizontal: dW(16), paddingTop: dW(16) },
  name: { color: colors[THEME_COLOR_KEYS.TEXT], fontFamily: FONTS.MEDIUM, fontSize: dW(24) },
  subtitle: {
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(18),
  },
  description: { marginHorizontal: dW(16), marginVertical: dW(12) },
}));

/** One custom-list row's own page: its cover or title block, then its description. */
export function CustomListDetail() {
  // Typed for any route name, since the name is only used to form the screen's testID.
  const route = useRoute<RouteProp<Record<string, { item?: CustomListItemRecord } | undefined>>>();
  // Opened without parameters or without an item, the page falls back to an empty record and still
  // renders its header and title block instead of throwing.
  const item = route.params?.item ?? {};
  const styles = useCustomListDetailStyles();
  const { colors } = useAppTheme();
  // Used for both sides of the cover, so a width of 390 gives a 390 by 390 square that follows the
  // layout when it changes.
  const { width } = useLayoutSize();
  // An empty string means no photo and selects the title block.
  const photo = textOf(item.photo);

  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenHeader title="Details" isTabScreen={false} testID="customListDetail.header" />
      <ScrollView>
        {photo !== '' ? (
          <RemoteImage uri={photo} style={{ width, height: width }}>
            <View style={styles.shade}>
              <Text style={styles.coverName}>{textOf(item.name)}</Text>
              <Text style={styles.coverSubtitle}>{textOf(item.subtitle)}</Text>
            </View>
          </RemoteImage>
        ) : (
          <View style={styles.block}>
            <Text style={styles.name}>{textOf(item.name)}</Text>
            <Text style={styles.subtitle}>{textOf(item.subtitle)}</Text>
          </View>
        )}
        <ServerHtml
          html={textOf(item.description)}
          fontFamily={FONTS.REGULAR}
          fontSize={10}
          color={colors[THEME_COLOR_KEYS.TEXT]}
          style={styles.description}
          testID="customListDetail.description"
        />
      </ScrollView>
    </SafeAreaView>
  );
}
