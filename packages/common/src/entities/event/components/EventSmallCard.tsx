/*
 * Renders one event as a pressable row that serves several places: the multi-day strip, calendars,
 * search results and plain lists. The two form flags are bundled and passed to the text helpers in
 * eventText, which decide where each line is cut, while the same flags pick style overrides here.
 * A press can first record the event as a recent search and then opens the detail screen with the
 * full record.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { hasEnded, smallCardDateLine, smallCardGroup, smallCardLocationLine } from '../eventText';
import { useRecentSearchAction } from '../queries';
import { type EventRecord, textField } from '../types';
import { EventBadge } from './EventBadge';

/**
 * Overrides such as ended, calendarDate and multiTitle hold just the properties that differ, and
 * rely on standing after their base style in the style array, where the later entry wins. The
 * fixed multiRow width sizes a card inside the horizontal strip.
 */
export const useEventSmallCardStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors[THEME_COLOR_KEYS.BORDER] },
  picture: { width: dW(100), height: dW(72), borderRadius: dW(8) },
  text: { flex: 1, marginLeft: dW(12) },
  date: { fontFamily: FONTS.MEDIUM, fontSize: dW(11), color: colors[THEME_COLOR_KEYS.TEXT_ORANGE] },
  ended: { color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT] },
  calendarDate: { width: dW(230) },
  title: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
    marginTop: dW(2),
  },
  multiTitle: { fontFamily: FONTS.MEDIUM, fontSize: dW(17) },
  group: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
    marginTop: dW(2),
  },
  underline: { textDecorationLine: 'underline' as const },
  location: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    marginTop: dW(2),
  },
  multiRow: { width: dW(340) },
}));

export interface EventSmallCardProps {
  item: EventRecord;
  /** The multi-day strip's form. */
  isMultiEvent?: boolean;
  /** The calendars' and search results' form. */
  isCalScreen?: boolean;
  /** Opening the event first saves it as a recent search. */
  saveSearch?: boolean;
  vertical?: boolean;
  isGrey?: boolean;
}

/** A compact event row: picture at the left, date, title, organiser and place at the right. */
function EventSmallCardView({ item, isMultiEvent, isCalScreen, saveSearch }: EventSmallCardProps) {
  const styles = useEventSmallCardStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // The hook runs on each render, whatever saveSearch says, because hooks cannot be conditional.
  // It merely prepares a callback; no request leaves until that callback is called.
  const saveRecentSearch = useRecentSearchAction('events', 'save', item.event_id);
  // When both flags are set, isMultiEvent decides the date line (cut at 33 characters), yet
  // isCalScreen still cuts the group at 31.
  const form = { isMultiEvent, isCalScreen };
  const id = textField(item.event_id);
  // An event without a group gives an empty string, which is falsy and drops the whole "By" line
  // below instead of leaving a bare "By".
  const group = smallCardGroup(item, form);

  // The save is started and not awaited, so a slow or failing request does not hold up navigation;
  // the action catches its own request error.
  const onPress = useCallback(() => {
    if (saveSearch) saveRecentSearch();
    navigation.push(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { item });
  }, [item, navigation, saveRecentSearch, saveSearch]);

  // False entries in the style arrays are ignored by React Native, so the bottom rule is absent in
  // the strip. hasEnded reads the clock during render: a card already on screen takes the ended
  // colour at its next render, not at the moment the event ends. With location "Hall" and 12
  // attending the last line reads "Hall • 12 " plus the dictionary's word.
  return (
    <Pressable
      testID={`events.smallCard.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !isMultiEvent && styles.rule, isMultiEvent && styles.multiRow]}
    >
      <View>
        <RemoteImage uri={textField(item.photo_url)} style={styles.picture} />
        <EventBadge item={item} />
      </View>
      <View style={styles.text}>
        <Text
          testID={`events.smallCard.${id}.date`}
          style={[styles.date, hasEnded(item) && styles.ended, isCalScreen && styles.calendarDate]}
        >
          {smallCardDateLine(item, form)}
        </Text>
        <Text
          testID={`events.smallCard.${id}.title`}
          numberOfLines={2}
          style={[styles.title, isMultiEvent && styles.multiTitle]}
        >
          {textField(item.event_name)}
        </Text>
        {group ? (
          <Text style={styles.group} numberOfLines={1}>
            {'By '}
            <Text style={styles.underline}>{group}</Text>
          </Text>
        ) : null}
        <Text style={styles.location} numberOfLines={2}>
          {smallCardLocationLine(item, dictionary['Event-Attending'] ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares item by reference, so a record changed in place does not redraw the card; a
 * new record object does.
 */
export const EventSmallCard = memo(EventSmallCardView);
