/*
 * Narrows the listing index to the listings that meet the given criteria. A table pairs each
 * criterion with a listing field and a way to compare them.
 */
import type { Listing, ListingIndexEntry } from '../shared/listing-index.ts';
import { looselyEqual, strictlyEqual } from '../shared/values.ts';

/** An empty or missing criterion restricts nothing. */
export interface SearchCriteria {
  county?: string;
  city?: string;
  bedrooms?: string;
  bathroom?: string;
  agent?: string;
}

/**
 * County, city and agent must match in type too: the number 1 is not found by '1'. Room counts may
 * be numbers or strings. The criterion bathroom reads the field bathrooms.
 */
const rules = [
  { criterion: 'county', field: 'county', equal: strictlyEqual },
  { criterion: 'city', field: 'city', equal: strictlyEqual },
  { criterion: 'bedrooms', field: 'bedrooms', equal: looselyEqual },
  { criterion: 'bathroom', field: 'bathrooms', equal: looselyEqual },
  { criterion: 'agent', field: 'agent', equal: strictlyEqual },
] as const;

/** The listings that meet every criterion, in index order. */
export function searchListings(
  macDoList: ListingIndexEntry[],
  criteria: SearchCriteria,
): Listing[] {
  // Empty criteria are dropped here. If none is left, every() holds for each listing and the whole
  // index is returned.
  const active = rules.filter(({ criterion }) => criteria[criterion]);
  return macDoList
    .map(({ data }) => data)
    .filter((data) =>
      active.every((rule) => rule.equal(data[rule.field], criteria[rule.criterion])),
    );
}
