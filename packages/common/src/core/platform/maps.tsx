import type { EventMapProps, MapApp, MapPoint } from './mapsTypes';

export type { EventMapProps, MapApp, MapPoint, MapType } from './mapsTypes';

/** The browser draws no map: the place shows as text and opens in the system's map handler. */
export const MAPS_DRAWN = false;

export function EventMap(_props: EventMapProps) {
  return null;
}

/** No geocoder in the browser: the place is handed on as text. */
export async function geocodeAddress(_address: string): Promise<MapPoint | null> {
  return null;
}

/** One map link for the address, opened by the browser or the system's map handler. */
export async function mapAppsFor(
  _point: MapPoint | null,
  address: string,
  _title: string,
): Promise<MapApp[]> {
  return [
    {
      name: 'Map',
      url: `https://www.openstreetmap.org/search?query=${encodeURIComponent(address)}`,
    },
  ];
}
