import Supercluster from 'supercluster';

export const clusterOptions = (radiusPx: number) => ({
  radius: radiusPx,
  // The map service's tiles are 256 px, and the library measures against 512 unless told.
  extent: 256,
  // Past this zoom nothing is clustered, so that next-door markers can be reached one by one.
  maxZoom: 18,
});

export interface Position {
  lat: number;
  lng: number;
}

/** Definitions come from outside, so their position is checked before it is used. */
export interface MarkerDefinition<Data> {
  lat?: unknown;
  lng?: unknown;
  data: Data;
}

export type Marker<Data> = Position & { data: Data };

/** A lone marker or a cluster. Its key stays the same for as long as it stands on the map. */
export type MapItem<Data> =
  | { key: Marker<Data>; position: Position; marker: Marker<Data> }
  | { key: number; position: Position; count: number };

export type Bounds = [west: number, south: number, east: number, north: number];

function hasPosition<Data>(definition: MarkerDefinition<Data>): definition is Marker<Data> {
  const { lat, lng } = definition;
  if (typeof lat !== 'number' || typeof lng !== 'number') return false;
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

/** Clusters the markers for every zoom, and returns the way to ask what lies in a view. */
export function clusterMarkers<Data>(definitions: MarkerDefinition<Data>[], radiusPx: number) {
  const index = new Supercluster<{ marker: Marker<Data> }, object>(clusterOptions(radiusPx)).load(
    definitions.filter(hasPosition).map((marker) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [marker.lng, marker.lat] },
      properties: { marker },
    })),
  );

  return (bounds: Bounds, zoom: number): MapItem<Data>[] =>
    index.getClusters(bounds, Math.round(zoom)).map(({ geometry, properties }) => {
      const [lng, lat] = geometry.coordinates as [number, number];
      return 'marker' in properties
        ? { key: properties.marker, position: { lat, lng }, marker: properties.marker }
        : { key: properties.cluster_id, position: { lat, lng }, count: properties.point_count };
    });
}
