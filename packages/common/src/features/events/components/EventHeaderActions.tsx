/*
 * Turns one event record into the block of buttons and detail rows under its title. `actionParts`
 * yields a list of part names, and the JSX tests that list block by block, so the screen order is
 * fixed here and not by the list. Dates, place and the calendar button are drawn whatever the
 * parts say. Taps lead to navigation, an opened link, the interest toggle, sharing, or the
 * calendar dialog, whose visibility is the one piece of local state.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AddToCalendarDialog } from '../../../components/calendar';
import { ROUTE_NAMES } from '../../../core/constants';
import { openUrl } from '../../../core/platform/linking';
import { useQueryKeyBuilder } from '../../../core/query';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { eventKey } from '../../../entities/event/queries';
import type { EventRecord } from '../../../entities/event/types';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import {
  actionParts,
  dateRows,
  isOneDay,
  locationAction,
  ticketsLabel,
  videoOpens,
} from '../eventPage';
import { useToggleEventPageInterest } from '../pageQueries';
import { useShareEvent } from './useShareEvent';

/**
 * Pills have `flex: 1`, so two in a row share the width left by the 16-wide gap, while one inside
 * `full` takes the whole width. `indented` sets `marginLeft`, which overrides the
 * `marginHorizontal` of `detailRow`: its text starts at 35 + 10 = 45, about level with the text
 * beside an icon at 16 + 20 + 10 = 46.
 */
const useActionStyles = makeStyles(({ colors }) => ({
  block: { paddingTop: dW(8) },
  full: { marginHorizontal: dW(16) },
  row: { flexDirection: 'row' as const, marginHorizontal: dW(16) },
  gap: { width: dW(16) },
  pill: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: dW(14),
    borderRadius: dW(30),
  },
  onBackground: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  interestedOn: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  onPrimary: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  onSecondary: { backgroundColor: colors[THEME_COLOR_KEYS.SECONDRY] },
  label: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
    color: colors[THEME_COLOR_KEYS.TEXT],
    marginLeft: dW(6),
  },
  white: { color: 'white' },
  primaryText: { color: colors[THEME_COLOR_KEYS.PRIMARY] },
  cancel: {
    alignSelf: 'center' as const,
    marginTop: dW(16),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
    textDecorationLine: 'underline' as const,
  },
  detailRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: dW(16),
    marginTop: dW(12),
  },
  detailText: {
    flexShrink: 1,
    marginLeft: dW(10),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  underline: { textDecorationLine: 'underline' as const },
  dates: { flexDirection: 'row' as const, alignItems: 'center' as const },
  dateColumn: { flex: 1 },
  indented: { marginLeft: dW(35), marginTop: dW(6) },
  export: { paddingRight: dW(16), paddingLeft: dW(8) },
}));

export interface EventHeaderActionsProps {
  item: EventRecord;
}

