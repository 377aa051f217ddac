import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import { Animated, Pressable, StatusBar, type StatusBarStyle, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '../../core/constants';
import { actualDeviceSize, dW, FONTS, makeStyles, useAppTheme } from '../../core/theme';
import { isSet } from '../../core/utils/records';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RemoteImage } from '../RemoteImage';
import { BackButton } from '../ScreenHeader';

/** Height of the strip that stays above the scrolled content. */
export const HEADER_HEIGHT_COLLAPSED = dW(66);
/** Height of the cover without the safe-area top; the 100 is not scaled. */
export const HEADER_HEIGHT_EXPANDED = HEADER_HEIGHT_COLLAPSED + 100;

const LIVE_COLOR = 'red';
const MULTI_DAY_COLOR = 'rgb(0,183, 230)';

/** The event flags that decide the badge. */
export interface LiveFlags {
  isLive?: unknown;
  isOnGoing?: unknown;
}

export interface CollapsibleImageHeaderProps {
  /** Follows the page's vertical scroll offset (negative while pulled down past the top). */
  scrolledY: Animated.Value;
  /** The cover's path on the server. */
  imageUrl: string;
  /** The offset at which the title starts to fade in. */
  start?: number;
  /** The event, on the event page only: only with it can a badge show. */
  item?: LiveFlags;
  onPicClick?: () => void;
  /** The title shown beside the back button once the page has scrolled up. */
  children?: ReactNode;
}

/** "LIVE" for a live event that is not multi-day, "MULTI-DAY" for the rest; null for no badge. */
export function badgeOf(item?: LiveFlags): { text: string; color: string } | null {
  if (!item) return null;
  const live = isSet(item.isLive);
  const onGoing = isSet(item.isOnGoing);
  if (!live && !onGoing) return null;
  if (live && !onGoing) return { text: 'LIVE', color: LIVE_COLOR };
  return { text: 'MULTI-DAY', color: MULTI_DAY_COLOR };
}

export const useCollapsibleHeaderStyles = makeStyles(() => ({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: actualDeviceSize.width,
    overflow: 'hidden',
  },
  picture: { width: actualDeviceSize.width },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  badge: {
    position: 'absolute',
    bottom: dW(6),
    right: dW(14),
    height: dW(20),
    borderRadius: dW(10),
    paddingHorizontal: dW(8),
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: dW(12) },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dW(12),
  },
  title: { flex: 1 },
}));

/**
 * The cover of a detail page: it stretches when the page is pulled down, opens full screen when
 * touched, and lets the page's title fade in beside the back button as the page scrolls up.
 */
export function CollapsibleImageHeader({
  scrolledY,
  imageUrl,
  start = 69,
  item,
  onPicClick,
  children,
}: CollapsibleImageHeaderProps) {
  const styles = useCollapsibleHeaderStyles();
  const { dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('dark-content');
  // Whether the theme is dark is taken once, when the header is first drawn.
  const [darkAtStart] = useState(dark);

  useFocusEffect(
    useCallback(() => {
      setBarStyle('light-content');
      return () => setBarStyle(darkAtStart ? 'light-content' : 'dark-content');
    }, [darkAtStart]),
  );

  const zoom = scrolledY.interpolate({
    inputRange: [-200, 0],
    outputRange: [1.2, 1],
    extrapolate: 'clamp',
  });
  const titleOpacity = scrolledY.interpolate({
    inputRange: [start, start + 40],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const titleOffset = scrolledY.interpolate({
    inputRange: [start, start + 40],
    outputRange: [40, 0],
    extrapolate: 'clamp',
  });

  const openCover = () => {
    if (onPicClick) {
      onPicClick();
      return;
    }
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: imageUrl },
      images: [{ photo_url: imageUrl }],
    });
  };

  const badge = badgeOf(item);
  const coverHeight = HEADER_HEIGHT_EXPANDED + insets.top;

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      <View style={[styles.cover, { height: coverHeight }]} testID="detail.header.cover">
        <Animated.View style={{ transform: [{ scale: zoom }] }} testID="detail.header.zoom">
          <RemoteImage
            uri={imageUrl}
            style={[styles.picture, { height: coverHeight }]}
            placeholderImage={null}
            resizeMode="cover"
            testID="detail.header.picture"
          />
        </Animated.View>
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: badge.color }]}
            testID="detail.header.badge"
          >
            <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
              {badge.text}
            </Text>
          </View>
        ) : null}
        <Pressable style={styles.shade} onPress={openCover} testID="detail.header.shade" />
      </View>
      <View style={[styles.topBar, { top: insets.top }]}>
        <BackButton color="white" />
        <Animated.View
          style={[
            styles.title,
            { opacity: titleOpacity, transform: [{ translateY: titleOffset }] },
          ]}
          testID="detail.header.title"
        >
          {children}
        </Animated.View>
      </View>
    </>
  );
}
