import { ListingPhotoFolder } from '../app/addresses.ts';
import { asText } from '../shared/values.ts';
import type { DetailRecord } from './record.ts';

/** The photos' addresses. There is always a first: without a name it is the folder's own. */
export function listingPhotos(record: DetailRecord): { first: string; further: string[] } {
  const [first = '', ...further] = asText(record.PICTURE_ORDER).split(',');
  return {
    first: ListingPhotoFolder + first,
    further: further.filter(Boolean).map((name) => ListingPhotoFolder + name),
  };
}
