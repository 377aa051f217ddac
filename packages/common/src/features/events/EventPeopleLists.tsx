/*
 * Shows the people and food attached to an event: searchable speaker and sponsor lists, a food
 * line, and a page about one speaker. The two list screens share one component, which reads the
 * `array` route param, narrows it by the typed text and passes the result to the matching
 * FlatList. Pressing a row opens the entry's website in the webview route when it has one. Records
 * arrive through navigation as unknown values, so they are checked with recordsOf or isRecord and
 * turned into text with textOf before display.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '../../components/RemoteImage';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { AnimatedSearchBar } from '../../components/SearchBar';
import { ServerHtml } from '../../components/ServerHtml';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useUserStore } from '../../core/store';
import {
  dW,
  FONTS,
  makeStyles,
  THEME_COLOR_KEYS,
  useAppTheme,
  useLayoutSize,
} from '../../core/theme';
import { useSchoolSearchDynamic } from '../../core/utils/listSearch';
import { isRecord, recordsOf, textOf } from '../../core/utils/records';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { htmlToText } from './eventPage';

/**
 * The overlay is positioned absolutely inside the View that wraps the photo, so its bottom offset
 * counts from the photo's lower edge, not from the screen's.
 */
const usePeopleListStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(12),
  },
  pressed: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  texts: { flex: 1, marginLeft: dW(12) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(16), color: colors[THEME_COLOR_KEYS.TEXT] },
  subTitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
  },
  description: {
    marginTop: dW(4),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  food: {
    padding: dW(16),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  detail: { backgroundColor: 'white' },
  picture: { backgroundColor: 'grey' },
  overlay: { position: 'absolute' as const, left: dW(16), right: dW(16), bottom: dW(16) },
  overlayName: { color: 'white', fontFamily: FONTS.BOLD, fontSize: dW(22) },
  overlaySub: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: dW(14) },
  heading: {
    margin: dW(16),
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(18),
    color: '#222222',
  },
  html: { marginHorizontal: dW(16) },
}));

type Entry = Record<string, unknown>;
/**
 * The param object can be missing and `array` can hold anything, so the screens test it with
 * Array.isArray first.
 */
type ArrayParams = RouteProp<Record<string, { array?: unknown } | undefined>>;

/**
 * Being a hook, it has to be called while a row renders; the function it returns is the part a
 * press handler may call later.
 */
function useOpenWebsite() {
  const navigation = useAppNavigation();
  return (entry: Entry) => {
    const url = entry.website_url;
    // Null, undefined and empty addresses stop here, so pressing an entry without a website does
    // nothing instead of opening a blank web view.
    if (url === null || url === undefined || textOf(url) === '') return;
    navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, { url: textOf(url) });
  };
}

function SpeakerRow({ item }: { item: Entry }) {
  const styles = usePeopleListStyles();
  const open = useOpenWebsite();
  // Kept in a variable because it is tested before it is shown: an empty subtitle renders no Text,
  // so no blank line appears between name and description.
  const subTitle = textOf(item.sub_title);
  return (
    <Pressable
      testID={`speakers.row.${textOf(item.name)}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => open(item)}
    >
      <Avatar url={textOf(item.photo_url)} height={dW(40)} />
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        {subTitle !== '' ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <Text style={styles.description}>{htmlToText(item.description)}</Text>
      </View>
    </Pressable>
  );
}
/**
 * memo skips a re-render by the list while `item` is the same object, so an entry must be
 * replaced, not changed in place, for its row to update.
 */
export const Speaker = memo(SpeakerRow);

function SponsorRow({ item }: { item: Entry }) {
  const styles = usePeopleListStyles();
  const open = useOpenWebsite();
  return (
    <Pressable
      testID={`sponsors.row.${textOf(item.name)}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => open(item)}
    >
      <Avatar url={textOf(item.photo_url)} height={dW(38)} />
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <Text style={styles.subTitle}>{textOf(item.sub_title)}</Text>
      </View>
    </Pressable>
  );
}
export const Sponsor = memo(SponsorRow);

/**
 * Position serves as the key, so two entries with the same name do not clash. When a search cuts
 * three entries down to the third, that entry gets key "0" and the first row's component is reused
 * with a new item; the rows declare no state of their own that could go stale.
 */
const positionKey = (_item: Entry, index: number) => String(index);

export function SpeakerList({ data }: { data: Entry[] }) {
  return (
    <FlatList
      testID="speakers.list"
      data={data}
      keyExtractor={positionKey}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <Speaker item={item} />}
    />
  );
}

