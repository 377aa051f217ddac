/*
 * Draws the person's picture, name and menu dots beneath the cover, with buttons for the
 * connection status on another member's profile. The scroll value passed in shrinks and lowers the
 * picture and fades the row. Button taps go either to the chat hook or to the connection hook,
 * both tied to the id in user. On an editable own profile, the camera buttons open a picker route
 * whose result goes to the upload hook, and a spinner then covers the picture being replaced.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { RemoteImage } from '../../../components/RemoteImage';
import { IMAGES, ROUTE_NAMES } from '../../../core/constants';
import { useDictionary } from '../../../core/i18n';
import { IS_IOS } from '../../../core/platform/platformInfo';
import { dH, dW, FONTS, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import { useStartChat } from '../../../entities/chat/useStartChat';
import { type ConnectionChoice, connectionEntry } from '../../../entities/person/connectionTable';
import type { PhotoKind } from '../../../entities/person/sheetTypes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useProfileConnectionPress } from '../hooks/useProfileConnectionPress';
import { useProfilePhotoPicker } from '../hooks/useProfilePhotoPicker';
import { COVER_PHOTO, PROFILE_PHOTO, useProfilePhotoUpload } from '../hooks/useProfilePhotoUpload';
import { fullNameOf, type ProfileHeaderUser, type ProfileRecord } from '../profileRecords';

/**
 * user and data are separate because they arrive at different times: user may be what the opener
 * knew, while data comes with the profile reply.
 */
export interface ProfileHeaderCardProps {
  user?: ProfileHeaderUser;
  /**
   * Its fields aren't read here; its presence is the sign that the reply has arrived and that
   * connection actions may be shown.
   */
  data?: ProfileRecord;
  /**
   * Owned by the caller and only read here. The caller may drive it natively, so styles derived
   * from it should stay with transforms and opacity.
   */
  scrolledY: Animated.Value;
  isMe?: boolean;
  onMenuClick?: () => void;
  onPicClick?: () => void;
  onCoverClick?: () => void;
}

/**
 * Diameter of the picture itself. The ring around it is dW(8) larger, which leaves dW(4) of border
 * on either side; the loading shade uses the same dW(4) offset to lie exactly over the picture.
 */
const PICTURE = dW(100);
/**
 * Height at the top of the card that the background leaves free, so the cover behind shows
 * through. The cover's tap zone has the same height, and the name starts dW(12) below it.
 */
const TOP_STRIP = dW(41);
const SPINNER_COLOR = '#cccccc';

/**
 * The base button has a transparent border of dW(1), so an outlined button is no larger than a
 * filled or plain one beside it.
 */
