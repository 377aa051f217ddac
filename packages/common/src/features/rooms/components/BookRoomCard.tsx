/*
 * Wraps the title and the button in one pressable, so a tap on either runs the same opener.
 */
import { Pressable, Text, View } from 'react-native';

import { useRoomFilter } from '../hooks/useRoomFilter';
import { useRoomCardStyles } from '../useRoomCardStyles';

export interface BookRoomCardProps {
  cardTitle?: string;
  buttonTitle?: string;
  showFullCard?: boolean;
  testID?: string;
}

/** The way into booking: a button, or a card with a title over it. Either opens the room filter. */
export function BookRoomCard({
  cardTitle,
  buttonTitle,
  showFullCard,
  testID = 'rooms.bookRoom',
}: BookRoomCardProps) {
  const styles = useRoomCardStyles();
  // Without arguments the hook opens the full filter, and a successful save leads on to the
  // filtered rooms.
  const openFilter = useRoomFilter();
  // A plain view: the press is handled by the pressable around it, which also covers the title.
  const button = (
    <View
      style={[styles.pillButton, showFullCard ? styles.bookCardButton : styles.bookButtonAlone]}
    >
      <Text style={styles.pillText}>{buttonTitle}</Text>
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={openFilter}
      style={showFullCard ? styles.bookCard : undefined}
    >
      {showFullCard ? (
        <Text style={styles.bookCardTitle} testID={`${testID}.title`}>
          {cardTitle}
        </Text>
      ) : null}
      {button}
    </Pressable>
  );
}
