// Stands in for the map service: just the calls that src/platform makes, with Leaflet doing the
// moving. As with the real one, bounds, panes and projection come some time after construction.
import * as L from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css?inline';
import { h } from '../../src/platform/elements.ts';
import { drawPhoto } from '../drawings.ts';
import { drawGround } from './ground.ts';

const READY_DELAY_MS = 50;

const notice = (text: string) =>
  h(
    'p',
    {
      style: `position: absolute; z-index: 1000; bottom: 0; margin: 8px; padding: 4px 10px;
        border-radius: 4px; background: #fff; color: #222; font-size: 12px; pointer-events: none`,
    },
    text,
  );

/**
 * Positions are read through calls, as in place.lat(), unlike Leaflet's plain lat and lng
 * properties. The overlay and panorama below rely on that form.
 */
class LatLng {
  constructor(
    private latitude: number,
    private longitude: number,
  ) {}
  lat = () => this.latitude;
  lng = () => this.longitude;
}

/**
 * Wraps a Leaflet map that does not exist until start() has run. It fires "ready" once at that
 * point, for overlays that were attached early, and "idle" then and after each move.
 */
class StandInMap extends EventTarget {
  leaflet?: L.Map;

  constructor(
    area: HTMLElement,
    private options: { center: L.LatLngLiteral; zoom: number; mapTypeId: string },
  ) {
    super();
    // Starting later gives the caller time to add listeners after construction and still catch the
    // first "idle".
    setTimeout(() => this.start(area), READY_DELAY_MS);
  }

  private start(area: HTMLElement): void {
    const { center, zoom, mapTypeId } = this.options;
    const leaflet = L.map(area, {
      center,
      zoom,
      minZoom: 3,
      maxZoom: 21,
      zoomAnimation: false,
      attributionControl: false,
    });
    const label = area.appendChild(notice(''));
    const settle = () => {
      const { lat, lng } = leaflet.getCenter();
      label.textContent = `Stand-in ${mapTypeId} at ${lat.toFixed(2)}, ${lng.toFixed(2)}, zoom ${leaflet.getZoom()}`;
      this.dispatchEvent(new Event('idle'));
    };
    drawGround(leaflet);
    // The field must be set before "ready" is fired, since waiting overlays read it in their
    // handler. Leaflet has already set its first view inside L.map, before this listener existed,
    // so settle() is called by hand below for the first "idle".
    this.leaflet = leaflet.on('moveend', settle);
    this.dispatchEvent(new Event('ready'));
    settle();
  }

  getZoom = () => this.leaflet?.getZoom() ?? this.options.zoom;

  /**
   * Gives undefined until the map has started, so callers must allow for that.
   */
  getBounds() {
    const bounds = this.leaflet?.getBounds();
    if (!bounds) return undefined;
    const { lat: south, lng: west } = bounds.getSouthWest();
    const { lat: north, lng: east } = bounds.getNorthEast();
    return { toJSON: () => ({ west, south, east, north }) };
  }
}

abstract class OverlayView {
  private leaflet?: L.Map;
  private panes?: { overlayMouseTarget: HTMLElement };

  /**
   * Stops clicks at the element, so they do not bubble up to the map beneath it.
   */
  static preventMapHitsFrom(element: HTMLElement): void {
    for (const hit of ['click', 'dblclick'])
      element.addEventListener(hit, (event) => event.stopPropagation());
  }

  abstract onAdd(): void;
  abstract draw(): void;

  /**
   * Once the map is there, attach runs onAdd and then draw, and draws again when the zoom or view
   * is reset, as pixel positions change then. Plain panning shifts the whole pane and needs no
   * redraw.
   */
  setMap(map: StandInMap): void {
    const attach = () => {
      const leaflet = map.leaflet as L.Map;
      this.leaflet = leaflet.on('zoom viewreset', () => this.draw());
      this.panes = { overlayMouseTarget: leaflet.getPanes().popupPane };
      this.onAdd();
      this.draw();
    };
    // Even on a started map, attaching waits for a timer, so onAdd does not run inside the
    // caller's setMap call.
    if (map.leaflet) setTimeout(attach);
    else map.addEventListener('ready', attach);
  }

  getPanes = () => this.panes;

  getProjection() {
    const { leaflet } = this;
    return (
      leaflet && {
        // Layer points are measured in the same moving frame as the panes, so the result can be
        // used directly to position an element in one.
        fromLatLngToDivPixel: (place: LatLng) =>
          leaflet.latLngToLayerPoint([place.lat(), place.lng()]),
      }
    );
  }
}

class StreetViewPanorama {
  constructor(
    area: HTMLElement,
    view: { position: LatLng; pov: google.maps.StreetViewPov; zoom: number },
  ) {
    const { position, pov, zoom } = view;
    // The latitude to five decimals serves as the drawing's number, so 40.5 gives 4050000.
    // Encoding keeps quotes and "#" in the SVG from ending the address early.
    const scene = encodeURIComponent(drawPhoto(Math.round(position.lat() * 1e5), 1));
    // The notice is positioned absolutely, so this makes it sit at the bottom of the panorama and
    // not of some outer element.
    area.style.position = 'relative';
    area.style.background = `url("data:image/svg+xml,${scene}") center / cover`;
    area.append(
      notice(
        `Stand-in panorama at ${position.lat()}, ${position.lng()}: ` +
          `heading ${pov.heading}, pitch ${pov.pitch}, zoom ${zoom}`,
      ),
    );
  }
}

const event = {
  addListener: (map: StandInMap, name: string, handler: () => void) =>
    map.addEventListener(name, handler),
};

document.head.append(h('style', {}, leafletStyles));
Object.assign(window, {
  google: { maps: { Map: StandInMap, OverlayView, LatLng, StreetViewPanorama, event } },
});

/**
 * currentScript is set only while the script first runs, so the query has to be read here and not
 * inside the timer.
 */
const callback = new URL((document.currentScript as HTMLScriptElement).src).searchParams.get(
  'callback',
);
// The function is looked up when the timer fires, so the page may define it after this script has
// loaded.
if (callback) setTimeout(() => Reflect.get(window, callback)(), READY_DELAY_MS);
