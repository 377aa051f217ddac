/*
 * Provides three independent sections of an event page: attendees, description with tags, and
 * additional information. The first two take the event record, while the third takes a bare list
 * of entries. They share one style hook but no state, and read their lists through `recordsOf`
 * before mapping them to rows. Taps end in navigation: to the attendee list, the invite screen, a
 * tag's events, or the lists that belong to an information entry.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { ReadMoreText } from '../../../components/detail';
import { RemoteImage } from '../../../components/RemoteImage';
import { ForwardChevron, ListEdgeSpacer, ViewAllSectionHeader } from '../../../components/rows';
import { ROUTE_NAMES, TYPE } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { isRecord, recordsOf, textOf } from '../../../core/utils/records';
import type { EventRecord } from '../../../entities/event/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { friendsLine, infoLine, infoScreens } from '../eventPage';

/**
 * `face` and `plus` are circles because their radius of 20 is half of their side of 40; change the
 * three numbers together. The row and chip containers pad by 8 and their items add a margin of 8,
 * which lines the first item up with the 16 used elsewhere.
 */
const useSectionStyles = makeStyles(({ colors }) => ({
  title: { marginTop: dW(24), marginBottom: dW(15) },
  titleText: { fontSize: dW(19) },
  infoTitle: { marginTop: dW(24), marginBottom: dW(10) },
  faces: { paddingHorizontal: dW(8) },
  face: {
    width: dW(40),
    height: dW(40),
    borderRadius: dW(20),
    marginHorizontal: dW(8),
    backgroundColor: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  friends: {
    marginHorizontal: dW(16),
    marginTop: dW(10),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  inviteRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: dW(16),
    marginTop: dW(16),
  },
  plus: {
    width: dW(40),
    height: dW(40),
    borderRadius: dW(20),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  rowText: {
    flex: 1,
    marginLeft: dW(12),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(17),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  label: { color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT] },
  chips: { paddingHorizontal: dW(8), marginTop: dW(4) },
  chip: {
    marginHorizontal: dW(8),
    paddingHorizontal: dW(14),
    paddingVertical: dW(6),
    borderRadius: dW(20),
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
  chipText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  infoRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(14),
  },
  infoText: {
    flex: 1,
    marginLeft: 0,
    fontFamily: FONTS.REGULAR,
    fontSize: dW(17),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  divider: {
    height: 1,
    marginHorizontal: dW(16),
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
  },
}));

/** Who attends, the faces, the friends line and the way to invite connections. */
export function EventAttendeesSection({ item }: { item: EventRecord }) {
  const styles = useSectionStyles();
  const navigation = useAppNavigation();
  const id = textOf(item.event_id);
  // A count text such as "12" becomes 12. A missing count becomes NaN, and since `NaN > 0` is
  // false the header is left out, just as for 0. The faces do not depend on this number: they come
  // from `item.attendees` and can show without a header.
  const count = Number(item.attendees_count);
  // Shared by the header and the faces, so tapping a face opens the full list and not that
  // person's profile.
  const openAll = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.events.all_attendees.NAME, { id });
  // An empty or null line removes the text altogether, so its top margin leaves no gap above the
  // invite row.
  const friends = friendsLine(item);
  return (
    <View testID="eventDetail.attendees">
      {count > 0 ? (
        <ViewAllSectionHeader
          testID="eventDetail.attendees.header"
          title={`Attendees (${count})`}
          onClickViewAll={openAll}
          style={styles.title}
          textStyle={styles.titleText}
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.faces}
      >
        {recordsOf(item.attendees).map((face, index) => (
          <Pressable key={index} onPress={openAll} testID={`eventDetail.attendees.face.${index}`}>
            <RemoteImage uri={textOf(face.photo_url)} style={styles.face} />
          </Pressable>
        ))}
        <ListEdgeSpacer />
      </ScrollView>
      {friends ? (
        <Text style={styles.friends} testID="eventDetail.attendees.friends">
          {friends}
        </Text>
      ) : null}
      <Pressable
        style={styles.inviteRow}
        testID="eventDetail.attendees.invite"
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.groups.invite_connections.NAME, {
            id,
            type: TYPE.EVENT,
          })
        }
      >
        <View style={styles.plus}>
          <AppIcon name="add" size={dW(24)} color="white" />
        </View>
        <Text style={styles.rowText}>Invite Connections</Text>
      </Pressable>
    </View>
  );
}

/** The description, folded after ten lines, and the event's tags. */
export function EventDescriptionSection({ item }: { item: EventRecord }) {
  const styles = useSectionStyles();
  const navigation = useAppNavigation();
  // The keys below add the index to the tag id, which keeps them unique if a tag is repeated: id 4
  // at places 0 and 2 gives "4.0" and "4.2". The test id uses the tag id alone, so repeated tags
  // share it.
  const tags = recordsOf(item.event_tags);
  return (
    <View testID="eventDetail.description">
      <ViewAllSectionHeader
        title="Event Details"
        viewAllEnabled={false}
        style={styles.title}
        textStyle={styles.titleText}
      />
      <ReadMoreText
        description={textOf(item.event_description)}
        numberOfLines={10}
        testID="eventDetail.description.text"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {tags.map((tag, index) => (
          <Pressable
            key={`${textOf(tag.id)}.${index}`}
            testID={`eventDetail.tag.${textOf(tag.id)}`}
            style={styles.chip}
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.dashboard.events.eventdetailtag.NAME, {
                headerTitle: textOf(tag.name),
                tagId: textOf(tag.id),
              })
            }
          >
            <Text style={styles.chipText}>{textOf(tag.name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The keys must match the names `infoScreens` returns, because the tap looks its route up by that
 * name. A further screen needs an entry here as well as in that function.
 */
const INFO_ROUTES = {
  Food: ROUTE_NAMES.dashboard.events.food.NAME,
  Sponsors: ROUTE_NAMES.dashboard.events.sponsors.NAME,
  Speakers: ROUTE_NAMES.dashboard.events.speakers.NAME,
} as const;

/** The server's further entries about the event; speakers, sponsors and food open their lists. */
export function EventAdditionalInfo({ item }: { item: unknown }) {
  const styles = useSectionStyles();
  const navigation = useAppNavigation();
  // Despite its name, `item` is the list of entries here, not the event.
  const entries = recordsOf(item);
  // Without entries the title disappears too. This return has to stay below the hooks, since React
  // needs them called in the same order at each render.
  if (entries.length === 0) return null;
  return (
    <View testID="eventDetail.info">
      <ViewAllSectionHeader
        title="Additional Information"
        viewAllEnabled={false}
        style={styles.infoTitle}
        textStyle={styles.titleText}
      />
      {entries.map((entry, index) => {
        // A null label is different from an empty one: null leaves just the name, while any text,
        // even "", puts a colon after it. Name "Parking" with label "Lot B" reads "Parking : Lot
        // B".
        const { name, label } = infoLine(entry);
        // Anything but an array becomes undefined, which hides the chevron. An empty array still
        // shows it, as arrays are truthy. The row can be pressed in either case.
        const values = Array.isArray(entry.values) ? entry.values : undefined;
        return (
          <Fragment key={index}>
            <Pressable
              testID={`eventDetail.info.${index}`}
              style={styles.infoRow}
              onPress={() => {
                // The name decides where a tap leads, not the presence of values. No matching
                // screen means no navigation; with several, they are pushed in turn, so the last
                // one ends on top and going back passes through the others.
                for (const screen of infoScreens(name)) {
                  navigation.push(INFO_ROUTES[screen], { array: values });
                }
              }}
            >
              <Text style={styles.infoText}>
                {`${name} `}
                {label !== null ? (
                  <>
                    {': '}
                    <Text style={styles.label}>{label}</Text>
                  </>
                ) : (
                  ' '
                )}
              </Text>
              {isRecord(entry) && values ? <ForwardChevron /> : null}
            </Pressable>
            <View style={styles.divider} />
          </Fragment>
        );
      })}
    </View>
  );
}
