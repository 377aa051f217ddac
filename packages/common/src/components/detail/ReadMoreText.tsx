/*
 * Shows a text cut to a number of lines and offers a link to unfold it only when something is
 * really cut off. To find that out it lays the text out twice while folded, once with the line
 * limit and once in an invisible copy without it, and compares the two reported heights. The link
 * appears after both layouts have come in.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { dH, dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';

export interface ReadMoreTextProps {
  /**
   * Null, undefined and the empty string draw nothing at all.
   */
  description?: string | null;
  numberOfLines?: number;
  /** Offer "Show Less" once unfolded. */
  isFooter?: boolean;
  /**
   * Also the prefix of the inner ids: .text, .measure, .more and .less.
   */
  testID?: string;
}

export const useReadMoreTextStyles = makeStyles(({ colors }) => ({
  block: { width: dW(330), marginHorizontal: dW(16), marginBottom: dH(15) },
  text: {
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(15),
  },
  // The unfolded copy that tells whether the text is longer than its lines; never seen.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(15),
    marginTop: 5,
  },
}));

/** A long text folded to a few lines, with "Read More" to unfold it. */
export function ReadMoreText({
  description,
  numberOfLines = 3,
  isFooter = false,
  testID = 'detail.readMore',
}: ReadMoreTextProps) {
  const styles = useReadMoreTextStyles();
  const [expanded, setExpanded] = useState(false);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);

  if (typeof description !== 'string' || !description) return null;

  // Heights are compared with a pixel of slack for rounding.
  const overflows = fullHeight > foldedHeight + 1;
  const onFoldedLayout = (event: LayoutChangeEvent) => {
    // Once unfolded, the same Text reports its full height. Storing that would make both heights
    // equal, 420 and 420 instead of 200 and 420, and the comparison would no longer see an
    // overflow after folding again.
    if (!expanded) setFoldedHeight(event.nativeEvent.layout.height);
  };

  // The measuring copy exists only while folded; fullHeight keeps its last value in the meantime,
  // so "Read More" can return after "Show Less".
  return (
    <View style={styles.block} testID={testID}>
      <Text
        style={styles.text}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={onFoldedLayout}
        testID={`${testID}.text`}
      >
        {description}
      </Text>
      {expanded ? null : (
        <Text
          style={[styles.text, styles.measure]}
          onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          testID={`${testID}.measure`}
        >
          {description}
        </Text>
      )}
      {!expanded && overflows ? (
        <Text style={styles.link} onPress={() => setExpanded(true)} testID={`${testID}.more`}>
          Read More
        </Text>
      ) : null}
      {expanded && isFooter ? (
        <Text style={styles.link} onPress={() => setExpanded(false)} testID={`${testID}.less`}>
          Show Less
        </Text>
      ) : null}
    </View>
  );
}
