/*
 * Draws the top of a post card: writer, age, a link to where the post was written, the options
 * button and the text with its links. Pressing it opens the comments and holding it opens the
 * options popup. Deleting takes a round trip: the popup receives a function that sets this
 * header's confirming state, the dialog appears here, and its Yes hands the post to postDeletion.
 * The link is worked out by headerLink and followed by onLink, which picks the target screen by
 * the link's kind.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { MoreIcon } from '../../../components/BottomSheetPopup';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { Avatar, type PersonRef } from '../../../components/RemoteImage';
import { ROUTE_NAMES } from '../../../core/constants';
import { lightImpact } from '../../../core/platform/haptics';
import { useUserStore } from '../../../core/store';
import { THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { linkify } from '../mentions';
import { isTemporaryPost } from '../posting/postRequest';
import type { FeedModule, PostRecord, ServerId } from '../types';
import { usePostCardStyles } from './usePostCardStyles';

/**
 * How long a press must last to open the options rather than the comments.
 */
const LONG_PRESS_MS = 200;
/**
 * The wait between the popup asking for the report dialog and the navigation to it.
 */
const REPORT_DELAY_MS = 300;
/**
 * Widens the touch area of the small link by 10 points on each side without changing its layout.
 */
const LINK_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export type HeaderLink = { kind: 'event' | 'group' | 'topic'; prefix: string; name: string } | null;

/** The "at/to/in" link of a post's header, by where the post was written. */
export function headerLink(post: PostRecord): HeaderLink {
  // Without a name there is nothing to show, so the post gets no link whatever its feedType.
  const name = textOf(post.feedTypeName);
  if (name === '') return null;
  switch (post.feedType) {
    case 'event':
      return { kind: 'event', prefix: 'at ', name };
    // Both types lead to the group screen, so they share one kind. A groups post named "Chess"
    // reads "to Chess".
    case 'groups':
    case 'club':
      return { kind: 'group', prefix: 'to ', name };
    case 'topics':
      return { kind: 'topic', prefix: 'in ', name };
    // Posts of other types, or of none, show just their age.
    default:
      return null;
  }
}

export interface PostCardHeaderProps {
  item: PostRecord;
  postDeletion: (post: PostRecord) => void;
  openComments: () => void;
  module?: FeedModule | string;
  moduleId?: ServerId;
  /** Whether the tab bar has a "topics" tab, for the topic link. */
  hasTopicsTab?: boolean;
}

