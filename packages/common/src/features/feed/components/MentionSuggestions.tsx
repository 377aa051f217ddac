/*
 * Draws the card of people who match the mention being typed. The caller passes in the text after
 * the "@" and the reply of the people query; the component hands the keyword back through
 * `setSearchText`, filters the reply by that keyword while it renders, and reports a pressed row
 * as an id and a name. It keeps no state of its own, so the order is always keyword in, search
 * text out, reply in, rows drawn.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Avatar } from '../../../components/RemoteImage';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import {
  matchingPeople,
  peopleOf,
  personName,
  type SearchPersonRecord,
} from '../../../entities/post/people';

export interface MentionSuggestionsProps {
  /** What follows the "@"; absent while no mention is being typed. */
  keyword: string | undefined;
  onSuggestionPress: (person: { id: string; name: string }) => void;
  /** The reply of the people query that the comment input holds. */
  reply: unknown;
  setSearchText: (text: string) => void;
}

const useStyles = makeStyles(({ colors }) => ({
  card: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
    width: '100%' as const,
  },
  list: { maxHeight: dW(280) },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(12),
    paddingVertical: dW(8),
    borderBottomWidth: 0.5,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  name: {
    marginLeft: dW(10),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
}));

/** The people who match the mention being typed, from its second letter on. */
export function MentionSuggestions({
  keyword,
  onSuggestionPress,
  reply,
  setSearchText,
}: MentionSuggestionsProps) {
  const styles = useStyles();
  // Stays above the early return below: React needs the same hooks in the same order on each
  // render, with or without a keyword.
  useEffect(() => {
    // An empty keyword, as right after a bare "@", is not passed on, so the last search text stays
    // set when a mention ends.
    if (keyword) setSearchText(keyword);
  }, [keyword, setSearchText]);

  if (!keyword) return null;
  // Matched anew on each render, so the rows follow the typing even while the reply itself has not
  // changed.
  const people: SearchPersonRecord[] = matchingPeople(peopleOf(reply), keyword);
  return (
    <View
      style={[styles.card, { paddingTop: keyword.length >= 2 ? dW(8) : 0 }]}
      testID="comment.mentions"
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="always">
        {people.map((person) => (
          <Pressable
            key={textOf(person.id)}
            testID={`comment.mention.${textOf(person.id)}`}
            style={styles.row}
            onPress={() => onSuggestionPress({ id: textOf(person.id), name: personName(person) })}
          >
            <Avatar url={person.photoUrl} height={28} />
            <Text style={styles.name}>{personName(person)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