export const useProfileHeaderCardStyles = makeStyles(({ colors }) => ({
  card: { paddingBottom: IS_IOS ? dW(10) : 0 },
  background: {
    position: 'absolute' as const,
    top: TOP_STRIP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
  },
  coverZone: { position: 'absolute' as const, top: 0, left: 0, right: 0, height: TOP_STRIP },
  pictureZone: { position: 'absolute' as const, top: 0, bottom: 0, left: dW(25), width: 100 },
  coverCamera: { position: 'absolute' as const, right: dW(10), bottom: dW(100) },
  coverSpinner: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: dW(125),
    alignItems: 'center' as const,
  },
  headerRow: { flexDirection: 'row' as const },
  // Room below for the picture's drop of 10 at rest.
  pictureBox: {
    marginLeft: dW(16),
    marginBottom: 10,
    width: PICTURE + dW(8),
    height: PICTURE + dW(8),
  },
  pictureRing: {
    width: PICTURE + dW(8),
    height: PICTURE + dW(8),
    borderRadius: PICTURE,
    borderWidth: dW(4),
    borderColor: colors[THEME_COLOR_KEYS.CARD],
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE },
  pictureShade: {
    position: 'absolute' as const,
    top: dW(4),
    left: dW(4),
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE,
    backgroundColor: 'rgba(64,64,64,0.7)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pictureCamera: { position: 'absolute' as const, right: 0, bottom: dW(4) },
  cameraChip: {
    width: dW(34),
    height: dW(34),
    borderRadius: dW(17),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
  cameraImage: { width: 23, height: 23 },
  texts: { flex: 1, marginLeft: dW(16), marginTop: TOP_STRIP + dW(12) },
  name: {
    maxWidth: dW(180),
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(20),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  accountType: {
    marginTop: dW(2),
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    color: colors[THEME_COLOR_KEYS.PLACEHOLDERTEXT],
  },
  dots: { marginTop: dW(40) + dW(8), marginRight: dW(16) },
  actions: { flexDirection: 'row' as const, marginHorizontal: dW(16), marginTop: dH(20) },
  actionsInset: { marginHorizontal: dW(16) + dW(30) },
  button: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: dW(9),
    borderRadius: dW(100),
    borderWidth: dW(1),
    borderColor: 'transparent',
  },
  filled: { backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY] },
  plain: { backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND] },
  outlined: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  buttonText: { marginLeft: dW(6), fontFamily: FONTS.MEDIUM, fontSize: dW(15) },
  whiteText: { color: '#ffffff' },
  plainText: { color: colors[THEME_COLOR_KEYS.TEXT] },
  primaryText: { color: colors[THEME_COLOR_KEYS.PRIMARY] },
  roundDots: {
    flex: 0.15,
    marginLeft: dW(10),
    aspectRatio: 1,
    borderRadius: dW(100),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors[THEME_COLOR_KEYS.BACKGROUND],
  },
}));

/**
 * These names double as style keys, since the row reads styles[look]; a renamed look needs its
 * style renamed too.
 */
type ButtonLook = 'filled' | 'plain' | 'outlined';

/** How a button of the action row looks for the person's status. */
function lookOf(choice: ConnectionChoice, status: number): ButtonLook {
  // Request and accept are filled whatever the status is.
  if (choice.action === 'request' || choice.action === 'accept') return 'filled';
  // Chat depends on the status: filled at 1, plain at any other value. The remaining actions end
  // up outlined.
  if (choice.action === 'chat') return status === 1 ? 'filled' : 'plain';
  return 'outlined';
}

/**
 * Partial because an action may have no icon. Accept is such a case, and its button then shows
 * text alone.
 */
const ICONS: Partial<Record<ConnectionChoice['action'], string>> = {
  request: 'person-add',
  chat: 'chatbubble-ellipses-outline',
  cancel: 'person-remove',
};

/**
 * The picture keeps full size up to offset 20 and is half size from 80 on. At 35, a quarter of the
 * way, the scale is 0.875. Clamping stops it from growing on overscroll or shrinking further.
 */
const PICTURE_SCALE = {
  inputRange: [20, 80],
  outputRange: [1, 0.5],
  extrapolate: 'clamp' as const,
};
/**
 * Uses the same input range as the scale so that both movements start and end together: at offset
 * 35 the picture has dropped 17.5. The drop of 10 at rest is what the picture box reserves room
 * for.
 */
const PICTURE_DROP = { inputRange: [20, 80], outputRange: [10, 40], extrapolate: 'clamp' as const };
/**
 * The fade starts at 70, shortly before the picture reaches its smallest size at 80, and the row
 * is fully transparent from 110 on.
 */
const ROW_FADE = { inputRange: [70, 110], outputRange: [1, 0], extrapolate: 'clamp' as const };

