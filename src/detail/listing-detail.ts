import { detailRequestAddress } from '../app/addresses.ts';
import { byId } from '../platform/elements.ts';
import { getText, parseJson } from '../platform/http.ts';
import { findListingEntry, type ListingIndexEntry } from '../shared/listing-index.ts';
import { listingPhotos } from './photos.ts';
import { type QueryResult, readDetailRecord } from './record.ts';
import { DetailHeader, listSections } from './sections.ts';
import type { Sharing } from './sharing.ts';

/** What one opening of the screen knows before the listing's record arrives. */
interface Opening {
  listingNumber: string;
  macDoList: ListingIndexEntry[];
  sharing: Sharing;
}

export async function loadListingDetail(opening: Opening): Promise<void> {
  const body = await getText(detailRequestAddress(opening.listingNumber), 'no-store');
  const answer = parseJson(body ?? '');
  if (answer instanceof Object) renderListingDetail(answer, opening);
}

/** Writes the header and the list together, or neither. */
function renderListingDetail(answer: QueryResult, opening: Opening): void {
  const { listingNumber, macDoList, sharing } = opening;
  const record = readDetailRecord(answer);
  if (!record) return;

  // The share message is about the listing asked for, the price about the one answered.
  sharing.attach(listingPhotos(record).first);
  const asked = findListingEntry(macDoList, listingNumber);
  if (!asked) return;
  sharing.describe(asked.data);

  const answered = findListingEntry(macDoList, record.FIELD_MST_MLS_NUMBER);
  if (!answered) return;
  byId('header').replaceChildren(...DetailHeader(record, answered.data));
  byId('artList').replaceChildren(...listSections(record));
}
