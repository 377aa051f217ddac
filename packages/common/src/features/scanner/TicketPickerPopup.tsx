/*
 * Lists the registration options received as route parameters and reports the choice by calling
 * the two setters that came with them. Those setters belong to the scanner screen's state, so a
 * tap changes the ticket bar and the next check-in path without a result being passed back. The
 * sheet is asked to close after the first choice; closing it without a choice leaves the scanner's
 * ticket as it was.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { textOf } from '../../core/utils/records';
import type { TicketOptionRecord, TicketPickerParams } from '../../entities/checkin/types';
import { useQrScanStyles } from './useQrScanStyles';

/** Route "ticketpopup": picks the registration option that the next check-ins name. */
export function TicketPickerPopup() {
  const { params } = useRoute<RouteProp<{ ticketpopup: TicketPickerParams }, 'ticketpopup'>>();
  const styles = useQrScanStyles();
  const { colors } = useAppTheme();
  const [shouldClose, setShouldClose] = useState(false);
  // Set synchronously in `choose`, so a second tap before the next render, or while the sheet
  // closes, cannot replace the first choice.
  const closing = useRef(false);
  // Missing parameters or a list that is not an array count as no options, which shows the
  // placeholder row instead of failing in `map`.
  const tickets = Array.isArray(params?.tickets) ? params.tickets : [];

  const choose = (ticket: TicketOptionRecord) => {
    if (closing.current) return;
    closing.current = true;
    // Name and id must come from the same record, since the bar shows one and the server receives
    // the other. Choosing id 17 makes later check-in paths end in `&ticket_id=17`.
    params?.setTicketName(textOf(ticket.ticketName));
    params?.setTicketId(textOf(ticket.ticketId));
    setShouldClose(true);
  };

  const textColor = colors[THEME_COLOR_KEYS.TEXT];
  return (
    <BottomSheetPopup
      testID="ticketPicker"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.popupParent}>
          {tickets.length === 0 ? (
            <View testID="ticketPicker.empty" style={styles.popupOption}>
              <AppIcon name="ticket" size={dW(20)} color={textColor} />
              <Text style={styles.popupOptionText}>No registration options to choose from</Text>
            </View>
          ) : (
            tickets.map((ticket, index) => {
              // Two records with id 17 in places 0 and 1 get the keys `17:0` and `17:1`, but the
              // same test id, which carries no place.
              const id = textOf(ticket.ticketId);
              return (
                <Pressable
                  // Ids come from the server; fall back to the place when one repeats or is missing.
                  key={`${id}:${index}`}
                  testID={`ticketPicker.item.${id}`}
                  accessibilityRole="button"
                  style={styles.popupOption}
                  onPress={() => choose(ticket)}
                >
                  <AppIcon name="ticket" size={dW(20)} color={textColor} />
                  <Text style={styles.popupOptionText}>{textOf(ticket.ticketName)}</Text>
                </Pressable>
              );
            })
          )}
        </View>
      )}
    />
  );
}
