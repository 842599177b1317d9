/*
 * Runs the map screen from top to bottom. The back button works before anything is loaded; then
 * the map script and the agency's index are fetched one after the other.
 */
import { agencyIndexAddress, mapScriptAddress } from '../app/addresses.ts';
import { openPage, pages } from '../app/navigation.ts';
import { settings } from '../app/settings.ts';
import { byId, onClick } from '../platform/elements.ts';
import { loadScript } from '../platform/http.ts';
import { isMapServiceLoaded } from '../platform/map-layer.ts';
import { openAfreshEachTime } from '../platform/page-events.ts';
import { loadListingIndex } from '../shared/listing-index.ts';
import { showListingMap } from './listing-map.ts';

const callAnothePage = () => openPage(pages.StartScreen);

openAfreshEachTime();
onClick('back-to-search', callAnothePage);

await loadScript(mapScriptAddress({ key: settings.mapServiceKey.mapScreen }));
const macDoList = await loadListingIndex(agencyIndexAddress);
// The script's outcome is not read from loadScript but asked for here. If script or index is
// lacking, no map is drawn.
if (macDoList && isMapServiceLoaded()) showListingMap(byId('googleMap'), macDoList);
