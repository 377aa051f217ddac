/*
 * Controlled input for picking people: it keeps no state of its own, so the chips and the search
 * text both come from the parent. A press on a chip hands that record to onRemove, and each edit
 * of the field goes to onSearch. Nothing changes on screen until the parent passes new props back.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type { ChatCandidateRecord } from '../../../entities/chat/types';
import { useNewChatStyles } from '../useNewChatStyles';

export interface MemberChipsInputProps {
  chips: ChatCandidateRecord[];
  /**
   * Receives the whole record of the pressed chip, not its position.
   */
  onRemove: (person: ChatCandidateRecord) => void;
  searchText: string;
  onSearch: (text: string) => void;
}

/** The chosen people as chips (a press removes one) above the search field. */
export function MemberChipsInput({ chips, onRemove, searchText, onSearch }: MemberChipsInputProps) {
  const styles = useNewChatStyles();
  const { colors } = useAppTheme();
  // The key joins id and index, so two chips with the same or a blank id still get distinct keys.
  // The testID holds the id alone.
  return (
    <View testID="newChat.chips" style={styles.chipsBox}>
      <View style={styles.chips}>
        {chips.map((person, index) => (
          <Pressable
            key={`${textOf(person.id)}-${index}`}
            testID={`newChat.chip.${textOf(person.id)}`}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => onRemove(person)}
          >
            <Text style={styles.chipText}>{textOf(person.firstName)}</Text>
            <View style={styles.chipCross}>
              <AppIcon name="close" size={dW(12)} color="#ffffff" />
            </View>
          </Pressable>
        ))}
      </View>
      <TextInput
        testID="newChat.search"
        style={styles.search}
        value={searchText}
        onChangeText={onSearch}
        placeholder="Search for someone"
        placeholderTextColor={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
        autoCorrect={false}
      />
    </View>
  );
}
