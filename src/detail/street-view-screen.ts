/*
 * Starts the street view screen. `window.initialize` must be set before the script is requested,
 * because the map service calls it by the name passed as `callback`.
 */
import { mapScriptAddress } from '../app/addresses.ts';
import { settings } from '../app/settings.ts';
import { byId, onClick } from '../platform/elements.ts';
import { loadScript } from '../platform/http.ts';
import { openAfreshEachTime } from '../platform/page-events.ts';
import { showStreetPanorama } from './street-panorama.ts';

const callAnothePage = () => history.back();

window.initialize = () => showStreetPanorama(byId('street-view'));
openAfreshEachTime();
onClick('go-back', callAnothePage);
await loadScript(
  mapScriptAddress({ key: settings.mapServiceKey.streetView, callback: 'initialize' }),
);
