/*
 * Shows the pictures passed in the route's parameters as full-width pages of a horizontal list,
 * with two buttons and a caption laid over them. The helpers of imagesPopupModel turn those
 * parameters into the page list, the opening page, the picture addresses and the caption. Each
 * page reports back through three callbacks: its vertical displacement sets the screen's opacity,
 * its zoom state switches list scrolling, and a closing swipe leaves the screen. The opacity
 * starts at 0, so the viewer stays unseen until a page reports its layout or the effect for an
 * empty list runs.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '../../core/constants';
import { GestureRoot } from '../../core/platform/gestureRoot';
import { useBackPress } from '../../core/platform/useBackPress';
import { useUserStore } from '../../core/store';
import { FONTS, makeStyles, useLayoutSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppIcon } from '../AppIcon';
import { LazyZoomablePage } from '../gestures';
import {
  captionOf,
  dragOpacity,
  galleryImages,
  initialPage,
  pictureAddress,
} from './imagesPopupModel';
import type { ImagesPopupParams } from './types';

const ROUTE = ROUTE_NAMES.dashboard.feeds.imagesPopup.NAME;

/**
 * The root is transparent because the black belongs to the inner screen, the view whose opacity
 * changes.
 */
export const useImagesPopupStyles = makeStyles(() => ({
  root: { flex: 1, backgroundColor: 'transparent' },
  screen: { flex: 1, backgroundColor: 'black' },
  topRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  iconButton: { padding: 20 },
  caption: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  name: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: 16 },
  time: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: 13 },
  body: { color: 'white', fontFamily: FONTS.REGULAR, fontSize: 14 },
}));

/**
 * The full-screen picture viewer: swipe between pictures, pinch to zoom, drag a picture up or down
 * to close. The screen fades as the picture is dragged down, showing the screen below.
 */
export function ImagesPopup() {
  const styles = useImagesPopupStyles();
  const navigation = useAppNavigation();
  // A route opened without parameters gives an empty object, so each field must be read as
  // possibly missing.
  const params = (useRoute<RouteProp<Record<string, ImagesPopupParams | undefined>>>().params ??
    {}) as Partial<ImagesPopupParams>;
  const { data: user } = useUserStore();
  const baseUrl = user.baseUrl ?? '';
  const insets = useSafeAreaInsets();
  const { width, height } = useLayoutSize();

  // The list keeps its identity while the two parameters stay the same, so renders caused by
  // zooming or paging do not rebuild it.
  const images = useMemo(
    () => galleryImages(params.images, params.selectedImage),
    [params.images, params.selectedImage],
  );
  // This is both the list's starting index and the first value of pageRef, so scroll events on the
  // opening page change nothing.
  const firstPage = useMemo(
    () => initialPage(images, params.selectedImage),
    // The first page is fixed when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The address of the picture in view, kept for openMore. It starts from the selected picture and
  // follows onScroll afterwards.
  const [current, setCurrent] = useState(() =>
    pictureAddress(baseUrl, params.selectedImage?.photo_url),
  );
  // While this is true the list cannot scroll, which leaves sideways drags to the zoomed picture.
  const [zoomed, setZoomed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref is enough here because only the scroll handler reads it, and changing it needs no
  // render.
  const pageRef = useRef(firstPage);
  // Set by the first close and not reset, since a swipe, the button and the back press can all ask
  // to close; a second goBack could leave the screen below as well.
  const closingRef = useRef(false);

  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    navigation.goBack();
  }, [navigation]);

  useBackPress(close);

  // With no picture to lay out nothing would ever make the viewer visible.
  useEffect(() => {
    if (!images.length) opacity.setValue(1);
  }, [images.length, opacity]);

  // Sets the animated value directly, without rendering the viewer for each drag event. The
  // function stays stable because ZoomablePage builds its gestures again when onTransform changes.
  const onTransform = useCallback(
    (displacementY: number) => opacity.setValue(dragOpacity(displacementY)),
    [opacity],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the page that fills more than half the width: at a width of 400, an offset of
    // 580 gives 1.45 and page 1, while 620 gives 1.55 and page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Most events fall within the same page and are dropped here, as are positions beyond either
    // end, such as page -1 on an overscroll, which have no picture.
    if (page === pageRef.current || !images[page]) return;
    pageRef.current = page;
    setCurrent(pictureAddress(baseUrl, images[page].photo_url));
  };

  const openMore = () => {
    // The selectedImage sent on is an address, unlike this screen's own selectedImage parameter,
    // which is a record with a photo_url.
    navigation.navigate(ROUTE_NAMES.dashboard.feeds.postPopup.NAME, {
      item: params.post,
      selectedImage: current,
      commentItem: params.commentItem,
    });
  };

  // Built from the post and the comment, not from the page, so the text stays the same while
  // swiping.
  const caption = captionOf(params.post, params.commentItem);

  // The fallback has the size of a page, so the list's offsets hold while the page component is
  // still loading.
  const renderPage = ({ item, index }: ListRenderItemInfo<(typeof images)[number]>) => (
    <Suspense fallback={<View style={{ width, height }} />}>
      <LazyZoomablePage
        uri={pictureAddress(baseUrl, item.photo_url)}
        width={width}
        height={height}
        onTransform={onTransform}
        onSwipeClose={close}
        onZoomChange={setZoomed}
        testID={`imagesPopup.page.${index}`}
      />
    </Suspense>
  );

  // Since getItemLayout gives each offset by arithmetic (page 3 at a width of 400 starts at 1200),
  // the list can open on firstPage without measuring the pages before it. Keys are indexes, so the
  // same picture may appear twice. The caption takes no touches, which lets a drag that starts on
  // the text reach the picture.
  return (
    <GestureRoot style={styles.root} testID={`screen-${ROUTE}`}>
      <Animated.View style={[styles.screen, { opacity }]} testID="imagesPopup.body">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={firstPage}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderPage}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <View style={[styles.topRow, { top: insets.top + 12 }]}>
          <Pressable
            testID="imagesPopup.back"
            accessibilityRole="button"
            style={styles.iconButton}
            onPress={close}
          >
            <AppIcon name="arrow-back" size={20} color="white" />
          </Pressable>
          <Pressable
            testID="imagesPopup.more"
            accessibilityRole="button"
            style={styles.iconButton}
            onPress={openMore}
          >
            <AppIcon name="more-vert" size={24} color="#ffffff" />
          </Pressable>
        </View>
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.name} testID="imagesPopup.name">
            {caption.name}
          </Text>
          {caption.time ? (
            <Text style={styles.time} testID="imagesPopup.time">
              {caption.time}
            </Text>
          ) : null}
          {caption.body ? (
            <Text style={styles.body} testID="imagesPopup.text">
              {caption.body}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </GestureRoot>
  );
}