/** The card under the profile's cover: picture, name, the menu dots and the connection actions. */
export function ProfileHeaderCard({
  user,
  data,
  scrolledY,
  isMe = false,
  onMenuClick,
  onPicClick,
  onCoverClick,
}: ProfileHeaderCardProps) {
  const styles = useProfileHeaderCardStyles();
  const { colors } = useAppTheme();
  const dictionary = useDictionary();
  const navigation = useAppNavigation();
  const profileId = textOf(user?.user_id);
  const press = useProfileConnectionPress(profileId);
  const { startChat } = useStartChat();
  // The upload function is handed to the picker, so a chosen or newly taken photo goes to the
  // upload without passing through this component.
  const { uploadFile, uploadStarted } = useProfilePhotoUpload();
  const { launchCamera, chooseImage } = useProfilePhotoPicker(uploadFile);
  // Remembers which picture the picker was opened for. uploadStarted doesn't say that, so each
  // spinner tests both values.
  const [kind, setKind] = useState<PhotoKind | null>(null);

  // The right may be 0 or absent, and Boolean turns both into false. It has no effect on another
  // member's profile.
  const canEditPhotos = isMe && Boolean(user?.can_edit_profile_photos);
  // The profile photo comes first, and photo_url fills in when that is empty, as may happen with
  // the opener's short form of the person.
  const picture = textOf(user?.profile_photo_url) || textOf(user?.photo_url);
  const status = user?.connection_status;
  // Actions need another member, a first name and the loaded reply. Before the reply, the status
  // in user may be just what the opener knew, so no button is offered on the strength of it.
  const entry =
    !isMe && user && textOf(user.first_name) !== '' && data
      ? connectionEntry('profile', status)
      : null;

  const openCamera = useCallback(
    (photoKind: PhotoKind) => {
      // Set on opening and not on upload, because the choice made later in the picker route
      // doesn't come back through this component.
      setKind(photoKind);
      navigation.navigate(ROUTE_NAMES.dashboard.people.imagePickerPopUp.NAME, {
        launchCamera,
        chooseImage,
        type: photoKind,
      });
    },
    [chooseImage, launchCamera, navigation],
  );

  const chat = useCallback(() => startChat(profileId), [profileId, startChat]);
  // Chat is the one action that leaves the connection unchanged, so it goes to startChat; the
  // others go to the connection hook.
  const choose = (choice: ConnectionChoice) => (choice.action === 'chat' ? chat() : press(choice));
  const openMore = () => {
    const more = entry?.more;
    // The dots are drawn only when the entry has a further choice, but openMore reads the entry
    // afresh, so it checks again before using it.
    if (!more) return;
    // The popup receives 1 or 0 and not the status itself: status 3, for example, becomes 0. Its
    // disconnect callback runs the entry's extra choice, and message starts the same chat as the
    // chat button.
    navigation.navigate(ROUTE_NAMES.dashboard.people.popup.NAME, {
      type: status === 1 ? 1 : 0,
      message: chat,
      disconnect: () => press(more),
    });
  };

  // A label is either a dictionary key or ready text, as the choice's flag says. A key with no
  // translation gives an empty label.
  const labelOf = (choice: ConnectionChoice) =>
    choice.dictionary ? (dictionary[choice.label] ?? '') : choice.label;
  // The translation stands before the scale so that it is measured in unscaled units. In the
  // reverse order a drop of 40 at scale 0.5 would move the picture by just 20.
  const pictureMotion = {
    transform: [
      { translateY: scrolledY.interpolate(PICTURE_DROP) },
      { scale: scrolledY.interpolate(PICTURE_SCALE) },
    ],
  };

  // Later siblings lie on top, so the cover's tap zone is beneath the header row and depends on
  // the row letting touches through. Inside that zone the nested Pressable takes the tap first,
  // which makes the part behind the picture open the picture and not the cover.
  return (
    <View style={styles.card} testID="profile.headerCard">
      <View style={styles.background} />
      <Pressable style={styles.coverZone} testID="profile.headerCard.cover" onPress={onCoverClick}>
        <Pressable
          style={styles.pictureZone}
          testID="profile.headerCard.pictureZone"
          onPress={onPicClick}
        />
      </Pressable>
      {canEditPhotos ? (
        <Pressable
          style={[styles.coverCamera, styles.cameraChip]}
          testID="profile.headerCard.coverCamera"
          accessibilityRole="button"
          onPress={() => openCamera(COVER_PHOTO)}
        >
          <Image source={IMAGES.dashboard.more.camera} style={styles.cameraImage} />
        </Pressable>
      ) : null}
      {uploadStarted && kind === COVER_PHOTO ? (
        <View style={styles.coverSpinner} pointerEvents="none">
          <ActivityIndicator color={SPINNER_COLOR} testID="profile.headerCard.coverSpinner" />
        </View>
      ) : null}
      <Animated.View
        style={[styles.headerRow, { opacity: scrolledY.interpolate(ROW_FADE) }]}
        // The strip of cover beside the picture stays a tap on the cover.
        pointerEvents="box-none"
        testID="profile.headerCard.row"
      >
        <Animated.View
          style={[styles.pictureBox, pictureMotion]}
          testID="profile.headerCard.picture"
        >
          <Pressable
            style={styles.pictureRing}
            onPress={onPicClick}
            accessibilityRole="imagebutton"
          >
            <RemoteImage uri={picture} style={styles.picture} />
          </Pressable>
          {uploadStarted && kind === PROFILE_PHOTO ? (
            <View style={styles.pictureShade} pointerEvents="none">
              <ActivityIndicator color={SPINNER_COLOR} testID="profile.headerCard.photoSpinner" />
            </View>
          ) : null}
          {canEditPhotos ? (
            <Pressable
              style={[styles.pictureCamera, styles.cameraChip]}
              testID="profile.headerCard.photoCamera"
              accessibilityRole="button"
              onPress={() => openCamera(PROFILE_PHOTO)}
            >
              <Image source={IMAGES.dashboard.more.camera} style={styles.cameraImage} />
            </Pressable>
          ) : null}
        </Animated.View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="profile.headerCard.name">
            {user ? fullNameOf(user) : ''}
          </Text>
          {textOf(user?.account_type) !== '' ? (
            <Text style={styles.accountType} testID="profile.headerCard.accountType">
              {textOf(user?.account_type)}
            </Text>
          ) : null}
        </View>
        <Pressable
          style={styles.dots}
          hitSlop={10}
          testID="profile.headerCard.menu"
          accessibilityRole="button"
          onPress={onMenuClick}
        >
          <AppIcon name="more-horiz" size={dW(24)} color={colors[THEME_COLOR_KEYS.TEXT]} />
        </Pressable>
      </Animated.View>
      {entry ? (
        <View
          style={[styles.actions, status === 3 ? styles.actionsInset : null]}
          testID="profile.headerCard.actions"
        >
          {entry.buttons.map((choice, index) => {
            // The cast satisfies the parameter type; an undefined status would simply fail the
            // comparison with 1.
            const look = lookOf(choice, status as number);
            // At status 3 the buttons carry text alone, and the row is also inset by a further
            // dW(30) on both sides.
            const icon = status === 3 ? undefined : ICONS[choice.action];
            const textColor =
              look === 'filled'
                ? styles.whiteText
                : look === 'plain'
                  ? styles.plainText
                  : styles.primaryText;
            // The space goes before the second and later buttons, so the row's outer edges keep
            // their margins: dW(16) at status 0, dW(10) otherwise.
            const gap = index > 0 ? { marginLeft: status === 0 ? dW(16) : dW(10) } : null;
            // The key joins action and label, so two buttons with the same action stay distinct as
            // long as their labels differ. Without an icon the text drops its left margin, which
            // would otherwise push it off centre.
            return (
              <Pressable
                key={`${choice.action}.${choice.label}`}
                style={[styles.button, styles[look], gap]}
                testID={`profile.action.${choice.action}`}
                accessibilityRole="button"
                onPress={() => choose(choice)}
              >
                {icon ? <AppIcon name={icon} size={dW(18)} color={textColor.color} /> : null}
                <Text style={[styles.buttonText, textColor, icon ? null : { marginLeft: 0 }]}>
                  {labelOf(choice)}
                </Text>
              </Pressable>
            );
          })}
          {entry.more ? (
            <Pressable
              style={styles.roundDots}
              testID="profile.action.more"
              accessibilityRole="button"
              onPress={openMore}
            >
              <AppIcon name="more-horiz" size={30} color={colors[THEME_COLOR_KEYS.TEXT]} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
