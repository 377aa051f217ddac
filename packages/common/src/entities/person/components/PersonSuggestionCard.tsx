/*
 * Draws one suggested person and sends the taps on the card to three places: the profile page, the
 * caller's hide handler and the connection request. The button comes from the "card" column of the
 * connection table, so the person's status decides its label and its action. A press goes either
 * through the list hook or, when a `target` is given, through the hook that edits that cached
 * record. The card holds no status of its own: a change becomes visible when a new `item` arrives.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Avatar, RemoteImage } from '../../../components/RemoteImage';
import { IMAGES, ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import type { QueryKey, QueryKeyInput } from '../../../core/query';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { connectionEntry } from '../connectionTable';
import { type CardRecordEdit, useCachedCardPress } from '../hooks/useCardConnection';
import { useConnectionRequest } from '../hooks/useConnectionRequest';
import { cardName, mutualLine } from '../listRecords';
import type { PersonRecord } from '../types';

/** A record other than the member directory's suggestions that holds the card's person. */
export interface CardRecordTarget {
  /** The full cache key of that record. */
  queryKey: QueryKey;
  /**
   * Makes the status change inside that record; it should return a new record and not alter the
   * held one, as the result goes straight into the query cache.
   */
  edit: CardRecordEdit;
}

export interface PersonSuggestionCardProps {
  /**
   * Its `connectionStatus` picks the button, and its `user_id` is what hiding and connecting act
   * on.
   */
  item: PersonRecord;
  /** Width before scaling. */
  cardWidth?: number;
  /**
   * Gets the index at the time of the press; the id is the steadier of the two, since places move
   * when people leave the list.
   */
  onHide?: (userId: PersonRecord['user_id'], index: number) => void;
  index: number;
  /**
   * Used together with `isAllPeople` and `urlKey` by the list press alone; with a `target` they
   * have no part in a connect press.
   */
  sectionName?: string;
  isAllPeople?: boolean;
  urlKey?: QueryKeyInput;
  /** The card's own record when it is not the one `urlKey` names (a discover page's). */
  target?: CardRecordTarget;
  /**
   * Start of the ids of the card's parts, such as "<testID>.hide"; without it person 42 gets
   * "people.card.42".
   */
  testID?: string;
}

/**
 * Lets the hook for a target run on every render, as hooks must, even when there is no target.
 * Being one constant, it keeps the key and the edit the same between renders, and its edit returns
 * the record untouched.
 */
const NO_TARGET: CardRecordTarget = { queryKey: [], edit: (held) => held };

/**
 * The cover box is positioned absolutely and takes no room, so the photo starts 17 below the
 * card's top and overlaps the 55 high cover. The card clips the cover to its rounded corners. The
 * minimum height of the mutual line keeps the button in place when that line is empty.
 */
const useCardStyles = makeStyles(({ colors }) => ({
  card: {
    borderRadius: dW(8),
    overflow: 'hidden' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
    alignItems: 'center' as const,
    paddingBottom: dW(12),
  },
  cover: { width: '100%' as const, height: dW(55) },
  coverPlaceholder: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: dW(55),
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBACKGROUND],
  },
  photo: { marginTop: dW(17) },
  hide: {
    position: 'absolute' as const,
    top: dW(8),
    right: dW(8),
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 2,
  },
  cross: { width: 8, height: 8, tintColor: colors[THEME_COLOR_KEYS.CARD] },
  name: {
    marginTop: dW(8),
    paddingHorizontal: dW(8),
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  mutual: {
    marginTop: dW(2),
    minHeight: dW(16),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  button: {
    marginTop: dW(10),
    minWidth: dW(100),
    paddingVertical: dW(6),
    paddingHorizontal: dW(12),
    borderRadius: dW(100),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
    alignItems: 'center' as const,
  },
  filled: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  filledText: { fontFamily: FONTS.MEDIUM, fontSize: dW(13), color: colors[THEME_COLOR_KEYS.CARD] },
  outlinedText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.PRIMARY],
  },
}));

/** A suggested person: cover, photo, name, mutual friends, the hide cross and the connect button. */
function PersonSuggestionCardView({
  item,
  cardWidth = 140,
  onHide,
  index,
  sectionName = '',
  isAllPeople = false,
  urlKey = '',
  target,
  testID,
}: PersonSuggestionCardProps) {
  const styles = useCardStyles();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  // Both press hooks run on each render because hooks can't be conditional; `onConnect` later
  // calls one of the two.
  const listPress = useConnectionRequest(urlKey, item, sectionName, isAllPeople);
  const own = target ?? NO_TARGET;
  const targetPress = useCachedCardPress(own.queryKey, item.user_id, own.edit);
  const id = testID ?? `people.card.${textOf(item.user_id)}`;
  // Shared by the tap on the card and the avatar, with the fields turned into texts for the
  // profile page's params.
  const profileItem = {
    first_name: textOf(item.name),
    user_id: textOf(item.user_id),
    photo_url: textOf(item.photo_url),
  };
  // As on the other surfaces, a status outside 0 to 3 shows no button.
  const choice = connectionEntry('card', item.connectionStatus)?.buttons[0];
  // Status 0 gives the filled "connect" look, while 1 to 3 give the outlined "cancel" look. The
  // text "0" never gets here as a button, since the table takes numbers only.
  const filled = item.connectionStatus === 0;

  // Calls one path, never both, or the action would go out twice. With a target and status 0, the
  // cached status turns to 2 at once, "request" is sent and the record is then refetched.
  const onConnect = useCallback(() => {
    if (target) targetPress(item);
    else listPress(item);
  }, [item, listPress, target, targetPress]);

  // The hide and connect buttons are nested pressables that take their own touches, so pressing
  // them doesn't open the profile. `push` adds a new profile page even when one is already on the
  // stack. The cross is 20 wide, and the slop of 8 on each side widens its touch area to 36.
  return (
    <Pressable
      testID={id}
      style={[styles.card, { width: dW(cardWidth) }]}
      onPress={() =>
        navigation.push(ROUTE_NAMES.dashboard.people.profile.NAME, { item: profileItem })
      }
    >
      <View style={styles.coverPlaceholder}>
        {textOf(item.cover_url) !== '' ? (
          <RemoteImage
            uri={textOf(item.cover_url)}
            style={styles.cover}
            placeholderImage={null}
            testID={`${id}.cover`}
          />
        ) : null}
      </View>
      <Pressable
        testID={`${id}.hide`}
        accessibilityRole="button"
        accessibilityLabel="Hide"
        style={styles.hide}
        hitSlop={8}
        onPress={() => onHide?.(item.user_id, index)}
      >
        <Image source={IMAGES.common.crossIcon} style={styles.cross} />
      </Pressable>
      <View style={styles.photo}>
        <Avatar
          url={textOf(item.photo_url)}
          height={68}
          item={profileItem}
          testID={`${id}.photo`}
        />
      </View>
      <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
        {cardName(item.name)}
      </Text>
      <Text style={styles.mutual} numberOfLines={1} testID={`${id}.mutual`}>
        {mutualLine(item.mutual_friends)}
      </Text>
      {choice ? (
        <Pressable
          testID={`${id}.connect`}
          accessibilityRole="button"
          style={[styles.button, filled ? styles.filled : null]}
          onPress={onConnect}
        >
          <Text style={filled ? styles.filledText : styles.outlinedText}>
            {dictionary[choice.label] ?? ''}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared by identity, so an edit of the cache must give a changed person a new `item`
 * object; one altered in place would leave the old button showing.
 */
export const PersonSuggestionCard = memo(PersonSuggestionCardView);
