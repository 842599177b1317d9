import { createPanorama, type Panorama } from '../platform/panorama.ts';
import { getQueryVariable, queryPieces } from '../shared/query.ts';
import { readLeadingNumber } from '../shared/values.ts';

declare global {
  interface Window {
    /** Called by the map service once it is ready. */
    initialize?: () => void;
    /** Held for as long as the screen lives. */
    panorama?: Panorama;
  }
}

const START_VIEW = { heading: 165, pitch: 0, zoom: 1 };

function readCoordinate(key: string): number {
  console.log(queryPieces().length);
  const degrees = readLeadingNumber(getQueryVariable(key) || '');
  console.log(degrees);
  return degrees;
}

/** Shows the street at the position in the page's address. What NaN shows is up to the service. */
export function showStreetPanorama(area: HTMLElement): void {
  const lat = readCoordinate('lat');
  const lng = readCoordinate('Lon');
  window.panorama = createPanorama(area, { lat, lng, ...START_VIEW });
}