function PostCardHeaderView({
  item,
  postDeletion,
  openComments,
  hasTopicsTab,
}: PostCardHeaderProps) {
  const styles = usePostCardStyles();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const { setData: setUser } = useUserStore();
  const [confirming, setConfirming] = useState(false);
  // The post being sent has no id yet; its uid names it, as on the card.
  const id = textOf(item.id) || textOf(item.uid);
  // Gathers the writer's flat post fields into the person shape that the profile screen takes as
  // its item, so the profile opens without a lookup here.
  const writer: PersonRef = {
    first_name: textOf(item.writerFirstName),
    last_name: textOf(item.writerLastName),
    photo_url: textOf(item.writerPhoto),
    user_id: textOf(item.writerId),
  };
  const link = headerLink(item);
  const content = textOf(item.content);

  // push adds a new screen even when a profile is already open, so going back returns to the one
  // before; navigate could reuse the open one.
  const openProfile = () =>
    navigation.push(ROUTE_NAMES.dashboard.people.profile.NAME, { item: writer });
  const openOptions = useCallback(() => {
    // The options (delete among them) wait for the server's copy of a post being sent.
    if (isTemporaryPost(item)) return;
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.postPopup.NAME, {
      item,
      // The dialog is part of this header, not of the popup, so the popup is given a function that
      // opens it. The header must still be mounted when that function is called.
      showDeleteConfirmDialog: () => setConfirming(true),
      showReportPostDialog: () =>
        setTimeout(
          () => navigation.navigate(ROUTE_NAMES.dashboard.feeds.reportpostPopup.NAME, { item }),
          REPORT_DELAY_MS,
        ),
    });
  }, [item, navigation]);

  const onLink = () => {
    // The link is only drawn when it exists; this check also narrows the type for the branches
    // below.
    if (!link) return;
    const typeId = textOf(item.feedTypeId);
    if (link.kind === 'event') {
      navigation.navigate(ROUTE_NAMES.dashboard.events.eventDetail.NAME, { id: typeId });
    } else if (link.kind === 'group') {
      navigation.navigate(ROUTE_NAMES.dashboard.groups.groupDetail.NAME, { id: typeId });
    } else {
      // The topic becomes the home feed's; the home tab then shows it.
      void setUser({ topic: item.feedTypeId });
      // This branch is reached only for feedType 'topics', so type is 'topics' and the item name
      // below becomes 'Topics'. With a topics tab the target screen is 'topics', without one it is
      // the home feed.
      const type = textOf(item.feedType);
      // Each nested params level names the screen to open inside the navigator above it, so the
      // names must follow the real nesting of the navigators. The topic is set before this, so the
      // feed is already switching when its tab comes up.
      navigation.navigate('Default', {
        screen: 'Dashboard',
        params: {
          screen: 'Defaultone',
          params: {
            screen: hasTopicsTab ? type : ROUTE_NAMES.dashboard.feeds.NAME,
            params: {
              item: { name: type.charAt(0).toUpperCase() + type.slice(1) },
              isTabScreen: true,
            },
          },
        },
      } as never);
    }
  };

  return (
    <>
      <Pressable
        testID={`feed.post.${id}.header`}
        style={styles.header}
        delayLongPress={LONG_PRESS_MS}
        onPress={() => {
          // The writer, link and options button are pressables of their own inside this one and
          // take their presses first, so this runs for the rest of the header.
          void lightImpact();
          openComments();
        }}
        onLongPress={() => {
          // Once a long press has fired, releasing the finger does not also call onPress, so the
          // comments stay closed.
          void lightImpact();
          openOptions();
        }}
      >
        <View style={styles.writerRow}>
          <Pressable
            testID={`feed.post.${id}.writer`}
            style={styles.writerRow}
            onPress={openProfile}
          >
            <Avatar
              url={writer.photo_url}
              height={38}
              onClick={openProfile}
              testID={`feed.post.${id}.avatar`}
            />
          </Pressable>
          <Pressable style={styles.writerTexts} onPress={openProfile}>
            <Text style={styles.name} testID={`feed.post.${id}.name`}>
              {`${writer.first_name} ${writer.last_name}`}
            </Text>
            <View style={styles.ageLine}>
              <Text style={styles.age}>{`${textOf(item.feedWhen)} ago `}</Text>
              {link ? (
                <Pressable hitSlop={LINK_HIT} onPress={onLink} testID={`feed.post.${id}.link`}>
                  <Text style={styles.age}>
                    {link.prefix}
                    <Text style={styles.link}>{link.name}</Text>
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </Pressable>
          <Pressable
            testID={`feed.post.${id}.more`}
            accessibilityRole="button"
            style={styles.more}
            onPress={openOptions}
          >
            <MoreIcon color={colors[THEME_COLOR_KEYS.TEXT]} />
          </Pressable>
        </View>
        {content.trim() !== '' ? (
          <Text style={styles.content} testID={`feed.post.${id}.content`}>
            {linkify(content).map((part, index) =>
              part.kind === 'link' ? (
                <Text
                  key={index}
                  style={styles.contentLink}
                  onPress={() =>
                    navigation.navigate(ROUTE_NAMES.dashboard.common.webview.NAME, {
                      url: part.url,
                    })
                  }
                >
                  {part.text}
                </Text>
              ) : (
                <Text key={index}>{part.text}</Text>
              ),
            )}
          </Text>
        ) : null}
      </Pressable>
      <ConfirmDialog
        testID={`feed.post.${id}.confirmDelete`}
        visible={confirming}
        title="Are you sure you want to delete this post?"
        doneText="Yes"
        redNegative
        onCancel={() => setConfirming(false)}
        onDone={() => {
          // The dialog closes before the deletion starts, so it cannot be confirmed twice while
          // the delete is under way.
          setConfirming(false);
          // configureNext applies to the next layout change, so it has to come before postDeletion
          // for the cards below to slide up instead of jumping.
          LayoutAnimation.configureNext({
            ...LayoutAnimation.Presets.easeInEaseOut,
            duration: 200,
          });
          postDeletion(item);
        }}
      />
    </>
  );
}

/**
 * The card passes memoized callbacks, which lets this comparison spare the header when only the
 * card's other props change.
 */
export const PostCardHeader = memo(PostCardHeaderView);
