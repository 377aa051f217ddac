/*
 * Shows a fixed grid of emojis over a dimmed backdrop and sends the chosen one as a reaction to
 * the item named in the route parameters. The backdrop, the close button and the emojis share one
 * closing step, which hides the grid and goes back. An emoji then also gives a light haptic tap
 * and sends the reaction, which isn't awaited, so the screen leaves without waiting for the
 * server.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { lightImpact } from '../../../core/platform/haptics';
import { dW, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { useReactToPost } from '../../../entities/post/hooks/usePostActions';
import type { EmojiPickerParams } from '../../../entities/post/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

// A compact set of the reactions people reach for most.
export const PICKER_EMOJIS = [
  '\u{1F44D}',
  '\u{2764}\u{FE0F}',
  '\u{1F602}',
  '\u{1F62E}',
  '\u{1F622}',
  '\u{1F621}',
  '\u{1F389}',
  '\u{1F44F}',
  '\u{1F64C}',
  '\u{1F525}',
  '\u{1F4AF}',
  '\u{1F60D}',
  '\u{1F914}',
  '\u{1F60E}',
  '\u{1F973}',
  '\u{1F64F}',
  '\u{1F44B}',
  '\u{1F4AA}',
  '\u{1F31F}',
  '\u{1F3C6}',
  '\u{1F4DA}',
  '\u{1F393}',
  '\u{2615}',
  '\u{1F355}',
];

/**
 * An emoji cell takes 16% of the grid's width, so six fit in a row (96%) and a seventh wraps; the
 * 24 emojis make four rows.
 */
const useStyles = makeStyles(({ colors }) => ({
  backdrop: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  picker: {
    width: '90%' as const,
    maxHeight: '60%' as const,
    borderRadius: dW(12),
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    padding: dW(10),
  },
  close: { alignSelf: 'flex-end' as const, padding: dW(4) },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
  },
  emoji: { width: '16%' as const, alignItems: 'center' as const, paddingVertical: dW(8) },
  emojiText: { fontSize: dW(26) },
}));

/** A reaction with any emoji. */
export function EmojiPickerModal() {
  const route = useRoute<RouteProp<Record<string, EmojiPickerParams | undefined>>>();
  // Without route parameters the empty object leaves itemId and moduleId undefined and module at
  // 'Home'.
  const { itemId, module = 'Home', moduleId } = route.params ?? {};
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const react = useReactToPost(module, moduleId);
  // Turned off on closing, so the grid disappears at once and offers no further emoji while the
  // screen is still on its way out.
  const [shown, setShown] = useState(true);

  const close = () => {
    setShown(false);
    navigation.goBack();
  };
  const choose = (emoji: string) => {
    close();
    void lightImpact();
    void react({ itemId, like: 1, reaction: emoji });
  };

  // The centring view covers the whole screen above the backdrop. With "box-none" it takes no
  // touches itself, so a press beside the picker still reaches the backdrop and closes.
  return (
    <View style={StyleSheet.absoluteFill} testID={`screen-${route.name}`}>
      <Pressable testID="emojiPicker.backdrop" style={styles.backdrop} onPress={close} />
      {shown ? (
        <View style={styles.center} pointerEvents="box-none">
          <View style={styles.picker} testID="emojiPicker">
            <Pressable testID="emojiPicker.close" style={styles.close} onPress={close}>
              <AppIcon name="close" size={22} color={colors[THEME_COLOR_KEYS.TEXT]} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.grid}>
              {PICKER_EMOJIS.map((emoji) => (
                <Pressable
                  key={emoji}
                  testID={`emojiPicker.emoji.${emoji}`}
                  style={styles.emoji}
                  onPress={() => choose(emoji)}
                >
                  <Text style={styles.emojiText}>{emoji}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </View>
  );
}
