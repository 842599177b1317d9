/*
 * Puts the listing index on a map. The entries go to the map layer as markers, together with
 * functions that name each marker, picture it and answer its events. Moving the mouse over a
 * marker builds a pop-up from that marker's listing, and a click closes it. Markers near one
 * another are gathered into cluster boxes in three looks and sizes, picked by threshold.
 */
import { markerPictureAddress } from '../app/addresses.ts';
import { detailPageAddress } from '../app/navigation.ts';
import { settings } from '../app/settings.ts';
import { h } from '../platform/elements.ts';
import { createMap, type MapLayer } from '../platform/map-layer.ts';
import type { Listing, ListingIndexEntry } from '../shared/listing-index.ts';
import { asText } from '../shared/values.ts';

const START_ZOOM = 10;
export const CLUSTER_RADIUS_PX = 30;
const POPUP_OFFSET_PX = { x: -46, y: -295 };

const clusterBox = (look: number) =>
  h('div', { class: `cluster cluster-${look}` }, 'CLUSTER_COUNT');

/**
 * Built anew each time a pop-up opens. Values go through asText because the index may hold a
 * number, a string or nothing in the same field.
 */
function MarkerPopup(listing: Listing): HTMLElement {
  const address = asText(listing.address);
  return h(
    'div',
    { class: 'popup' },
    h('h2', {}, address, h('br'), `${asText(listing.city)} ${asText(listing.zip)}`),
    h(
      'a',
      { href: detailPageAddress(listing.contentid) },
      h('img', { src: asText(listing.picture), alt: address }),
    ),
    h('br'),
    `Bedrooms:${asText(listing.bedrooms)} Bathrooms:${asText(listing.bathrooms)}`,
  );
}

/** Shows every listing as a marker, with at most one marker's pop-up open. */
export function showListingMap(area: HTMLElement, macDoList: ListingIndexEntry[]): void {
  // The handlers below use this constant, which has its value only when createMap has returned.
  // They may run on later events, but one called during createMap would throw.
  const map: MapLayer<Listing> = createMap(area, {
    center: settings.mapCenter,
    zoom: START_ZOOM,
    mapTypeId: 'roadmap',
    markers: macDoList,
    markerPicture: markerPictureAddress,
    markerName: (listing) => asText(listing.address),
    markerHandlers: (marker) => ({
      onMouseOver: () => map.openPopup(MarkerPopup(marker.data), marker, POPUP_OFFSET_PX),
      onClick: () => map.closePopup(),
    }),
    clusterRadiusPx: CLUSTER_RADIUS_PX,
    clusterStyles: [
      { threshold: 0, content: clusterBox(1), width: 53, height: 52 },
      { threshold: 20, content: clusterBox(2), width: 56, height: 55 },
      { threshold: 50, content: clusterBox(3), width: 66, height: 65 },
    ],
  });
}
