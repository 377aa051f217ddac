/*
 * Shows one reservation, loaded by the id in the route params, with actions to add it to a
 * calendar, invite guests or cancel it. `isMyReservation` picks between two forms: opened from a
 * card it has a plain header, after a booking it has a cross and a done button. Cancelling goes
 * from the row to a confirm dialog, then to the mutation, whose reply is read as a refusal or a
 * success. The cross, the done button and a successful cancel share one way out, which refetches
 * my reservations and navigates to them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcon';
import { AddToCalendarDialog } from '../../components/calendar';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { EmptyState, ListShimmer } from '../../components/PagedList';
import { ScreenHeader, useCardScreenStyles } from '../../components/ScreenHeader';
import { IMAGES, ROUTE_NAMES, TYPE } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { isRecord, nonEmptyText } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import type { BookingConfirmationParams, ReservationRecord } from '../../entities/room/types';
import { HEADER_SCREEN_EDGES } from '../../navigation/screenEdges';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RoomBookingDetails } from './components/RoomBookingDetails';
import {
  useCancelReservationMutation,
  useMyReservationsQueryKey,
  useReservationQuery,
} from './queries';
import { useRoomCardStyles } from './useRoomCardStyles';

const ROUTE = ROUTE_NAMES.dashboard.more.bookingConfirmation.NAME;
/**
 * Shared fallback for a refused and a failed cancel. It is a constant and not a dictionary text,
 * so it can be shown whatever the dictionary holds.
 */
export const CANCEL_FAILED_TEXT = 'An error occurred. Please try again after some time.';
/** The cancelled page stays this long with its toast before my reservations come back. */
export const CANCEL_RETURN_DELAY_MS = 500;

/**
 * The `as const` marks keep values such as `'row'` as literal types; widened to `string` they
 * would not fit React Native's style types.
 */
const useBookingConfirmationStyles = makeStyles(({ colors }) => ({
  divider: {
    height: 1,
    backgroundColor: colors[THEME_COLOR_KEYS.BORDER],
    marginHorizontal: dW(18),
  },
  action: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(18),
    paddingVertical: dW(14),
  },
  actionIcon: { width: dW(18), height: dW(18), marginRight: dW(12) },
  actionText: { color: colors[THEME_COLOR_KEYS.TEXT], fontFamily: FONTS.REGULAR, fontSize: dW(17) },
  cancelRow: { height: dW(45), alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  cancelText: {
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(17),
    textDecorationLine: 'underline' as const,
    textAlign: 'center' as const,
  },
  cross: { width: 18, height: 18 },
  doneButton: { marginHorizontal: dW(20), marginBottom: dW(20), marginTop: dW(8) },
}));

/** The failure's own text, or the fallback with its full stop. */
export function cancelFailureText(error: unknown): string {
  // Anything can be thrown, so the message is read from real `Error` objects only; other values
  // end in the fallback.
  const message = error instanceof Error ? error.message : '';
  return message !== '' ? message : CANCEL_FAILED_TEXT;
}

/** The toast of a reply that refuses the cancel (`success` false), or null: any other reply cancelled. */
export function cancelRefusalText(reply: unknown): string | null {
  // The comparison is strict: null is no record, and `{}` has `success` undefined, so both give
  // null and count as cancelled. `{ success: false, message: 'Too late to cancel' }` passes this
  // line and returns its message.
  if (!isRecord(reply) || reply.success !== false) return null;
  return nonEmptyText(reply.message) ?? CANCEL_FAILED_TEXT;
}

