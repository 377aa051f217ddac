/*
 * Lets the writer of a post pick who may see it, and sends the choice back under the `resultId`
 * from the route params. The level open to everyone completes the choice here and returns to the
 * previous screen. Any other level is sent at once, then a second screen opens to pick its targets
 * and reports them under the same id.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { ForwardChevron } from '../../components/rows';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import { isEveryone, privacyLevelsOf } from '../../entities/post/posting/audience';
import { usePrivacyQuery } from '../../entities/post/queries';
import type { ShareWithParams } from '../../entities/post/routeParams';
import type { PrivacyLevelRecord } from '../../entities/post/types';
import { deliverScreenResult } from '../../navigation/screenResults';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Shared with the screen that picks targets, so a change here reaches both. `page` and `row` serve
 * the two of them; the level styles belong to this screen, and the target, section title and
 * "Done" styles to the other. The `as const` marks keep the flex values as literal types, which
 * the style types require.
 */
export const useAudienceStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(14),
    borderBottomWidth: 0.5,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  icon: { width: dW(24), height: dW(24), marginRight: dW(12) },
  levelName: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  targetText: { flex: 1 },
  targetName: { fontFamily: FONTS.REGULAR, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  subTitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
  sectionTitle: {
    paddingHorizontal: dW(16),
    paddingBottom: dW(6),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
  done: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    paddingHorizontal: dW(8),
  },
}));

/** The audience levels of a post. */
export function ShareWith() {
  const route = useRoute<RouteProp<Record<string, ShareWithParams | undefined>>>();
  // Ties the answer to whoever opened the screen; it must be passed on unchanged, or the targets
  // would be delivered apart from their level.
  const resultId = route.params?.resultId;
  const styles = useAudienceStyles();
  const navigation = useAppNavigation();
  const levels = privacyLevelsOf(usePrivacyQuery().data);

  const choose = (level: PrivacyLevelRecord) => {
    if (isEveryone(level)) {
      // Sends an explicit empty target list, because no second screen follows to supply one.
      void deliverScreenResult(resultId, { level, targets: [] });
      navigation.goBack();
      return;
    }
    // Delivers the level without targets: the next screen sends only `targets`, so the full choice
    // arrives in two parts. Leaving that screen without pressing "Done" does not take the level
    // back.
    void deliverScreenResult(resultId, { level });
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.writePost.shareWithSubtype.NAME, {
      item: level,
      resultId,
    });
  };

  // The index in each key keeps rows apart even if two levels share the same `privacy_level` text.
  // The chevron uses the same `isEveryone` test as `choose`, so it marks exactly the rows that
  // open another screen.
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <ScreenHeader isTabScreen={false} title="Share with..." />
      <ScrollView>
        {levels.map((level, index) => (
          <Pressable
            key={`${textOf(level.privacy_level)}-${index}`}
            testID={`shareWith.level.${textOf(level.privacy_level)}`}
            style={styles.row}
            onPress={() => choose(level)}
          >
            <RemoteImage uri={level.icon_url} style={styles.icon} />
            <Text style={styles.levelName}>{textOf(level.name)}</Text>
            {isEveryone(level) ? null : <ForwardChevron />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
