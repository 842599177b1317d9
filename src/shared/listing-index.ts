import { getText, parseJson } from '../platform/http.ts';
import { looselyEqual } from './values.ts';

/** A listing's summary. Only its number is checked; the rest is as the server supplies it. */
export interface Listing {
  contentid: string | number;
  address?: unknown;
  street?: unknown;
  city?: unknown;
  county?: unknown;
  zip?: unknown;
  bedrooms?: unknown;
  bathrooms?: unknown;
  price?: unknown;
  picture?: unknown;
  agent?: unknown;
}

export interface ListingIndexEntry {
  lat?: unknown;
  lng?: unknown;
  data: Listing;
}

const DECLARATION = /^\s*var\s+macDoList\s*=/;

function isEntry(element: { data?: { contentid?: unknown } } | null): element is ListingIndexEntry {
  const contentid = element?.data?.contentid;
  return typeof contentid === 'string' || typeof contentid === 'number';
}

/** Reads `var macDoList = [...];` as data, never as a script. Gives the entries, or why it can't. */
export function readListingIndex(text: string): {
  macDoList?: ListingIndexEntry[];
  fault?: string;
} {
  const start = DECLARATION.exec(text)?.[0].length;
  if (start === undefined) return { fault: 'the document does not define macDoList' };
  const rest = text.slice(start).trim();
  const value = parseJson(rest.endsWith(';') ? rest.slice(0, -1) : rest);
  if (!Array.isArray(value)) return { fault: 'macDoList is not a whole JSON array' };
  return { macDoList: value.filter(isEntry) };
}

/** Fetches the index, revalidating any cached copy. Nothing when it is absent. */
export async function loadListingIndex(address: string): Promise<ListingIndexEntry[] | undefined> {
  const text = await getText(address, 'no-cache');
  const { macDoList, fault } =
    text === undefined ? { fault: 'the request failed' } : readListingIndex(text);
  if (fault) console.log(`No listing index: ${fault}`);
  return macDoList;
}

export function findListingEntry(
  macDoList: ListingIndexEntry[],
  listingNumber: unknown,
): ListingIndexEntry | undefined {
  return macDoList.find(({ data }) => looselyEqual(data.contentid, listingNumber));
}
