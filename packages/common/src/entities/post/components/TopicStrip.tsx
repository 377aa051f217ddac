/*
 * Draws the home feed's topics as round icons with a name and an unread badge. It holds no state:
 * the caller says which topic is chosen, and a press passes the whole topic record back through
 * onChoose. The caller then changes the chosen id and the counter, and the new props move the ring
 * and remove the badge.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { countOf } from '../records';
import type { ServerId, TopicRecord } from '../types';
import { useFeedScreenStyles } from './useFeedScreenStyles';

interface TopicChipProps {
  topic: TopicRecord;
  chosen: boolean;
  onPress: (topic: TopicRecord) => void;
}

/**
 * onPress receives the topic as an argument, so the chips can share one function instead of each
 * getting a new closure. With a stable onChoose, a new choice redraws just the chip that loses the
 * ring and the one that gains it.
 */
const TopicChip = memo(function TopicChip({ topic, chosen, onPress }: TopicChipProps) {
  const styles = useFeedScreenStyles();
  const { colors } = useAppTheme();
  // A topic without a colour of its own takes the theme's primary one. The ring uses it too when
  // chosen and is transparent otherwise, so choosing does not shift the layout.
  const colour = textOf(topic.icon_bg_color) || colors[THEME_COLOR_KEYS.PRIMARY];
  // A counter of 0 draws no badge.
  const counter = countOf(topic.counter);
  const id = textOf(topic.id);
  return (
    <Pressable
      testID={`feed.topic.${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.chip}
      onPress={() => onPress(topic)}
    >
      <View style={[styles.ring, { borderColor: chosen ? colour : 'transparent' }]}>
        <View style={[styles.circle, { backgroundColor: colour }]}>
          <RemoteImage
            uri={textOf(topic.icon_url)}
            style={styles.chipIcon}
            tint="white"
            placeholderImage={null}
          />
        </View>
        {counter > 0 ? (
          <View style={styles.topicBadge} testID={`feed.topic.${id}.badge`}>
            <Text style={styles.badgeText}>{counter}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.chipName} numberOfLines={2}>
        {textOf(topic.name)}
      </Text>
    </Pressable>
  );
});

export interface TopicStripProps {
  topics: TopicRecord[];
  /**
   * Compared to the topic ids with strict equality, so 5 and '5' would not match. Undefined leaves
   * the chips unmarked.
   */
  chosenTopic: ServerId | undefined;
  onChoose: (topic: TopicRecord) => void;
}

/** The home feed's topics, one chip each, in a row that scrolls sideways. */
export function TopicStrip({ topics, chosenTopic, onChoose }: TopicStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="feed.topics">
      {topics.map((topic) => (
        <TopicChip
          key={textOf(topic.id)}
          topic={topic}
          chosen={topic.id === chosenTopic}
          onPress={onChoose}
        />
      ))}
    </ScrollView>
  );
}
