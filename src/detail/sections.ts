/*
 * Builds the elements of the detail screen from a listing's record: the header lines, and the
 * sections of the list from the first photo down to the disclaimer. Nothing is put into the page
 * here; the caller gets arrays of elements to insert. The photos are split, with the first at the
 * top and the others in a gallery near the end.
 */
import { listingServerHostName } from '../app/addresses.ts';
import { streetViewPageAddress } from '../app/navigation.ts';
import { settings } from '../app/settings.ts';
import { h } from '../platform/elements.ts';
import type { Listing } from '../shared/listing-index.ts';
import { asText, joinWithBlanks } from '../shared/values.ts';
import { DetailContactBlock } from './contacts.ts';
import {
  DetailFactsList,
  DetailFeaturesList,
  type Fact,
  shownFacts,
  streetAddress,
} from './facts.ts';
import { listingPhotos } from './photos.ts';
import type { DetailRecord } from './record.ts';

/** The header's two lines. The price is the index's, which is ready for display. */
export function DetailHeader(record: DetailRecord, listing: Listing): HTMLElement[] {
  // For example '12 Oak Lane Elk PA', without commas.
  const address = joinWithBlanks(streetAddress(record), record.FIELD_CITY, record.FIELD_STATE);
  return [h('h1', {}, address), h('h1', {}, asText(listing.price))];
}

/** The content of the list, top to bottom. */
export function listSections(record: DetailRecord): HTMLElement[] {
  // Read once, so that the first photo and the gallery come from the same split and no photo is
  // shown twice by it.
  const photos = listingPhotos(record);
  return [
    firstPhoto(photos.first),
    ...remarks(record.FIELD_REMARKS),
    factList(DetailFactsList, record),
    h('section', {}, h('h2', {}, 'Features'), factList(DetailFeaturesList, record)),
    DetailContactBlock(record, 'agent'),
    DetailContactBlock(record, 'agency'),
    streetViewLink(record),
    ListingGallery(photos.further),
    ListingDisclaimer(record),
  ];
}

function firstPhoto(src: string): HTMLElement {
  // Loading begins when src is set, but its error event comes later, so the listener added next is
  // still in time.
  const photo = h('img', { class: 'first-photo', src, alt: 'Photo 1' });
  // Once only, or a failing fallback would be asked for without end.
  photo.addEventListener('error', () => photo.setAttribute('src', 'images/sorry.gif'), {
    once: true,
  });
  return photo;
}

/**
 * Gives a list of one or none, which the caller spreads, so a record without remarks leaves no
 * empty paragraph. A value that is not a string counts as none.
 */
function remarks(text: unknown): HTMLElement[] {
  return typeof text === 'string' && text ? [h('p', { class: 'remarks' }, text)] : [];
}

/**
 * The label has a span to itself and the value follows as plain text. If no fact is shown, the
 * list is empty but still there, as is the heading above the features.
 */
function factList(table: Fact[], record: DetailRecord): HTMLElement {
  const items = shownFacts(table, record).map(([label, value]) =>
    h('li', {}, h('span', {}, label), value),
  );
  return h('ul', {}, ...items);
}

function streetViewLink(record: DetailRecord): HTMLElement {
  const href = streetViewPageAddress(asText(record.FIELD_LATITUDE), asText(record.FIELD_LONGITUDE));
  const link = h('a', { id: 'sv', href }, 'Street View Map');
  return h('section', { class: 'street-view' }, h('hr'), h('p', {}, link), h('hr'));
}

function ListingGallery(addresses: string[]): HTMLElement {
  // The first photo is 'Photo 1', so numbering goes on from 2: with three photos, indexes 0 and 1
  // become 'Photo 2' and 'Photo 3'.
  const photos = addresses.map((src, index) => h('img', { src, alt: `Photo ${index + 2}` }));
  return h('div', { class: 'gallery' }, ...photos);
}

/**
 * The office's name is from FIELD_RETS_LO_NAME, whereas the agency's contact block takes
 * BROKERAGE, so the two may differ. Year and board are settings, the same for every listing.
 */
function ListingDisclaimer(record: DetailRecord): HTMLElement {
  return h(
    'p',
    { class: 'at-full-details-disclaimer' },
    `Listing information © ${settings.disclaimerYear} ${settings.listingBoardName}`,
    h('br'),
    `Listing provided courtesy of ${asText(record.FIELD_RETS_LO_NAME)}`,
    h('br'),
    `Powerd by ${listingServerHostName}.`,
  );
}
