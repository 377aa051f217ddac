/*
 * Lets a user write a post, attach photos or a video and pick its audience, then hands it to the
 * shared draft from useCreatePostProvider. The text and the attachments live in that draft, while
 * the audience lives in this screen's state and is copied to the draft by an effect. The audience
 * starts from the route's topic, if there is one, and changes when the share-with screen delivers
 * a choice to audienceId. Pressing Post goes through the checks in onPost, starts the sending,
 * notifies the opening screen and goes back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { AttachmentStrip } from '../../components/media/AttachmentStrip';
import { Avatar, RemoteImage } from '../../components/RemoteImage';
import { ForwardChevron } from '../../components/rows';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ROUTE_NAMES } from '../../core/constants';
import { useDictionary } from '../../core/i18n';
import { useMobileMenu } from '../../core/menu';
import { IS_IOS } from '../../core/platform/platformInfo';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { isRecord, textOf } from '../../core/utils/records';
import { showToast } from '../../core/utils/toast';
import { mayPostNow, type PrivacyTargetRecord } from '../../entities/post/posting/audience';
import { useCreatePostProvider } from '../../entities/post/posting/CreatePostContext';
import { POST_UPLOAD_FAILED_TOAST } from '../../entities/post/posting/useCreatePost';
import { usePrivacyQuery } from '../../entities/post/queries';
import type { WritePostParams } from '../../entities/post/routeParams';
import type { AudienceChoice } from '../../entities/post/routeParams';
import {
  FEED_MODULES,
  type FeedPrivacyRecord,
  type PrivacyLevelRecord,
} from '../../entities/post/types';
import { deliverScreenResult, useScreenResult } from '../../navigation/screenResults';
import { useAppNavigation } from '../../navigation/useAppNavigation';

// An event or group feed presets its own id but no level: a post there goes to that level.
const FEED_LEVELS: Record<string, string | undefined> = {
  [FEED_MODULES.EVENT]: 'events',
  [FEED_MODULES.GROUP]: 'my_groups',
};

/** The audience as the composer shows it. */
type ChosenLevel = Pick<PrivacyLevelRecord, 'icon_url' | 'privacy_level' | 'name'> | null;
type ChosenTarget = Pick<PrivacyTargetRecord, 'id' | 'name'>;

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  post: {
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    paddingHorizontal: dW(8),
  },
  author: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dW(14),
    paddingVertical: dW(10),
  },
  authorText: { flex: 1, marginLeft: dW(10) },
  name: { fontFamily: FONTS.MEDIUM, fontSize: dW(15), color: colors[THEME_COLOR_KEYS.TEXT] },
  shareLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dW(2) },
  shareWith: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  levelIcon: { width: dW(20), height: dW(20), marginRight: dW(4) },
  label: {
    flexShrink: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: dW(12),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  text: {
    flex: 1,
    paddingHorizontal: dW(14),
    paddingTop: dW(8),
    textAlignVertical: 'top' as const,
    fontFamily: FONTS.REGULAR,
    fontSize: dW(21),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  failed: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dW(14),
    paddingVertical: dW(6),
  },
  failedText: { fontFamily: FONTS.REGULAR, fontSize: dW(13), color: 'red', flexShrink: 1 },
  retry: { fontFamily: FONTS.MEDIUM, fontSize: dW(13), color: colors[THEME_COLOR_KEYS.PRIMARY] },
  tools: {
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    borderTopWidth: 0.5,
    borderTopColor: colors[THEME_COLOR_KEYS.BORDER],
    paddingVertical: dW(10),
  },
}));

