/*
 * Reads an event record from the route and shows where it takes place, in one of two ways chosen
 * by MAPS_DRAWN. When maps are drawn, an effect geocodes the address into `point`, the map mounts
 * once that has a non-zero latitude, and pressing the marker's callout loads a list of map apps
 * into `apps`, which opens the chooser sheet. Otherwise the address is shown as text, and its
 * button opens the first link that mapAppsFor gives, with no geocoding and no sheet. The map type
 * switch changes only `mapType`, so it triggers no new lookup.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/ScreenHeader';
import { openUrl } from '../../core/platform/linking';
import {
  EventMap,
  geocodeAddress,
  type MapApp,
  mapAppsFor,
  type MapPoint,
  MAPS_DRAWN,
  type MapType,
} from '../../core/platform/maps';
import { useBackPress } from '../../core/platform/useBackPress';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { logSummary } from '../../core/utils/logSummary';
import { isRecord, textOf } from '../../core/utils/records';
import { cutText } from './eventPage';

/**
 * The order here is the order on screen, and dividerAfter relies on it to find the neighbour of an
 * option. Each `type` also serves as React key and test id, so it must stay unique.
 */
export const MAP_TYPES: { type: MapType; label: string }[] = [
  { type: 'standard', label: 'Map' },
  { type: 'hybrid', label: 'Hybrid' },
  { type: 'satellite', label: 'Satellite' },
];

/** Whether a divider stands between the options at `index` and `index + 1`: both unchosen. */
export function dividerAfter(index: number, chosen: MapType): boolean {
  // With 'standard' chosen, index 0 gives false because its left side is chosen, and index 1 gives
  // true because hybrid and satellite are both unchosen. With 'hybrid' chosen, both gaps touch it
  // and no divider is drawn.
  const left = MAP_TYPES[index]?.type;
  // Past the last option this is undefined, so index 2 gives false and no divider trails the row.
  const right = MAP_TYPES[index + 1]?.type;
  return !!left && !!right && left !== chosen && right !== chosen;
}

const useLocatorStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 12,
  },
  title: {
    flex: 1,
    textAlign: 'center' as const,
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(18),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  headerEnd: { width: 60 },
  map: { flex: 1 },
  place: { padding: dW(16) },
  placeText: {
    fontFamily: FONTS.REGULAR,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
  },
  openLink: {
    marginTop: dW(16),
    alignSelf: 'flex-start' as const,
    paddingHorizontal: dW(16),
    paddingVertical: dW(10),
    borderRadius: dW(20),
    backgroundColor: colors[THEME_COLOR_KEYS.PRIMARY],
  },
  openLinkText: { color: 'white', fontFamily: FONTS.MEDIUM, fontSize: dW(14) },
  switch: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 2,
    borderRadius: 6,
    backgroundColor: colors[THEME_COLOR_KEYS.LIGHTBORDER],
  },
  option: { paddingHorizontal: dW(14), paddingVertical: dW(6), borderRadius: 6 },
  chosen: { backgroundColor: colors[THEME_COLOR_KEYS.CARD] },
  optionText: { fontFamily: FONTS.REGULAR, fontSize: dW(13), color: colors[THEME_COLOR_KEYS.TEXT] },
  optionDivider: { width: 1, height: 20, backgroundColor: colors[THEME_COLOR_KEYS.TEXT_LIGHT] },
  sheetBackdrop: {
    flex: 1,
    justifyContent: 'flex-end' as const,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: colors[THEME_COLOR_KEYS.CARD],
    borderTopLeftRadius: dW(12),
    borderTopRightRadius: dW(12),
    paddingBottom: dW(24),
  },
  sheetTitle: {
    padding: dW(16),
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
    color: colors[THEME_COLOR_KEYS.TEXT],
  },
  sheetRow: { paddingHorizontal: dW(16), paddingVertical: dW(12) },
  sheetText: { fontFamily: FONTS.REGULAR, fontSize: dW(16), color: colors[THEME_COLOR_KEYS.TEXT] },
}));

/** The screen's header: back, the title and an empty block that keeps the title centred. */
export function LocatorHeader({ title }: { title: string }) {
  const styles = useLocatorStyles();
  return (
    <View style={styles.header}>
      <BackButton />
      <Text style={styles.title} numberOfLines={1} testID="locator.title">
        {title}
      </Text>
      <View style={styles.headerEnd} />
    </View>
  );
}

