import type { StyleProp, ViewStyle } from 'react-native';

/** How the map is drawn: streets, streets over the satellite picture, or the picture alone. */
export type MapType = 'standard' | 'hybrid' | 'satellite';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface EventMapProps {
  point: MapPoint;
  mapType: MapType;
  markerTitle: string;
  markerDescription: string;
  /** A press on the marker's callout. */
  onCalloutPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A map app that can show a point. */
export interface MapApp {
  name: string;
  url: string;
}
