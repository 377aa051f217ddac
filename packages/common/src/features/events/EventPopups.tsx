/*
 * Provides three bottom sheets that are opened as routes: the event menu, the choice of which
 * tickets to cancel, and the choice of a check-in status. The opening screen passes its callbacks
 * in the route params, and a pressed row calls one of them, so the sheets change no event data
 * themselves. Closing works the same way in the three: a row sets shouldClose, which
 * BottomSheetPopup receives as a prop. They differ in timing, as the ticket sheet delays its
 * callback until after the close has been requested, while the other two call it first.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { isRecord } from '../../core/utils/records';
import { CHECKIN_CODES, getTypeFromStatusFormatted } from './checkinStatus';
import { StatusMarkView } from './components/StatusMarkView';
import type { CancelAction } from './eventPage';

/** A choice of a ticket sheet runs this long after the sheet was closed. */
export const AFTER_TICKET_SHEET_MS = 300;

const useSheetRowStyles = makeStyles(({ colors }) => ({
  sheet: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: dW(15),
    borderTopRightRadius: dW(15),
    paddingBottom: dW(16),
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(16),
    paddingTop: dW(16),
  },
  label: {
    marginLeft: dW(16),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  ticketLabel: { color: '#222222' },
  heading: {
    paddingHorizontal: dW(16),
    paddingTop: dW(16),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
}));

function SheetRow({
  icon,
  label,
  onPress,
  testID,
  dark = false,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Replaces the theme's text colour with a fixed dark one; it wins because ticketLabel comes
   * after label in the style array.
   */
  dark?: boolean;
}) {
  const styles = useSheetRowStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon}
      <Text style={[styles.label, dark && styles.ticketLabel]}>{label}</Text>
    </Pressable>
  );
}

type Callback = () => void;

/** Route params of "EventDetailsOptionsPopUp": the event (none while it loads) and the actions. */
export interface EventOptionsParams {
  /**
   * `manage` is unknown because it is used as received; the sheet compares it with the number 1.
   */
  data?: { manage?: unknown };
  checkInAttendees?: Callback;
  onPressEditEvent?: Callback;
  shareEvent?: Callback;
  copyEvent?: Callback;
  addToCalendar?: Callback;
  inviteConnections?: Callback;
}

/** The event page's menu: organiser actions for managers, then share, copy, calendar, invite. */
export function EventDetailsOptionsPopUp() {
  const route = useRoute<RouteProp<Record<string, EventOptionsParams | undefined>>>();
  const styles = useSheetRowStyles();
  const { colors } = useAppTheme();
  // Goes from false to true and is not set back; opening the sheet again mounts a new component
  // that starts at false.
  const [shouldClose, setShouldClose] = useState(false);
  const params = route.params ?? {};
  // Strict comparison with the number 1: the string "1" and true do not count as managing. Without
  // a loaded record the result is false, so the two organiser rows stay hidden.
  const manages = isRecord(params.data) && params.data.manage === 1;
  // Builds a press handler for one row. A callback the opener left out is skipped and the sheet
  // still closes.
  const choose = (callback: Callback | undefined) => () => {
    // Runs before the close is requested, so a callback that throws leaves the sheet open.
    callback?.();
    setShouldClose(true);
  };
  const icon = (name: string) => (
    <AppIcon name={name} size={dW(22)} color={colors[THEME_COLOR_KEYS.TEXT]} />
  );
  return (
    <BottomSheetPopup
      testID="eventOptions"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.sheet}>
          {manages ? (
            <>
              <SheetRow
                testID="eventOptions.edit"
                icon={icon('pencil')}
                label="Edit"
                onPress={choose(params.onPressEditEvent)}
              />
              <SheetRow
                testID="eventOptions.checkIn"
                icon={icon('checkmark-circle-outline')}
                label="Check in Attendees"
                onPress={choose(params.checkInAttendees)}
              />
            </>
          ) : null}
          <SheetRow
            testID="eventOptions.share"
            icon={icon('share-social-outline')}
            label="Share"
            onPress={choose(params.shareEvent)}
          />
          <SheetRow
            testID="eventOptions.copy"
            icon={icon('link-outline')}
            label="Copy Link"
            onPress={choose(params.copyEvent)}
          />
          <SheetRow
            testID="eventOptions.calendar"
            icon={icon('calendar-outline')}
            label="Add to Calendar"
            onPress={choose(params.addToCalendar)}
          />
          <SheetRow
            testID="eventOptions.invite"
            icon={icon('person-add-outline')}
            label="Invite Connections"
            onPress={choose(params.inviteConnections)}
          />
        </View>
      )}
    />
  );
}

