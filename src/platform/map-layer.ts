import {
  type Bounds,
  clusterMarkers,
  type MapItem,
  type Marker,
  type MarkerDefinition,
  type Position,
} from './clustering.ts';
import { h } from './elements.ts';
import { type MarkerHandlers, watchMarkerInput } from './marker-input.ts';

/** How far past each edge of the view elements are kept, as a share of the view's size. */
const VIEW_MARGIN = 0.25;

export interface ClusterStyle {
  /** The look is for clusters of more markers than this. */
  threshold: number;
  /** A box whose text holds "CLUSTER_COUNT" where the count belongs. */
  content: HTMLElement;
  /** The size by which the box is centred on its position, which need not be the box's own. */
  width: number;
  height: number;
}

interface MapSetup<Data> {
  center: Position;
  zoom: number;
  mapTypeId: `${google.maps.MapTypeId}`;
  markers: MarkerDefinition<Data>[];
  markerPicture: string;
  markerName(data: Data): string;
  markerHandlers(marker: Marker<Data>): MarkerHandlers;
  clusterRadiusPx: number;
  /** In rising order of threshold. */
  clusterStyles: [ClusterStyle, ...ClusterStyle[]];
}

/** An element that stands on the map. */
interface Pin {
  element: HTMLElement;
  position: Position;
}

export interface MapLayer<Data> {
  /** Shows the content at the marker, in place of any earlier pop-up. */
  openPopup(content: HTMLElement, marker: Marker<Data>, offsetPx: { x: number; y: number }): void;
  closePopup(): void;
}

export function isMapServiceLoaded(): boolean {
  return Boolean(window.google?.maps?.Map);
}

/** Makes the map, with one overlay that draws the markers and clusters in or near the view. */
export function createMap<Data>(area: HTMLElement, setup: MapSetup<Data>): MapLayer<Data> {
  const { center, zoom, mapTypeId } = setup;
  const map = new google.maps.Map(area, { center, zoom, mapTypeId });
  const overlay = new google.maps.OverlayView();
  const itemsIn = clusterMarkers(setup.markers, setup.clusterRadiusPx);
  const pins = new Map<MapItem<Data>['key'], Pin>();
  let popup: Pin | undefined;
  let fingersDown = 0;

  const bindMarkerInput = watchMarkerInput(area, () => popup?.position);

  function itemElement(item: MapItem<Data>): HTMLElement {
    if (!('marker' in item)) return clusterElement(item.count, setup.clusterStyles);
    const element = markerElement(item.marker, setup);
    bindMarkerInput(element, item.marker, setup.markerHandlers(item.marker));
    return element;
  }

  function place({ element, position }: Pin): void {
    const latLng = new google.maps.LatLng(position.lat, position.lng);
    const point = overlay.getProjection().fromLatLngToDivPixel(latLng);
    if (!point) return;
    Object.assign(element.style, {
      position: 'absolute',
      left: `${point.x}px`,
      top: `${point.y}px`,
    });
  }

  function draw(): void {
    // The service provides these some time after the map is made, and in no promised order.
    const bounds = map.getBounds();
    const pane = overlay.getPanes()?.overlayMouseTarget;
    if (!bounds || !pane || !overlay.getProjection()) return;

    // What stays in view keeps its element: a new one under the mouse would fire a mouse-over.
    const shown = new Set<Pin>();
    for (const item of itemsIn(withMargin(bounds), map.getZoom() ?? zoom)) {
      const pin = pins.get(item.key) ?? {
        element: pane.appendChild(itemElement(item)),
        position: item.position,
      };
      pins.set(item.key, pin);
      shown.add(pin);
      pin.element.classList.toggle('has-popup', item.key === popup?.position);
      place(pin);
    }
    for (const pin of pins.values()) pin.element.hidden = !shown.has(pin);
    if (popup) place(popup);
  }

  /** Never during a gesture: the service hears no more of a finger whose element is removed. */
  function removeHiddenPins(): void {
    if (fingersDown > 0) return;
    for (const [key, { element }] of pins) {
      if (!element.hidden) continue;
      element.remove();
      pins.delete(key);
    }
  }

  function countFingers({ touches }: TouchEvent): void {
    fingersDown = touches.length;
  }

  function closePopup(): void {
    popup?.element.remove();
    popup = undefined;
  }

  // The service insists on all three, though an overlay that lives as long as its page needs one.
  overlay.onAdd = overlay.onRemove = () => {};
  overlay.draw = draw;
  overlay.setMap(map);
  google.maps.event.addListener(map, 'idle', () => {
    draw();
    removeHiddenPins();
  });
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) {
    area.addEventListener(type, countFingers, { capture: true, passive: true });
  }

  return {
    openPopup(content, marker, offsetPx) {
      closePopup();
      content.style.transform = `translate(${offsetPx.x}px, ${offsetPx.y}px)`;
      google.maps.OverlayView.preventMapHitsFrom(content);
      overlay.getPanes()?.overlayMouseTarget.append(content);
      popup = { element: content, position: marker };
      draw();
    },
    closePopup,
  };
}

function withMargin(bounds: google.maps.LatLngBounds): Bounds {
  const { west, south, east, north } = bounds.toJSON();
  // Across the date line, east is the smaller number.
  const width = east < west ? east + 360 - west : east - west;
  const across = width * VIEW_MARGIN;
  const up = (north - south) * VIEW_MARGIN;
  return [west - across, south - up, west + width + across, north + up];
}

function markerElement<Data>(marker: Marker<Data>, setup: MapSetup<Data>): HTMLElement {
  const element = h('img', {
    class: 'marker',
    src: setup.markerPicture,
    alt: setup.markerName(marker.data),
    role: 'button',
    draggable: 'false',
  });
  element.style.transform = 'translate(-50%, -100%)';
  google.maps.OverlayView.preventMapHitsFrom(element);
  return element;
}

function clusterElement(count: number, styles: MapSetup<unknown>['clusterStyles']): HTMLElement {
  const { content, width, height } = styles.findLast((s) => count > s.threshold) ?? styles[0];
  const element = content.cloneNode() as HTMLElement;
  element.textContent = content.textContent.replace('CLUSTER_COUNT', String(count));
  element.style.transform = `translate(${-width / 2}px, ${-height / 2}px)`;
  return element;
}