/** The composer: the text, photos or one video, and who sees the post. */
export function WritePost() {
  const route = useRoute<RouteProp<Record<string, WritePostParams | undefined>>>();
  const { gallery, resultId, topic, module = 'Home', moduleId } = route.params ?? {};
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const menu = useMobileMenu();
  const draft = useCreatePostProvider();
  const privacy = usePrivacyQuery();
  // The reply is undefined until a record has loaded. The row with the loading error needs both a
  // failed query and no reply, so a reply that is still there keeps it hidden.
  const reply = isRecord(privacy.data) ? (privacy.data as FeedPrivacyRecord) : undefined;

  // The topic's own type wins, and FEED_LEVELS fills in when it has none: a group topic without a
  // type gets 'my_groups', a topic of type 'news' keeps 'news'. Null means no level has been
  // chosen yet, which onPost passes on to mayPostNow. The initial value is read on the first
  // render only.
  const [level, setLevel] = useState<ChosenLevel>(
    topic ? { icon_url: topic.icon_url, privacy_level: topic.type ?? FEED_LEVELS[module] } : null,
  );
  // An empty list makes the label fall back to the default one from the privacy reply.
  const [targets, setTargets] = useState<ChosenTarget[]>(
    topic ? [{ id: topic.id ?? '', name: topic.name }] : [],
  );
  const [popup, setPopup] = useState(false);
  // Only the parts a choice carries are replaced. An empty targets array still counts as given and
  // clears the earlier targets, while a missing one leaves them.
  const audienceId = useScreenResult((choice: AudienceChoice) => {
    if (choice.level) setLevel(choice.level);
    if (choice.targets) setTargets(choice.targets);
  });

  // The functions are taken out one by one so that the effects depend on them and not on the whole
  // draft, which also carries the text: typing alone is then no reason to run the effects again.
  const { setModule, setModuleId, setPrivacyLevel, setPrivacyIds, openMediaPicker } = draft;
  // Writes the feed into the draft even when moduleId is undefined, so the draft follows this
  // screen's route and not a value set before.
  useEffect(() => {
    setModule(module);
    setModuleId(moduleId);
  }, [module, moduleId, setModule, setModuleId]);

  // The shared state always sends the audience shown here.
  useEffect(() => {
    setPrivacyLevel(textOf(level?.privacy_level));
    // Targets with the ids 2 and 5 are sent as '2,5', and no targets as an empty string.
    setPrivacyIds(targets.map((t) => textOf(t.id)).join(','));
  }, [level, targets, setPrivacyLevel, setPrivacyIds]);

  // A ref and not state, since the flag has to outlast renders without causing one.
  const galleryOpened = useRef(false);
  useEffect(() => {
    if (!gallery || galleryOpened.current) return;
    // Set before the picker opens, so a later run of the effect, for instance with a new
    // openMediaPicker function, stops at the check above.
    galleryOpened.current = true;
    openMediaPicker({ mediaType: 'photo' });
  }, [gallery, openMediaPicker]);

  // Three blanks without an attachment do not count as content, one attachment without a text
  // does. The Post button is shown only while this holds.
  const hasContent = draft.postText.trim() !== '' || draft.attachments.length > 0;
  const label =
    targets.length > 0
      ? targets.map((t) => textOf(t.name)).join(', ')
      : textOf(reply?.default_privacy_label);
  // With || an empty icon_url falls through to the default icon as well, which ?? would not do.
  const icon = textOf(level?.icon_url) || textOf(reply?.default_privacy_icon_url);

  // Called from the audience row and from both callbacks of the dialog, so the dialog leads to the
  // audience choice either way. The popup flag is cleared so that the dialog is gone when the user
  // comes back.
  const openAudience = () => {
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.writePost.shareWith.NAME, {
      resultId: audienceId,
    });
    setPopup(false);
  };

  // The order of the checks matters: content first, then failed uploads, then the audience. Each
  // one returns before anything is sent, so the draft stays as it is and the screen stays open.
  const onPost = () => {
    if (!hasContent) return;
    if (draft.uploadFailed) {
      showToast(POST_UPLOAD_FAILED_TOAST);
      return;
    }
    if (!mayPostNow(reply, level !== null)) {
      setPopup(true);
      return;
    }
    // The sending is started but not awaited and the screen closes at once, so the work must not
    // depend on this screen staying mounted.
    draft.postToFeed();
    // The opener gets no value, only the signal that a post was made. A press that stops at a
    // check above never gets here.
    void deliverScreenResult(resultId, undefined);
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={IS_IOS ? 'padding' : undefined}
      testID={`screen-${route.name}`}
    >
      <ScreenHeader
        isTabScreen={false}
        title={dictionary['NewHome-CreatePost'] ?? ''}
        RightComponent={
          hasContent ? (
            <Pressable testID="writePost.post" accessibilityRole="button" onPress={onPost}>
              <Text style={styles.post}>Post</Text>
            </Pressable>
          ) : null
        }
      />
      <Pressable testID="writePost.audience" style={styles.author} onPress={openAudience}>
        <Avatar url={menu.photoUrl} height={44} />
        <View style={styles.authorText}>
          <Text style={styles.name}>{`${textOf(menu.firstName)} ${textOf(menu.lastName)}`}</Text>
          <View style={styles.shareLine}>
            <Text style={styles.shareWith}>Share with: </Text>
            {icon ? (
              <RemoteImage testID="writePost.audience.icon" uri={icon} style={styles.levelIcon} />
            ) : null}
            <Text style={styles.label} numberOfLines={1} testID="writePost.audience.label">
              {label}
            </Text>
          </View>
        </View>
        <ForwardChevron />
      </Pressable>
      {privacy.isError && !reply ? (
        <View style={styles.failed} testID="writePost.audienceFailed">
          <Text style={styles.failedText}>The audiences could not be loaded.</Text>
          <Pressable
            testID="writePost.audienceFailed.retry"
            accessibilityRole="button"
            onPress={() => void privacy.refetch()}
          >
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      <TextInput
        testID="writePost.text"
        style={styles.text}
        multiline
        value={draft.postText}
        onChangeText={draft.setPostText}
        placeholder={dictionary['NewHome-WriteANewPost'] ?? ''}
        placeholderTextColor={colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT]}
      />
      {draft.uploadFailed ? (
        <View style={styles.failed} testID="writePost.uploadFailed">
          <Text style={styles.failedText}>A file did not upload.</Text>
          <Pressable
            testID="writePost.retry"
            accessibilityRole="button"
            onPress={draft.retryUploads}
          >
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      {draft.attachments.length > 0 ? (
        <AttachmentStrip
          testID="writePost.attachments"
          attachmentItems={draft.attachments}
          onPress={draft.openCropperForImage}
          onPressRemove={draft.removeAttachment}
        />
      ) : null}
      <View style={styles.tools}>
        <Pressable
          testID="writePost.photo"
          accessibilityRole="button"
          onPress={() => draft.openMediaPicker({ mediaType: 'photo' })}
        >
          <AppIcon name="md-image" size={24} color={colors[THEME_COLOR_KEYS.TEXT]} />
        </Pressable>
        <Pressable
          testID="writePost.video"
          accessibilityRole="button"
          onPress={() => draft.openMediaPicker({ mediaType: 'video' })}
        >
          <AppIcon name="md-videocam" size={24} color={colors[THEME_COLOR_KEYS.TEXT]} />
        </Pressable>
        <Pressable
          testID="writePost.camera"
          accessibilityRole="button"
          onPress={draft.launchCamera}
        >
          <AppIcon name="ios-camera" size={24} color={colors[THEME_COLOR_KEYS.TEXT]} />
        </Pressable>
      </View>
      <ConfirmDialog
        testID="writePost.popup"
        visible={popup}
        title={textOf(reply?.default_privacy_popup_message)}
        doneText="Okay"
        showCancel={false}
        onDone={openAudience}
        onCancel={openAudience}
      />
    </KeyboardAvoidingView>
  );
}