/** Route params of "eventticketspopup". */
export interface CancelTicketChoiceParams {
  /**
   * The two messages are shown unchanged as row labels, so the opener has to pass finished,
   * translated text; a missing one leaves its row with an empty label.
   */
  oneTicketMessage?: string;
  multiTicketMessage?: string;
  showDialog?: (action: CancelAction) => void;
}

/** Cancel all tickets or only the one shown; the confirm step runs once the sheet has gone. */
export function CancelTicketChoicePopup() {
  const route = useRoute<RouteProp<Record<string, CancelTicketChoiceParams | undefined>>>();
  const styles = useSheetRowStyles();
  const [shouldClose, setShouldClose] = useState(false);
  const { oneTicketMessage = '', multiTicketMessage = '', showDialog } = route.params ?? {};
  // The confirm step belongs to the tickets screen, which outlives this sheet.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choose = (action: CancelAction) => () => {
    // The first choice wins, since the timer is not reset to null. If "all" is pressed at 0 ms and
    // "one" at 100 ms, the second press is dropped and showDialog receives 'all_tickets' at about
    // 300 ms.
    if (timer.current) return;
    setShouldClose(true);
    timer.current = setTimeout(() => showDialog?.(action), AFTER_TICKET_SHEET_MS);
  };
  const icon = (name: string) => <AppIcon name={name} size={dW(24)} color="#222222" />;
  return (
    <BottomSheetPopup
      testID="ticketChoice"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.sheet}>
          <SheetRow
            dark
            testID="ticketChoice.all"
            icon={icon('camera')}
            label={multiTicketMessage}
            onPress={choose('all_tickets')}
          />
          <SheetRow
            dark
            testID="ticketChoice.one"
            icon={icon('image')}
            label={oneTicketMessage}
            onPress={choose('one_ticket')}
          />
        </View>
      )}
    />
  );
}

/** Route params of "CheckinUserPopup". */
export interface CheckinUserPopupParams {
  /**
   * Compared with the entries of CHECKIN_CODES, so it has to be a raw code and not the formatted
   * label. When it is missing, no code is filtered out and the sheet offers the full list.
   */
  checkinStatus?: string;
  changeStatus?: (code: string) => void;
}

/** "Set the status to": every status but the person's current one. */
export function CheckinUserPopup() {
  const route = useRoute<RouteProp<Record<string, CheckinUserPopupParams | undefined>>>();
  const styles = useSheetRowStyles();
  const [shouldClose, setShouldClose] = useState(false);
  const { checkinStatus, changeStatus } = route.params ?? {};
  return (
    <BottomSheetPopup
      testID="checkinStatus"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.sheet}>
          <Text style={styles.heading}>Set the status to</Text>
          {CHECKIN_CODES.filter((code) => code !== checkinStatus).map((code) => (
            <SheetRow
              key={code}
              testID={`checkinStatus.${code}`}
              icon={<StatusMarkView code={code} />}
              label={getTypeFromStatusFormatted(code)}
              onPress={() => {
                // Passes the raw code back; the formatted text serves only as the row's label.
                changeStatus?.(code);
                setShouldClose(true);
              }}
            />
          ))}
        </View>
      )}
    />
  );
}