export function SponsorList({ data }: { data: Entry[] }) {
  return (
    <FlatList
      testID="sponsors.list"
      data={data}
      keyExtractor={positionKey}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <Sponsor item={item} />}
    />
  );
}

/** A searchable list of the entry's people or organisations, searched on the phone by name. */
function SearchableList({
  kind,
  titleKey,
  placeholderKey,
}: {
  /**
   * Selects the list component and also prefixes the test ids, as in `speakers.search`.
   */
  kind: 'speakers' | 'sponsors';
  titleKey: string;
  placeholderKey: string;
}) {
  const route = useRoute<ArrayParams>();
  const styles = useCardScreenStyles();
  const dictionary = useDictionary();
  const [text, setText] = useState('');
  // A param that is not an array gives undefined, not an empty list. The search hook below is
  // still called then, because hooks must run in the same order on each render, and its missing
  // result falls back to an empty array.
  const list = Array.isArray(route.params?.array) ? recordsOf(route.params.array) : undefined;
  const shown = useSchoolSearchDynamic(list, 'name', text) ?? [];
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={styles.parent} testID={`screen-${route.name}`}>
      <ScreenHeader title={dictionary[titleKey]} isTabScreen={false} testID={`${kind}.header`} />
      <AnimatedSearchBar
        testID={`${kind}.search`}
        value={text}
        onSearch={setText}
        placeHolderText={dictionary[placeholderKey]}
      />
      {kind === 'speakers' ? <SpeakerList data={shown} /> : <SponsorList data={shown} />}
    </SafeAreaView>
  );
}

export function Speakers() {
  return (
    <SearchableList
      kind="speakers"
      titleKey="EventDetail-Speakers"
      placeholderKey="EventDetail-SearchSpeakers"
    />
  );
}

export function Sponsors() {
  return (
    <SearchableList
      kind="sponsors"
      titleKey="EventDetail-Sponsors"
      placeholderKey="EventDetail-SearchSponsors"
    />
  );
}

/** The food of the event: the first entry's name. */
export function Food() {
  const route = useRoute<ArrayParams>();
  const styles = usePeopleListStyles();
  const card = useCardScreenStyles();
  // Destructuring an empty array leaves `first` undefined, which selects the fallback sentence
  // below. Entries after the first are ignored.
  const [first] = Array.isArray(route.params?.array) ? recordsOf(route.params.array) : [];
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={card.parent} testID={`screen-${route.name}`}>
      <ScreenHeader title="Food" isTabScreen={false} testID="food.header" />
      <Text style={styles.food} testID="food.text">
        {first ? textOf(first.name) : 'No food is listed for this event'}
      </Text>
    </SafeAreaView>
  );
}

/** One speaker's page, opened from a custom list. */
export function SpeakersDetail() {
  const route = useRoute<RouteProp<Record<string, { item?: unknown } | undefined>>>();
  const styles = usePeopleListStyles();
  const card = useCardScreenStyles();
  const { colors } = useAppTheme();
  // Sizes the photo: its height is the width divided by 1.3, so a layout 390 wide gives a picture
  // of 390 by 300.
  const { width } = useLayoutSize();
  const { data: user } = useUserStore();
  // A missing or malformed item becomes an empty object, so the property reads below cannot fail.
  const item = isRecord(route.params?.item) ? route.params.item : {};
  // Appended to the user's baseUrl without a separator, so the slash between them has to come from
  // one of the two. An empty value leaves the image without a source and the grey box shows. The
  // list rows differ: they hand `photo_url` to Avatar unchanged.
  const photo = textOf(item.photo);
  const description = textOf(item.description);
  return (
    <SafeAreaView edges={HEADER_SCREEN_EDGES} style={card.parent} testID={`screen-${route.name}`}>
      <ScreenHeader title="Speaker" isTabScreen={false} testID="speaker.header" />
      <ScrollView style={styles.detail}>
        <View>
          <Image
            source={photo ? { uri: (user.baseUrl ?? '') + photo } : undefined}
            style={[styles.picture, { width, height: width / 1.3 }]}
            resizeMode="cover"
          />
          <View style={styles.overlay}>
            <Text style={styles.overlayName}>{textOf(item.name)}</Text>
            <Text style={styles.overlaySub}>{textOf(item.subtitle)}</Text>
          </View>
        </View>
        <Text style={styles.heading}>Speaker</Text>
        {description !== '' ? (
          <ServerHtml
            html={description}
            fontFamily={FONTS.REGULAR}
            fontSize={dW(14)}
            color={colors[THEME_COLOR_KEYS.TEXT]}
            style={styles.html}
            testID="speaker.description"
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
