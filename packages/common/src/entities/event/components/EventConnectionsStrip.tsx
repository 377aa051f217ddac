/*
 * Draws a pressable row of round faces from raw event fields, plus a "+N" bubble when further
 * connections are reported. The untyped props are normalised by recordsOf and countOf before use,
 * and an empty list renders nothing at all. A press hands the event id, as text, to the
 * all-attendees screen.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { recordsOf } from '../../../core/utils/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { countOf, textField } from '../types';

/**
 * With 8 connections the slice keeps 6 faces. The bubble's number comes from connections_more and
 * is not worked out from the two left over.
 */
const MAX_FACES = 6;

const useStripStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dW(8) },
  face: { marginRight: dW(10), width: dW(26), height: dW(26), borderRadius: dW(13) },
  more: {
    width: dW(26),
    height: dW(26),
    borderRadius: dW(13),
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  moreText: { color: colors[THEME_COLOR_KEYS.CARD], fontSize: dW(10), fontFamily: FONTS.MEDIUM },
}));

export interface EventConnectionsStripProps {
  /**
   * Typed unknown because the value goes straight from the event record to recordsOf, which yields
   * the array that is measured and sliced below.
   */
  connections?: unknown;
  connections_more?: unknown;
  event_id?: string | number;
}

/** The faces of the user's connections who attend; a press opens the event's attendees. */
function EventConnectionsStripView({
  connections,
  connections_more,
  event_id,
}: EventConnectionsStripProps) {
  const styles = useStripStyles();
  const navigation = useAppNavigation();
  const faces = recordsOf(connections);
  // The return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, also when a list turns empty.
  if (faces.length === 0) return null;
  const more = countOf(connections_more);
  return (
    <Pressable
      testID={`events.connections.${textField(event_id)}`}
      accessibilityRole="button"
      accessibilityLabel="Connections attending"
      style={styles.row}
      onPress={() =>
        navigation.navigate(ROUTE_NAMES.dashboard.events.all_attendees.NAME, {
          id: textField(event_id),
        })
      }
    >
      {faces.slice(0, MAX_FACES).map((face, index) => (
        <RemoteImage
          key={index}
          testID="events.connections.face"
          uri={textField(face.photo_url)}
          style={styles.face}
          placeHolderStyle={styles.face}
        />
      ))}
      {more > 0 ? (
        <View style={styles.more} testID="events.connections.more">
          <Text style={styles.moreText}>+{more}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const EventConnectionsStrip = memo(EventConnectionsStripView);
