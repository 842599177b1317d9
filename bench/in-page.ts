// The timed work, bundled from the app's own modules and run inside the browser.
import Supercluster from 'supercluster';
import { CLUSTER_RADIUS_PX, showListingMap } from '../src/browser/listing-map.ts';
import { createResultList } from '../src/browser/result-list.ts';
import { clusterOptions } from '../src/platform/clustering.ts';
import { h } from '../src/platform/elements.ts';
import { type Listing, readListingIndex } from '../src/shared/listing-index.ts';

type Entry = { lat: number; lng: number; data: Listing };

/**
 * Resolves inside the browser's frame callback, before that frame has been styled and laid out.
 */
const nextFrame = () => new Promise(requestAnimationFrame);
const afterFrame = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Cuts the assignment that indexDocument writes down to the bare JSON array. The end is the last
 * semicolon, because a text inside the array may hold one too.
 */
const arrayText = (indexText: string) =>
  indexText.slice(indexText.indexOf('['), indexText.lastIndexOf(';'));

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Times the work together with the style, layout and paint of the frame that shows it. */
async function timeToPaint(work: () => void): Promise<number> {
  // The work must start here, within the frame callback, so that the same frame goes on to lay out
  // and paint its result.
  await nextFrame();
  const start = performance.now();
  work();
  // The timer is a task of its own, so it cannot fire before the frame under way has been
  // rendered.
  await afterFrame();
  return performance.now() - start;
}

function blockMarkup({ contentid, address, bedrooms, bathrooms, price, picture }: Listing): string {
  const href = `./detail.html?MST_MLS_NUMBER=${contentid}`;
  return (
    `<article id="D_${contentid}"><div class="address_title"><a href="${href}">${address}</a>` +
    `<span class="bed" role="img" aria-label="Bedrooms"></span>${bedrooms}` +
    `<span class="bath" role="img" aria-label="Bathrooms"></span>${bathrooms}<b>${price}</b></div>` +
    `<a href="${href}" aria-label="${address}"><img src="${picture}" alt=""></a></article>`
  );
}

/** Each takes the index document and makes one run, which gives its time in milliseconds. */
export const works = {
  // Ignores the index text, so the page must already have been opened over the index that is to be
  // searched.
  search: () => () =>
    timeToPaint(() => document.getElementById('county')?.dispatchEvent(new Event('change'))),

  plainList(indexText: string) {
    const entries: Entry[] = JSON.parse(arrayText(indexText));
    const area = h('main', { id: 'contents' });
    const sample = entries.slice(0, 1).map(({ data }) => data);
    const own = h('div');
    createResultList(own)(sample);
    // One sample block is compared before any timing, so a change to the app's markup stops the
    // benchmark instead of quietly skewing the ratio.
    if (own.innerHTML !== sample.map(blockMarkup).join(''))
      throw new Error("The plain page's blocks are not the app's");

    document.body.replaceChildren(h('style', {}, 'article { content-visibility: visible }'), area);
    // Building the string counts towards the time, while parsing the index was done above.
    return () =>
      timeToPaint(() => {
        area.innerHTML = entries.map(({ data }) => blockMarkup(data)).join('');
      });
  },

  readIndex: (indexText: string) => () => time(() => readListingIndex(indexText)),

  bareParse(indexText: string) {
    const json = arrayText(indexText);
    return () => time(() => JSON.parse(json));
  },

  /** Reading, clustering and the first drawing, without the wait for the stand-in service. */
  mapSetUp: (indexText: string) => async () => {
    const area = h('div', { style: 'height: 90vh' });
    document.body.replaceChildren(area);
    const { prototype } = google.maps.OverlayView;
    // Kept so that the replacement can still attach the overlay, and so that it can be put back
    // afterwards.
    const { setMap } = prototype;
    const firstDrawing = new Promise<number>((resolve) => {
      prototype.setMap = function (map) {
        // The function is later called without its overlay, so it must not rely on "this".
        const { draw } = this;
        // A promise settles once, so only the first drawing gives the time and later ones change
        // nothing.
        this.draw = () => resolve(time(draw));
        setMap.call(this, map);
      };
    });
    const setUp = time(() => showListingMap(area, readListingIndex(indexText).macDoList ?? []));
    // Put back at once, or the next run would wrap the wrapper. The overlay must therefore be
    // attached before showListingMap returns.
    prototype.setMap = setMap;
    return setUp + (await firstDrawing);
  },

  bareClustering(indexText: string) {
    const json = arrayText(indexText);
    // Parsing lies inside the time, as mapSetUp reads the index within its own. GeoJSON puts
    // longitude before latitude.
    return () =>
      time(() =>
        new Supercluster(clusterOptions(CLUSTER_RADIUS_PX)).load(
          (JSON.parse(json) as Entry[]).map(({ lat, lng, data }) => ({
            type: 'Feature',
            geometry: { type: 'Point', coordinates: [lng, lat] },
            properties: data,
          })),
        ),
      );
  },
};

declare global {
  interface Window {
    works: typeof works;
  }
}

window.works = works;
