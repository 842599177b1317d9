import { mapScriptAddress } from '../app/addresses.ts';
import { settings } from '../app/settings.ts';
import { byId, onClick } from '../platform/elements.ts';
import { loadScript } from '../platform/http.ts';
import { reloadWhenRestored } from '../platform/page-events.ts';
import { createPanorama, type Panorama } from '../platform/panorama.ts';
import { getQueryVariable, queryPieces } from '../shared/query.ts';
import { readLeadingNumber } from '../shared/values.ts';

declare global {
  interface Window {
    /** Called by the map service once it is ready. */
    initialize?: () => void;
    panorama?: Panorama;
  }
}

const START_VIEW = { heading: 165, pitch: 0, zoom: 1 };

const callAnothePage = () => history.back();

function readCoordinate(key: string): number {
  console.log(queryPieces().length);
  const degrees = readLeadingNumber(getQueryVariable(key) || '');
  console.log(degrees);
  return degrees;
}

window.initialize = () => {
  const lat = readCoordinate('lat');
  const lng = readCoordinate('Lon');
  window.panorama = createPanorama(byId('street-view'), { lat, lng, ...START_VIEW });
};

reloadWhenRestored();
onClick('go-back', callAnothePage);
await loadScript(
  mapScriptAddress({ key: settings.mapServiceKey.streetView, callback: 'initialize' }),
);