/** Where the event takes place: a map with a marker on phones, the address and a map link on the web. */
export function Locator() {
  const route = useRoute<RouteProp<Record<string, { item?: unknown } | undefined>>>();
  const styles = useLocatorStyles();
  const insets = useSafeAreaInsets();
  // Route params are not checked at run time, so anything that is not a record becomes an empty
  // one and the field reads below cannot throw.
  const item = isRecord(route.params?.item) ? route.params.item : {};
  const location = textOf(item.location);
  // The header shows `location`, while the lookup, the marker and the map links use this value. It
  // falls back to `location` when `map_location` yields empty text.
  const mapLocation = textOf(item.map_location) || location;
  const [mapType, setMapType] = useState<MapType>('standard');
  // Latitude 0 doubles as "no point yet": the render shows a blank area in place of the map until
  // a geocoded point replaces it.
  const [point, setPoint] = useState<MapPoint>({ latitude: 0, longitude: 0 });
  // Null means the chooser is closed. An empty array still counts as open, since the modal tests
  // `!!apps`, and then shows just the title and Cancel.
  const [apps, setApps] = useState<MapApp[] | null>(null);

  useEffect(() => {
    if (!MAPS_DRAWN) return undefined;
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when the
    // address changes, so a slow answer for an old address cannot overwrite the point of a newer
    // one.
    let live = true;
    geocodeAddress(mapLocation)
      .then((found) => {
        // Throwing here sends an empty result to the same catch as a failed lookup: both are
        // logged as a warning, `point` keeps its value and the screen stays usable.
        if (!found) throw new Error('No place found');
        if (live) setPoint(found);
      })
      .catch((error: unknown) => console.warn('LOCATION ERROR ====', logSummary(error)));
    return () => {
      live = false;
    };
  }, [mapLocation]);

  // Memoised so that useBackPress receives the same callback on each render; its second argument
  // is true only while the chooser is open.
  const closeChooser = useCallback(() => setApps(null), []);
  useBackPress(closeChooser, apps !== null);

  const name = textOf(item.event_name);
  const showChooser = () => {
    // A latitude of 0 is passed on as null, so the placeholder coordinates never reach mapAppsFor
    // as if they were a real position. The sheet opens when the promise resolves and setApps
    // stores the list.
    void mapAppsFor(point.latitude === 0 ? null : point, mapLocation, name).then(setApps);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`screen-${route.name}`}>
      <LocatorHeader title={cutText(location, 25, '...')} />
      {MAPS_DRAWN ? (
        point.latitude !== 0 ? (
          <EventMap
            style={styles.map}
            point={point}
            mapType={mapType}
            markerTitle={cutText(mapLocation, 35, '...')}
            markerDescription={cutText(textOf(item.event_description), 40, ' ...')}
            onCalloutPress={showChooser}
          />
        ) : (
          <View style={styles.map} />
        )
      ) : (
        <View style={styles.place} testID="locator.place">
          <Text style={styles.placeText}>{mapLocation}</Text>
          <Pressable
            testID="locator.open"
            accessibilityRole="button"
            style={styles.openLink}
            onPress={() =>
              void mapAppsFor(null, mapLocation, name).then(([first]) => {
                // There is no chooser in this branch: the first entry is opened directly, and an
                // empty list makes the press do nothing.
                if (first) void openUrl(first.url, 'appLink');
              })
            }
          >
            <Text style={styles.openLinkText}>Open in Maps</Text>
          </Pressable>
        </View>
      )}
      {MAPS_DRAWN ? (
        <View style={[styles.switch, { bottom: insets.bottom + 32 }]} testID="locator.mapType">
          {MAP_TYPES.map((option, index) => (
            <View key={option.type} style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Pressable
                testID={`locator.mapType.${option.type}`}
                style={[styles.option, option.type === mapType && styles.chosen]}
                onPress={() => setMapType(option.type)}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
              {dividerAfter(index, mapType) ? <View style={styles.optionDivider} /> : null}
            </View>
          ))}
        </View>
      ) : null}
      <Modal
        visible={!!apps}
        transparent
        animationType="slide"
        onRequestClose={() => setApps(null)}
      >
        <Pressable style={styles.sheetBackdrop} onPress={() => setApps(null)}>
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{name}</Text>
            {(apps ?? []).map((app) => (
              <Pressable
                key={app.name}
                style={styles.sheetRow}
                onPress={() => {
                  // The sheet is closed before the link is opened, so it is no longer showing when
                  // the user returns from the map app.
                  setApps(null);
                  void openUrl(app.url, 'appLink');
                }}
              >
                <Text style={styles.sheetText}>{app.name}</Text>
              </Pressable>
            ))}
            <Pressable style={styles.sheetRow} onPress={() => setApps(null)}>
              <Text style={styles.sheetText}>Cancel</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
