import { detailPageAddress } from '../app/navigation.ts';
import { h } from '../platform/elements.ts';
import type { Listing } from '../shared/listing-index.ts';
import { asText } from '../shared/values.ts';

/** A picture wider than this, for its height, may be lower than its title strip. */
const PANORAMA_RATIO = 2;

function ResultBlock(listing: Listing): HTMLElement {
  const href = detailPageAddress(listing.contentid);
  const address = asText(listing.address);
  return h(
    'article',
    { id: `D_${listing.contentid}` },
    h(
      'div',
      { class: 'address_title' },
      h('a', { href }, address),
      h('span', { class: 'bed', role: 'img', 'aria-label': 'Bedrooms' }),
      asText(listing.bedrooms),
      h('span', { class: 'bath', role: 'img', 'aria-label': 'Bathrooms' }),
      asText(listing.bathrooms),
      h('b', {}, asText(listing.price)),
    ),
    h('a', { href, 'aria-label': address }, h('img', { src: asText(listing.picture), alt: '' })),
  );
}

/**
 * Blocks out of view are not laid out, so they cannot take their height from their picture. Told its
 * proportions they have their true height all the same, and an offset always means the same listing.
 * A panorama's block may have to grow to its strip, which only layout can tell: it is never skipped.
 */
function fitBlockToPicture({ target }: Event): void {
  if (!(target instanceof HTMLImageElement)) return;
  const { naturalWidth: width, naturalHeight: height } = target;
  const block = target.closest('article');
  block?.style.setProperty('aspect-ratio', `${width} / ${height}`);
  block?.classList.toggle('panorama', width / height > PANORAMA_RATIO);
}

/** Returns the function that fills the area with one block per listing. */
export function createResultList(area: HTMLElement): (listings: Listing[]) => void {
  area.addEventListener('load', fitBlockToPicture, { capture: true });
  return (listings) => {
    const blocks = new DocumentFragment();
    for (const listing of listings) blocks.append(ResultBlock(listing));
    area.replaceChildren(blocks);
  };
}
