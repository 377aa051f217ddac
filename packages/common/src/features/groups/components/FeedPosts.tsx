/*
 * Draws the posts it is given as a plain stack of text blocks, one per entry in the order
 * received, with a line under each.
 */
import { Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../../core/theme';
import { asRecord, textOf } from '../../../core/utils/records';

export interface FeedPostsProps {
  /**
   * Entries are untyped, so each one passes through `asRecord` before its `content` is read, and
   * the optional chain covers an entry that yields no record.
   */
  feedPosts: unknown[];
  fetchMorePosts: () => void;
  isFetching: boolean;
  isLoading: boolean;
  isError?: boolean;
  hasNextPage: boolean;
  refetch?: () => unknown;
  module: string;
  /**
   * Joined with `module` in the outer test id: module `group` with id 7 gives `feed.group.7`.
   */
  moduleId: string | number;
  moduleName?: string;
  moduleIcon?: string;
}

const useFeedPostsStyles = makeStyles(({ colors }) => ({
  post: {
    padding: dW(16),
    borderBottomWidth: 1,
    borderBottomColor: colors[THEME_COLOR_KEYS.BORDER],
  },
  text: { fontFamily: FONTS.REGULAR, fontSize: dW(14), color: colors[THEME_COLOR_KEYS.TEXT] },
}));

/** Stands in for the shared post list until the feed's own list is wired in. */
export function FeedPosts({ feedPosts, module, moduleId }: FeedPostsProps) {
  const styles = useFeedPostsStyles();
  return (
    <View testID={`feed.${module}.${String(moduleId)}`}>
      {feedPosts.map((post, index) => (
        <View key={index} style={styles.post} testID={`feed.post.${index}`}>
          <Text style={styles.text}>{textOf(asRecord(post)?.content)}</Text>
        </View>
      ))}
    </View>
  );
}
