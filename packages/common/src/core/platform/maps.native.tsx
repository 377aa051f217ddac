import * as Location from 'expo-location';
import { useRef } from 'react';
import { Linking, Platform } from 'react-native';
import MapView, { type MapMarker, Marker } from 'react-native-maps';

import type { EventMapProps, MapApp, MapPoint } from './mapsTypes';

export type { EventMapProps, MapApp, MapPoint, MapType } from './mapsTypes';

export const MAPS_DRAWN = true;

const REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** A map centred on the point with one marker, whose callout opens once the map is laid out. */
export function EventMap({
  point,
  mapType,
  markerTitle,
  markerDescription,
  onCalloutPress,
  style,
}: EventMapProps) {
  const marker = useRef<MapMarker>(null);
  return (
    <MapView
      style={style}
      mapType={mapType}
      initialRegion={{ ...point, ...REGION_SPAN }}
      onMapReady={() => marker.current?.showCallout()}
    >
      <Marker
        ref={marker}
        coordinate={point}
        title={markerTitle}
        description={markerDescription}
        onCalloutPress={onCalloutPress}
      />
    </MapView>
  );
}

/** The first point the platform geocoder finds for the address (no key needed), or null. */
export async function geocodeAddress(address: string): Promise<MapPoint | null> {
  const [first] = await Location.geocodeAsync(address);
  return first ? { latitude: first.latitude, longitude: first.longitude } : null;
}

/** The installed map apps that can show the point. */
export async function mapAppsFor(
  point: MapPoint | null,
  address: string,
  title: string,
): Promise<MapApp[]> {
  const label = encodeURIComponent(title);
  const at = point ? `${point.latitude},${point.longitude}` : encodeURIComponent(address);
  const candidates: MapApp[] =
    Platform.OS === 'ios'
      ? [
          { name: 'Apple Maps', url: `maps://?q=${label}&ll=${at}` },
          { name: 'Google Maps', url: `comgooglemaps://?q=${at}` },
          { name: 'Waze', url: `waze://?ll=${at}&navigate=yes` },
        ]
      : [{ name: 'Maps', url: `geo:${point ? at : '0,0'}?q=${at}(${label})` }];
  const found: MapApp[] = [];
  for (const app of candidates) {
    if (await Linking.canOpenURL(app.url).catch(() => false)) found.push(app);
  }
  return found;
}
