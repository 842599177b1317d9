/*
 * Checks searchListings on listings whose values differ in type, case and blanks, which shows
 * where a criterion compares strictly and where loosely.
 */
import { expect, test } from 'vitest';
import { searchListings } from './search.ts';

/**
 * The numbers are unsorted on purpose of the order check: 5 before 2 in a result shows that index
 * order is kept.
 */
const macDoList = [
  { contentid: 5, county: 'Larkin', city: 'Elk', bedrooms: 3, bathrooms: '2', agent: '7' },
  { contentid: 2, county: 'Larkin', city: 'Ash', bedrooms: '3', bathrooms: 2, agent: 7 },
  { contentid: 3, county: 'LARKIN', city: 'Elk ', bedrooms: '03', bathrooms: 3 },
  { contentid: 4, county: 1, city: 1, bedrooms: 4 },
  { contentid: 1 },
].map((data) => ({ data }));

// Bedrooms '3' finds 3 and '3' but not '03', as two strings are compared as text. Agent '7' does
// not find the number 7.
test.each([
  [{ county: '', city: '', bedrooms: '', bathroom: '', agent: '' }, [5, 2, 3, 4, 1]],
  [{ county: 'Larkin' }, [5, 2]],
  [{ county: '1' }, []],
  [{ city: 'Elk' }, [5]],
  [{ city: '1' }, []],
  [{ bedrooms: '3' }, [5, 2]],
  [{ bathroom: '2' }, [5, 2]],
  [{ agent: '7' }, [5]],
  [{ county: 'Larkin', city: 'Ash', bedrooms: '3', bathroom: '2' }, [2]],
])('%j finds %j', (criteria, numbers) => {
  expect(searchListings(macDoList, criteria).map(({ contentid }) => contentid)).toEqual(numbers);
});