/** A reservation: after a booking as its confirmation, or opened from my reservations. */
export function BookingConfirmation() {
  // A route opened without params has them undefined; the empty object keeps the destructuring
  // below from throwing.
  const params =
    useRoute<RouteProp<Record<string, BookingConfirmationParams | undefined>>>().params ?? {};
  // Without the flag the page takes the after-booking form, with the cross and the done button.
  const { reservationId, headerTitle, isMyReservation = false } = params;
  // Both style sets are merged into one object, so a key added here under a name the room card
  // styles also use would replace theirs.
  const styles = { ...useRoomCardStyles(), ...useBookingConfirmationStyles() };
  const screenStyles = useCardScreenStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const myReservationsKey = useMyReservationsQueryKey();
  const query = useReservationQuery(reservationId);
  // The check covers just the outer shape and the cast trusts the fields. A null or otherwise
  // unusable reply becomes null here, and the page then shows its empty state.
  const record = isRecord(query.data) ? (query.data as ReservationRecord) : null;
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);

  // The refetch is started and not awaited, so a slow network does not hold up the navigation.
  // `exact` limits it to the my-reservations key itself, leaving out longer keys that begin with
  // it.
  const backToMyReservations = () => {
    void queryClient.refetchQueries({ queryKey: myReservationsKey, exact: true });
    navigation.navigate(ROUTE_NAMES.dashboard.more.myReservations.NAME);
  };

  // The first callback gets every reply that resolved, which may still be a refusal; the second
  // gets requests that failed. In both unsuccessful cases the page stays open with a toast, and
  // the user can press cancel again.
  const cancel = useCancelReservationMutation(
    reservationId,
    (reply) => {
      // The refusal must be ruled out first, since a resolved request alone does not mean the
      // reservation is gone.
      const refusal = cancelRefusalText(reply);
      if (refusal !== null) {
        showToast(refusal);
        return;
      }
      showToast(dictionary['NewRooms-ReservationCancelled']);
      // The return waits 500 ms after the toast; the refetch starts at that point too, as it is
      // part of the same function.
      setTimeout(backToMyReservations, CANCEL_RETURN_DELAY_MS);
    },
    (error) => showToast(cancelFailureText(error)),
  );

  // Built on each render but drawn only inside the reservation details, so the loading and empty
  // states have no header. `isTabScreen` differs between the forms: with false the header has a
  // back arrow, with true the cross on the right is the way out.
  const header = isMyReservation ? (
    <ScreenHeader isTabScreen={false} title={headerTitle} testID="reservation.header" />
  ) : (
    <ScreenHeader
      isTabScreen
      title={headerTitle}
      testID="reservation.header"
      RightComponent={
        <Pressable
          testID="reservation.close"
          accessibilityRole="button"
          hitSlop={12}
          onPress={backToMyReservations}
        >
          <Image
            source={IMAGES.common.crossIcon}
            style={[styles.cross, { tintColor: colors[THEME_COLOR_KEYS.TEXT] }]}
          />
        </Pressable>
      }
    />
  );

  const primary = colors[THEME_COLOR_KEYS.PRIMARY];
  // Null until there is a record, which lets the invite handler read `record.reservationId`
  // without a check of its own.
  const actions = record ? (
    <View testID="reservation.actions">
      <View style={styles.divider} />
      <Pressable
        style={styles.action}
        onPress={() => setCalendarVisible(true)}
        testID="reservation.addToCalendar"
      >
        <Image
          source={IMAGES.common.imgCalendar}
          style={[styles.actionIcon, { tintColor: primary }]}
        />
        <Text style={styles.actionText}>{dictionary['NewRooms-AddToCalendar']}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        style={styles.action}
        testID="reservation.invite"
        onPress={() =>
          navigation.navigate(ROUTE_NAMES.dashboard.groups.invite_connections.NAME, {
            id: record.reservationId,
            type: TYPE.ROOMS,
          })
        }
      >
        <AppIcon name="md-person-add" size={18} color={primary} style={{ marginRight: dW(12) }} />
        <Text style={styles.actionText}>{dictionary['NewRooms-InviteGuests']}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        style={styles.cancelRow}
        onPress={() => setCancelVisible(true)}
        testID="reservation.cancel"
      >
        <Text style={styles.cancelText}>{dictionary['NewRooms-CancelReservation']}</Text>
      </Pressable>
    </View>
  ) : null;

  // The order matters: while the first load runs there is no record yet, and testing the record
  // first would show the empty state in place of the shimmer. A refetch with data in place does
  // not set `isLoading`, so the page stays visible. What is left, a failed load or an unusable
  // reply, ends as the empty state.
  let content;
  if (query.isLoading) {
    content = <ListShimmer />;
  } else if (record) {
    // Both dialogs are mounted along with the record, since the calendar dialog needs it as its
    // item; the two state flags merely show or hide them.
    content = (
      <>
        <RoomBookingDetails roomData={record} isBookingScreen header={header} actions={actions} />
        {!isMyReservation ? (
          <Pressable
            testID="reservation.done"
            accessibilityRole="button"
            onPress={backToMyReservations}
            style={[styles.pillButton, styles.doneButton]}
          >
            <Text style={styles.pillText}>{dictionary['NewRooms-Done']}</Text>
          </Pressable>
        ) : null}
        <AddToCalendarDialog
          item={record}
          isForRoomReservation
          dialogVisibility={calendarVisible}
          setDialogVisibility={setCalendarVisible}
        />
        <ConfirmDialog
          testID="reservation.cancelDialog"
          visible={cancelVisible}
          title={dictionary['NewRooms-DoYouWantToCancelReservation']}
          cancelText={dictionary['NewRooms-No']}
          doneText={dictionary['NewRooms-Yes']}
          redNegative
          onCancel={() => setCancelVisible(false)}
          onDone={() => {
            // The dialog closes at once and does not wait for the reply, so the outcome is
            // reported by toast alone.
            setCancelVisible(false);
            // Takes no argument: the reservation id was given to the hook above.
            cancel.mutate();
          }}
        />
      </>
    );
  } else {
    content = <EmptyState testID="reservation.empty" />;
  }

  // The safe area and its test id wrap all three states, so the screen can be found while it loads
  // and when it is empty.
  return (
    <SafeAreaView
      edges={HEADER_SCREEN_EDGES}
      style={screenStyles.parent}
      testID={`screen-${ROUTE}`}
    >
      <View style={{ flex: 1 }}>{content}</View>
    </SafeAreaView>
  );
}