/** The buttons the event's flags allow, its registration status, dates, place and video link. */
export function EventHeaderActions({ item }: EventHeaderActionsProps) {
  const styles = useActionStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const buildKey = useQueryKeyBuilder();
  const toggleInterest = useToggleEventPageInterest();
  const share = useShareEvent();
  // Shared by the date row, the second date row of a longer event and the calendar button, which
  // all open the same dialog. The dialog stays mounted and is told to show or hide through this
  // flag.
  const [dialogVisibility, setDialogVisibility] = useState(false);
  // A list of names, not a single mode, so several blocks can appear together. It also affects
  // spacing: the lone interest button gets a top margin of 15 below the check-in button and 32
  // without it.
  const parts = actionParts(item);
  const id = textOf(item.event_id);
  const primary = colors[THEME_COLOR_KEYS.PRIMARY];
  // Strict comparison with the number 1: a text "1" or `true` counts as not interested. The value
  // is read from the record at each render and no local copy is kept, so the star changes when a
  // new `item` arrives, not at the moment of the tap.
  const on = item.interested === 1;

  // Used by both Register and Cancel Registration, which open the same `register_url` in the web
  // view. The key built from this event's id travels with the navigation, naming the query that
  // belongs to the event whose registration may change there.
  const openRegistration = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
      url: textOf(item.register_url),
      refetchQueries: [buildKey(eventKey(id))],
    });
  // The target of both the tickets and the view button. The tickets are passed on exactly as the
  // record holds them, while id and URL are turned into text first.
  const openTickets = () =>
    navigation.navigate(ROUTE_NAMES.dashboard.events.eventtickets.NAME, {
      id,
      url: textOf(item.register_url),
      tickets: item.tickets,
    });

  // Built once and placed in one of two blocks: alone at full width for `interested`, or beside
  // Register for `interestedRegister`. A list holding both names would draw it twice, with the
  // same test id. The selected state is given to screen readers as well as shown by colour and
  // border.
  const interested = (
    <Pressable
      testID="eventDetail.actions.interested"
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      accessibilityLabel={on ? 'Interested, on' : 'Interested'}
      style={[styles.pill, on ? styles.interestedOn : styles.onBackground]}
      onPress={() => toggleInterest(item)}
    >
      <AppIcon
        name="star"
        size={dW(18)}
        color={on ? primary : colors[THEME_COLOR_KEYS.TEXT_LIGHT]}
      />
      <Text style={[styles.label, on && styles.primaryText]}>Interested</Text>
    </Pressable>
  );
  // `void` drops the result of `share`, so nothing here waits for the sharing to end or reacts to
  // its outcome.
  const shareButton = (
    <Pressable
      testID="eventDetail.actions.share"
      accessibilityRole="button"
      style={[styles.pill, styles.onBackground]}
      onPress={() => void share(item)}
    >
      <AppIcon name="share-social-outline" size={dW(18)} color={colors[THEME_COLOR_KEYS.TEXT]} />
      <Text style={styles.label}>Share</Text>
    </Pressable>
  );
  // A function and not an element because the two uses differ in test id, label and icon, though
  // they share the tap. When the parts hold both `shareTickets` and `shareView`, the tickets form
  // is drawn.
  const secondary = (testID: string, label: string, icon: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, styles.onSecondary]}
      onPress={openTickets}
    >
      <AppIcon name={icon} size={dW(18)} color="white" />
      <Text style={[styles.label, styles.white]}>{label}</Text>
    </Pressable>
  );

  const { first, second } = dateRows(item);
  // Decides what the second row is. For a one-day event it is a time with a clock icon that cannot
  // be pressed; otherwise it is an indented text without an icon that opens the calendar dialog.
  // It also sets the space above the dates: 12 for a one-day event with a status row above, 28 in
  // the other cases.
  const oneDay = isOneDay(item);
  const location = textOf(item.location);
  // Governs the tap alone. The underline of the place text comes from `display_map === 1`, so a
  // change to one of them does not carry over to the other.
  const locationMode = locationAction(item);
  const video = textOf(item.video_conferencing_link);
  // A mode other than `link` or `locator` makes the tap do nothing, although the row stays
  // pressable. With `link` the place text itself is the URL to open; with `locator` the whole
  // record goes to the map screen.
  const onLocation = () => {
    if (locationMode === 'link') void openUrl(location);
    else if (locationMode === 'locator')
      navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.locator.NAME, { item });
  };

  return (
    <View style={styles.block} testID="eventDetail.actions">
      {parts.includes('checkIn') ? (
        <View style={[styles.full, { marginTop: dW(16) }]}>
          <Pressable
            testID="eventDetail.actions.checkIn"
            accessibilityRole="button"
            style={[styles.pill, styles.onBackground]}
            onPress={() => navigation.navigate(ROUTE_NAMES.dashboard.events.checkin.NAME, { id })}
          >
            <AppIcon name="checkmark-circle-outline" size={dW(18)} color={primary} />
            <Text style={styles.label}>Check In Attendees</Text>
          </Pressable>
        </View>
      ) : null}
      {parts.includes('interested') ? (
        <View style={[styles.full, { marginTop: parts.includes('checkIn') ? dW(15) : dW(32) }]}>
          {interested}
        </View>
      ) : null}
      {parts.includes('interestedRegister') ? (
        <View style={[styles.row, { marginTop: dW(16) }]}>
          {interested}
          <View style={styles.gap} />
          <Pressable
            testID="eventDetail.actions.register"
            accessibilityRole="button"
            style={[styles.pill, styles.onPrimary]}
            onPress={openRegistration}
          >
            <Text style={[styles.label, styles.white]}>Register</Text>
          </Pressable>
        </View>
      ) : null}
      {parts.includes('shareTickets') || parts.includes('shareView') ? (
        <View style={[styles.row, { marginTop: dW(16) }]}>
          {shareButton}
          <View style={styles.gap} />
          {parts.includes('shareTickets')
            ? secondary('eventDetail.actions.tickets', ticketsLabel(item), 'qr-code-outline')
            : secondary('eventDetail.actions.view', 'View', 'eye-outline')}
        </View>
      ) : null}
      {parts.includes('cancelRegistration') ? (
        <Text
          style={styles.cancel}
          testID="eventDetail.actions.cancelRegistration"
          onPress={openRegistration}
        >
          Cancel Registration
        </Text>
      ) : null}
      {parts.includes('status') ? (
        <View style={styles.detailRow} testID="eventDetail.actions.status">
          <AppIcon name="eye" size={dW(20)} color={primary} />
          <Text style={[styles.detailText, styles.primaryText]}>
            {textOf(item.registration_status)}
          </Text>
        </View>
      ) : null}
      <View
        style={[
          styles.dates,
          { marginTop: !oneDay || !parts.includes('status') ? dW(28) : dW(12) },
        ]}
      >
        <View style={styles.dateColumn}>
          <Pressable
            testID="eventDetail.actions.date"
            style={[styles.detailRow, { marginTop: 0 }]}
            onPress={() => setDialogVisibility(true)}
          >
            <AppIcon name="calendar-outline" size={dW(20)} color={colors[THEME_COLOR_KEYS.TEXT]} />
            <Text style={styles.detailText}>{first}</Text>
          </Pressable>
          {oneDay ? (
            <View style={styles.detailRow} testID="eventDetail.actions.time">
              <AppIcon name="time-outline" size={dW(20)} color={colors[THEME_COLOR_KEYS.TEXT]} />
              <Text style={styles.detailText}>{second}</Text>
            </View>
          ) : (
            <Pressable
              testID="eventDetail.actions.time"
              style={[styles.detailRow, styles.indented]}
              onPress={() => setDialogVisibility(true)}
            >
              <Text style={styles.detailText}>{second}</Text>
            </Pressable>
          )}
        </View>
        <Pressable
          testID="eventDetail.actions.calendar"
          accessibilityRole="button"
          accessibilityLabel="Add to calendar"
          style={styles.export}
          onPress={() => setDialogVisibility(true)}
        >
          <AppIcon name="calendar-export" size={dW(28)} color="grey" />
        </Pressable>
      </View>
      <Pressable
        testID="eventDetail.actions.location"
        style={styles.detailRow}
        onPress={onLocation}
      >
        <AppIcon name="location-outline" size={dW(20)} color={colors[THEME_COLOR_KEYS.TEXT]} />
        <Text
          numberOfLines={2}
          style={[styles.detailText, item.display_map === 1 && styles.underline]}
        >
          {location}
        </Text>
      </Pressable>
      {parts.includes('video') ? (
        <Pressable
          testID="eventDetail.actions.video"
          style={styles.detailRow}
          onPress={() => {
            // The link text is shown whenever the `video` part is present, but it opens only if
            // `videoOpens` accepts it. A refused text stays readable and its tap has no effect.
            if (videoOpens(video)) void openUrl(video);
          }}
        >
          <AppIcon name="videocam-outline" size={dW(20)} color={colors[THEME_COLOR_KEYS.TEXT]} />
          <Text style={[styles.detailText, styles.underline]}>{video}</Text>
        </Pressable>
      ) : null}
      <AddToCalendarDialog
        item={item}
        dialogVisibility={dialogVisibility}
        setDialogVisibility={setDialogVisibility}
      />
    </View>
  );
}
