/**
 * Builds a street panorama in a given area. The map service's script must have run first, since
 * `google.maps` is read during the call.
 */
export type Panorama = google.maps.StreetViewPanorama;

interface PanoramaView {
  lat: number;
  lng: number;
  heading: number;
  pitch: number;
  zoom: number;
}

export function createPanorama(area: HTMLElement, view: PanoramaView): Panorama {
  const { lat, lng, heading, pitch, zoom } = view;
  return new google.maps.StreetViewPanorama(area, {
    position: new google.maps.LatLng(lat, lng),
    pov: { heading, pitch },
    zoom,
  });
}
