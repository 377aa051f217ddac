/*
 * Lists the people handed over in the route parameters as rows in a bottom sheet. Nothing is
 * fetched here: the list is filtered, then drawn row by row inside the popup component.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { BottomSheetPopup } from '../../../components/BottomSheetPopup';
import { dW, makeStyles } from '../../../core/theme';
import { isRecord } from '../../../core/utils/records';
import type { PersonName } from '../../../entities/post/reactionTabs';
import type { ParticipantPopupParams } from '../../../entities/post/routeParams';
import { UserRow } from './UserRow';

const useStyles = makeStyles(() => ({
  sheet: {
    height: dW(600),
    backgroundColor: '#fff',
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
  },
  handle: {
    alignSelf: 'center' as const,
    width: dW(60),
    height: dW(4),
    borderRadius: dW(12),
    backgroundColor: 'rgba(0,0,0,0.2)',
    marginVertical: dW(8),
  },
}));

/** A list of people in a sheet. */
export function ParticipantPopup() {
  const route = useRoute<RouteProp<Record<string, ParticipantPopupParams | undefined>>>();
  // A missing list becomes an empty sheet. Entries that aren't records are dropped, since a row
  // reads firstName straight from its item and would throw on null. The cast checks nothing about
  // the names themselves.
  const people = (route.params?.participants ?? []).filter(isRecord) as PersonName[];
  const styles = useStyles();
  // Rows are keyed and numbered by their place in the filtered list, so a dropped entry leaves no
  // gap in the test ids.
  return (
    <BottomSheetPopup
      testID="participantPopup"
      renderContent={() => (
        <View style={styles.sheet} testID={`screen-${route.name}`}>
          <View style={styles.handle} />
          <ScrollView>
            {people.map((person, index) => (
              <UserRow key={index} item={person} testID={`participantPopup.row.${index}`} />
            ))}
          </ScrollView>
        </View>
      )}
    />
  );
}
