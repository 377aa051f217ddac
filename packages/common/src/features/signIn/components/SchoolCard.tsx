/*
 * Draws one campus or app as a pressable row of logo, name and chevron, with an optional section
 * title above it. The hub number decides the title, and a press hands the whole record back
 * through onPress. Logo address and name pass through a string check first, so a record with odd
 * values still gives a row. The card holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '../../../components/RemoteImage';
import { ForwardChevron } from '../../../components/rows';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import type { AppRecord, CampusRecord } from '../../../entities/session/types';

/**
 * Height of the pressable row alone; a card with a section title is taller by the title's line and
 * its top margin.
 */
export const CARD_HEIGHT = dW(75);

/** The section title above a row: -1 heads the list, any other non-zero value a run of event apps. */
export function hubTitle(hub: number | undefined): string | null {
  // Undefined and 0 both leave here: 0 gives null and no title element, while 3 goes on to 'Event
  // Hubs'.
  if (!hub) return null;
  return hub === -1 ? 'Community Hubs' : 'Event Hubs';
}

/**
 * Null, numbers and other non-text values become an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface SchoolCardProps<T extends AppRecord | CampusRecord> {
  data: T;
  /**
   * Keep this function's identity stable between renders, or the memo around the card cannot skip
   * a render.
   */
  onPress: (data: T) => void;
  /** 0 or absent: no section title. */
  hub?: number;
  testID?: string;
}

function SchoolCardView<T extends AppRecord | CampusRecord>({
  data,
  onPress,
  hub,
  testID = 'schoolCard',
}: SchoolCardProps<T>) {
  const styles = useSchoolCardStyles();
  const { colors } = useAppTheme();
  const title = hubTitle(hub);
  return (
    <View>
      {title ? (
        <Text testID={`${testID}.hub`} style={styles.hub}>
          {title}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        android_ripple={{ color: colors[THEME_COLOR_KEYS.BACKGROUND] }}
        style={styles.row}
        onPress={() => onPress(data)}
      >
        <View style={styles.inner}>
          <Avatar url={text(data.logo_url)} testID={`${testID}.logo`} />
          <Text style={styles.name} numberOfLines={2}>
            {text(data.school_name)}
          </Text>
          <ForwardChevron />
        </View>
      </Pressable>
    </View>
  );
}

/** A campus or app of the chooser lists and the app switcher. */
export const SchoolCard = memo(SchoolCardView) as typeof SchoolCardView;

const useSchoolCardStyles = makeStyles(({ colors }) => ({
  hub: {
    color: colors[THEME_COLOR_KEYS.TEXT_LIGHT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(12),
    marginHorizontal: dW(16),
    marginTop: dW(16),
  },
  row: { height: CARD_HEIGHT },
  inner: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: dW(16),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  name: {
    flex: 1,
    marginHorizontal: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
  },
}));
