/*
 * Shows the user's picture, a label naming where the post will go and a camera button. The label
 * and the camera both go through openComposer, which refuses while a post is still being sent and
 * otherwise opens the write screen with the target topic and module. The list owns the scrolling,
 * so it lends its scrollToTop for the composer's result.
 */
import { Pressable, Text } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { Avatar } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { useMobileMenu } from '../../../core/menu';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { showToast } from '../../../core/utils/toast';
import { useScreenResult } from '../../../navigation/screenResults';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useCreatePostProvider } from '../posting/CreatePostContext';
import type { FeedModule, ServerId } from '../types';
import { useFeedScreenStyles } from './useFeedScreenStyles';

/**
 * Loose enough for a full topic record as well as the plain id, name and icon a module feed
 * builds.
 */
export interface ComposerTopic {
  id: ServerId | undefined;
  name?: string;
  icon_url?: string;
  [field: string]: unknown;
}

export interface WritePostBarProps {
  scrollToTop: () => void;
  isPosting: boolean;
  topic?: ComposerTopic;
  module: FeedModule | string;
  moduleId?: ServerId;
  moduleName?: string;
}

/** The bar over a feed that opens the composer. */
export function WritePostBar({
  scrollToTop,
  isPosting,
  topic,
  module,
  moduleId,
  moduleName,
}: WritePostBarProps) {
  const styles = useFeedScreenStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const menu = useMobileMenu();
  // A second sign besides the isPosting prop: the prop comes from the list's first row, this one
  // from the posting context. Either is enough to block the composer.
  const posting = useCreatePostProvider().isPosting;
  // Links scrollToTop to an id that travels to the composer as resultId, so the screen can report
  // back without receiving the function itself.
  const postedId = useScreenResult(scrollToTop);
  // The first non-empty name wins. With no moduleName and a topic called "News" the label ends in
  // "News"; with neither it ends in "Feed". A missing dictionary entry just leaves the start
  // blank.
  const label = `${dictionary['NewHome-PostTo'] ?? ''} ${moduleName || topic?.name || 'Feed'}`;

  // gallery is true from the camera button and false from the label; the rest of the params are
  // the same.
  const openComposer = (gallery: boolean) => {
    // Stops before navigating, so a second post cannot be started while the first is on its way,
    // and the toast tells the user why nothing opened.
    if (isPosting || posting) {
      showToast('Still posting your last post');
      return;
    }
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.writePost.NAME, {
      gallery,
      resultId: postedId,
      topic,
      module,
      moduleId,
    });
  };

  return (
    <>
      <Avatar
        testID="feed.writeBar.avatar"
        url={menu.photoUrl}
        height={32}
        item={{
          user_id: menu.id,
          first_name: menu.firstName,
          last_name: menu.lastName,
          photo_url: menu.photoUrl,
        }}
      />
      <Pressable
        testID="feed.writeBar.label"
        style={styles.barLabelArea}
        onPress={() => openComposer(false)}
      >
        <Text style={styles.barLabel} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      <Pressable
        testID="feed.writeBar.camera"
        accessibilityRole="button"
        onPress={() => openComposer(true)}
      >
        <AppIcon name="md-camera" size={24} color={colors[THEME_COLOR_KEYS.TEXT]} />
      </Pressable>
    </>
  );
}
