/*
 * Draws one dialog for two jobs, chosen by the route's `bookRoom` parameter: reporting a post, or
 * naming a meeting and booking a room. The typed text lives in local state. Submitting first
 * closes the dialog and leaves the route, then hands the text to the report function or to the
 * booking mutation. Those hooks tell the user the result, since the dialog is gone by then. A ref
 * makes closing happen once, so Cancel and submit cannot both act.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';

import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { IS_ANDROID, IS_IOS } from '../../core/platform/platformInfo';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { bookingNameDraft } from './bookingDrafts';
import type { BookableRoom, ReportablePost, ReportPostPopupParams } from './types';
import { useBookRoom } from './useBookRoom';
import { useReportContent } from './useReportContent';

const ROUTE = ROUTE_NAMES.dashboard.feeds.reportpostPopup.NAME;
const REPORT_DESCRIPTION =
  'Please tell us more. Why would you like to report this content? Thank you.';
/**
 * Used for the submit button in report mode only. In booking mode that button keeps the theme's
 * primary colour and Cancel turns red instead.
 */
const REPORT_BUTTON_COLOR = IS_ANDROID ? '#169689' : '#FF0000';

export const useReportPostPopupStyles = makeStyles(({ colors }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: dW(300),
    borderRadius: dW(12),
    padding: dW(16),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  title: {
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(17),
    textAlign: 'center',
  },
  description: {
    color: 'grey',
    fontFamily: FONTS.REGULAR,
    fontSize: dW(13),
    textAlign: 'center',
    marginTop: dW(8),
  },
  input: {
    marginTop: dW(14),
    paddingHorizontal: dW(10),
    paddingVertical: dW(8),
    borderWidth: 1,
    borderRadius: dW(6),
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dW(16) },
  button: { paddingVertical: dW(8), paddingHorizontal: dW(14) },
  buttonText: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
  },
}));

/**
 * The report dialog over the screen that opened it; with `bookRoom` it asks for a meeting name and
 * books the room instead. It leaves only by its buttons: no tap outside, no back key.
 */
export function ReportPostPopup() {
  const styles = useReportPostPopupStyles();
  const navigation = useAppNavigation();
  const dictionary = useDictionary();
  const params = useRoute<RouteProp<Record<string, ReportPostPopupParams | undefined>>>().params;
  // Strict comparison: missing params, or any value other than `true`, give a report dialog.
  const bookRoom = params?.bookRoom === true;
  // The empty object keeps the reads of `item` below from throwing when the route has no params.
  // The cast joins both shapes because the one item is given to whichever hook the mode needs.
  const item = (params?.item ?? {}) as ReportablePost & BookableRoom;

  // After a failed booking the name typed then comes back.
  const [text, setText] = useState(() => (bookRoom ? bookingNameDraft(item.roomId) : ''));
  const [visible, setVisible] = useState(true);
  // A ref changes at once, while `visible` changes only with the next render. Two quick presses
  // would both still see `visible` as true, and a second `goBack` could leave the screen
  // underneath too.
  const closingRef = useRef(false);
  const report = useReportContent();
  // Called in both modes because hooks may not be conditional; `submit` decides whether the
  // mutation ever runs.
  const booking = useBookRoom(item);

  /** Hides the dialog and leaves its route; false when it is already closing. */
  const close = () => {
    if (closingRef.current) return false;
    closingRef.current = true;
    setVisible(false);
    navigation.goBack();
    return true;
  };

  const submit = () => {
    // An empty field sends nothing and leaves the dialog open.
    if (text.length === 0) return;
    const typed = text;
    // `goBack` runs before the request starts, so it cannot pop the page that a finished booking
    // opens. A false result means an earlier press already closed the dialog, so nothing is sent
    // twice.
    if (!close()) return;
    // `report_Remarks` is set after the spread, so the typed text wins over a field of that name
    // in the post. The promise can be dropped because `useReportContent` catches a failed request
    // itself.
    if (bookRoom) booking.mutate(typed);
    else void report({ ...item, report_Remarks: typed });
  };

  const texts = bookRoom
    ? {
        title: dictionary['NewRooms-ReservationTitle'],
        description: dictionary['NewRooms-EnterAQuickMeetingNameOrDescription'],
        placeholder: dictionary['NewRooms-MeetingWithMyTeam'],
        submit: 'Save',
      }
    : {
        title: 'Report',
        description: REPORT_DESCRIPTION,
        placeholder: undefined,
        submit: 'Report',
      };

  return (
    <View style={styles.backdrop} testID={`screen-${ROUTE}`}>
      {visible ? (
        <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : undefined}>
          <View style={styles.dialog} testID="report.dialog">
            <Text style={styles.title} testID="report.dialog.title">
              {texts.title}
            </Text>
            <Text style={styles.description}>{texts.description}</Text>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder={texts.placeholder}
              placeholderTextColor="grey"
              autoFocus
              testID="report.dialog.input"
            />
            <View style={styles.buttons}>
              <Pressable style={styles.button} onPress={close} testID="report.dialog.cancel">
                <Text style={[styles.buttonText, bookRoom && { color: 'red' }]}>Cancel</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={submit} testID="report.dialog.submit">
                <Text style={[styles.buttonText, !bookRoom && { color: REPORT_BUTTON_COLOR }]}>
                  {texts.submit}
                </Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}
