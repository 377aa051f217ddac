/*
 * Draws a small modal question about one record and, on "Add", turns the record into a calendar
 * entry and hands it to the platform's create-event dialog. The caller owns the visibility;
 * cancel, backdrop and "Add" all go through one hide step that asks the caller to close and lets
 * only the first press of an opening count. Opening again re-arms that step and replays the
 * spring.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, Text, View } from 'react-native';

import { openCreateEventDialog } from '../../core/platform/calendar';
import { IS_WEB } from '../../core/platform/platformInfo';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { logSummary } from '../../core/utils/logSummary';
import { showToast } from '../../core/utils/toast';
import { useShownOnce } from '../ConfirmDialog';
import { buildCalendarEntry, calendarTitleOf } from './calendarEntry';

export interface AddToCalendarDialogProps {
  /** The event, or with `isForRoomReservation` the reservation. */
  item: unknown;
  /**
   * Chooses which set of fields is read, for the shown name and for the entry alike. A reservation
   * passed without it shows an empty name, and "Add" finds no start date.
   */
  isForRoomReservation?: boolean;
  dialogVisibility: boolean;
  setDialogVisibility: (visible: boolean) => void;
}

const UNREADABLE_DATE_TOAST = 'The date of this entry could not be read';
const DIALOG_TITLE = `${' '.repeat(12)}Add to calendar${' '.repeat(14)}`;

export const useAddToCalendarDialogStyles = makeStyles(({ colors }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    minWidth: dW(280),
    maxWidth: dW(340),
    borderRadius: dW(8),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    overflow: 'hidden',
  },
  title: {
    margin: dW(15),
    textAlign: 'center',
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
  },
  content: {
    paddingHorizontal: dW(15),
    paddingBottom: dW(15),
    textAlign: 'center',
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
  },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: dW(12) },
  buttonText: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
  },
}));

/**
 * Asks whether to put an event or a reservation into the phone's calendar, and on "Add" opens the
 * phone's own create-event dialog with it. Every outcome is only logged.
 */
export function AddToCalendarDialog({
  item,
  isForRoomReservation,
  dialogVisibility,
  setDialogVisibility,
}: AddToCalendarDialogProps) {
  const styles = useAddToCalendarDialogStyles();
  const scale = useRef(new Animated.Value(0)).current;
  // A second press while the dialog is closing must not open the phone's dialog twice.
  const closingRef = useRef(false);

  // The component can stay mounted between openings, so each opening has to undo what the last one
  // left: a set closingRef would make every button dead, and a scale still at 1 would show the box
  // without its spring.
  useEffect(() => {
    if (!dialogVisibility) return;
    closingRef.current = false;
    scale.setValue(0);
    Animated.spring(scale, { toValue: 1, useNativeDriver: !IS_WEB }).start();
  }, [dialogVisibility, scale]);

  // Tells the caller whether this call was the one that closed the dialog. The flag is a ref
  // because state would change only with the next render, and two quick presses would both read
  // the old value.
  const hide = () => {
    if (closingRef.current) return false;
    closingRef.current = true;
    setDialogVisibility(false);
    return true;
  };

  const shown = useShownOnce(dialogVisibility);

  const add = () => {
    if (!hide()) return;
    // A null entry means the start could not be read. The question is already hidden by then, so
    // the toast is what tells the user that nothing was added.
    const entry = buildCalendarEntry(item, isForRoomReservation);
    if (!entry) {
      console.warn('Add to calendar: the record has no readable start date');
      showToast(UNREADABLE_DATE_TOAST);
      return;
    }
    // The second argument takes a rejection, so a failed call ends in the log and not as an
    // unhandled rejection.
    openCreateEventDialog(entry).then(
      (answer) => console.warn(JSON.stringify(answer)),
      (error: unknown) => console.warn(logSummary(error)),
    );
  };

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!shown) return null;
  // Android's back button arrives as onRequestClose and so acts like Cancel.
  return (
    <Modal transparent visible={dialogVisibility} animationType="none" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="calendar.dialog.backdrop">
        <Animated.View style={[styles.dialog, { transform: [{ scale }] }]}>
          {/* Touches inside the box must not reach the backdrop. */}
          <Pressable testID="calendar.dialog">
            <Text style={styles.title}>{DIALOG_TITLE}</Text>
            <Text style={styles.content} testID="calendar.dialog.name">
              {calendarTitleOf(item, isForRoomReservation)}
            </Text>
            <View style={styles.footer}>
              <Pressable style={styles.button} onPress={hide} testID="calendar.dialog.cancel">
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={add} testID="calendar.dialog.add">
                <Text style={styles.buttonText}>Add</Text>
              </Pressable>
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}
