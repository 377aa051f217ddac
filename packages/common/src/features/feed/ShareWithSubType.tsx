/*
 * Lists the targets of the level picked on the previous screen and lets the user tick them before
 * pressing "Done". The level arrives in the route params and selects which targets are fetched;
 * the reply is flattened into title rows and target rows. Ticks live in local state until "Done"
 * delivers them under the `resultId` and leaves both audience screens at once.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ENDPOINTS } from '../../core/api';
import { useAppQuery } from '../../core/query';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import {
  audienceRows,
  type PrivacyTargetRecord,
  toggleTarget,
} from '../../entities/post/posting/audience';
import { privacyKey } from '../../entities/post/queries';
import type { ShareWithSubTypeParams } from '../../entities/post/routeParams';
import type { AudienceChoice } from '../../entities/post/routeParams';
import { deliverScreenResult } from '../../navigation/screenResults';
import { useAudienceStyles } from './ShareWith';

/** The targets of one audience level: events, groups... one or several, then "Done". */
export function ShareWithSubType() {
  const route = useRoute<RouteProp<Record<string, ShareWithSubTypeParams | undefined>>>();
  const { item, resultId } = route.params ?? {};
  const styles = useAudienceStyles();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const level = textOf(item?.privacy_level);
  // The level is part of both the key and the address, so the targets of one level are never
  // served from the cache of another.
  const query = useAppQuery<unknown>({
    key: [privacyKey(), level],
    url: ENDPOINTS.FEED_PRIVACY(level),
  });
  const rows = audienceRows(query.data);
  // Holds whole target records and not just ids, because these records are what gets delivered. It
  // starts empty on each opening, so earlier choices are not ticked again.
  const [chosen, setChosen] = useState<PrivacyTargetRecord[]>([]);

  const done = () => {
    // Leaves out the level, which the previous screen has already delivered under this id. With
    // nothing ticked, an empty list is sent. `satisfies` checks the shape against `AudienceChoice`
    // at compile time.
    void deliverScreenResult(resultId, { targets: chosen } satisfies AudienceChoice);
    // Past the levels, straight back to the composer.
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <ScreenHeader
        isTabScreen={false}
        title={textOf(item?.name)}
        RightComponent={
          <Pressable testID="shareWithSubType.done" accessibilityRole="button" onPress={done}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        }
      />
      <ScrollView>
        {rows.map((row) => {
          // Titles only separate groups and cannot be pressed. The first one sits flush with the
          // top, while later ones get `dW(40)` of space to set them off from the group above.
          if (row.kind === 'title') {
            return (
              <Text
                key={row.key}
                style={[styles.sectionTitle, { paddingTop: row.first ? 0 : dW(40) }]}
              >
                {row.name}
              </Text>
            );
          }
          // The early return for titles leaves only target rows here, which is what lets
          // TypeScript accept `row.target`.
          const { target } = row;
          // Matches by id, not by object, so ticks survive a refetch that brings new objects for
          // the same targets.
          const isChosen = chosen.some((t) => t.id === target.id);
          // Pressing a row updates from the latest list instead of this render's `chosen`, so two
          // quick taps both count. The level's `single_selection` goes along to `toggleTarget`,
          // which applies the one-or-several rule. The filled icon and its color follow
          // `isChosen`, as does the selected state announced to screen readers.
          return (
            <Pressable
              key={row.key}
              testID={`shareWithSubType.target.${textOf(target.id)}`}
              accessibilityState={{ selected: isChosen }}
              style={styles.row}
              onPress={() =>
                setChosen((list) => toggleTarget(list, target, item?.single_selection))
              }
            >
              <View style={styles.targetText}>
                <Text style={styles.targetName}>{textOf(target.name)}</Text>
                {target.sub_title ? <Text style={styles.subTitle}>{target.sub_title}</Text> : null}
              </View>
              <AppIcon
                name={isChosen ? 'checkmark-circle' : 'checkmark-circle-outline'}
                size={24}
                color={
                  isChosen
                    ? colors[THEME_COLOR_KEYS.PRIMARY]
                    : colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]
                }
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
