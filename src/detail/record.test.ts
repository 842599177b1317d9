/*
 * Checks how an answer's first row becomes a record: by position for most columns, by name for the
 * last ones. The rows mostly hold their own positions, so a wrong value tells where it was taken
 * from. The last test feeds in arbitrary answers and words whatever record results.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { mailTarget } from './contacts.ts';
import { DetailFactsList, shownFacts } from './facts.ts';
import { listingPhotos } from './photos.ts';
import { readDetailRecord } from './record.ts';

/** A row in which each value is its own position. */
const positions = Array.from({ length: 226 }, (_, position) => position);

// The answer claims FIELD_CITY is at 0, yet 45 is expected. The row has 226 values for 224
// columns, and the surplus is ignored.
test('names the first row by position, whatever the answer calls the fixed columns', () => {
  const record = readDetailRecord({ COLUMNS: ['FIELD_CITY'], DATA: [positions, ['second row']] });
  expect(Object.keys(record ?? {})).toHaveLength(224);
  expect(record).toMatchObject({
    ID: 0,
    FIELD_ADDRESS: 6,
    FIELD_CF_A: 19,
    FIELD_CITY: 45,
    FIELD_LATITUDE: 73,
    FIELD_MST_MLS_NUMBER: 90,
    FIELD_RETS_LO_PHONE2: 123,
    FIELD_ZIPCODE: 176,
    FIELD_DO_OFFICE_ID: 217,
    BROKERAGE: 218,
    PICTURE_ORDER: 223,
  });
});

// BROKERAGE moves from 218 to 220 because the answer names it there. SALE_PRICE is not named, so
// it keeps its usual position, 221.
test('finds the last columns by name in the second layout', () => {
  const last = ['FEATURED', 'MLS_NUM', 'BROKERAGE', 'X', 'X', 'X', 'X', 'PICTURE_ORDER'];
  const COLUMNS = [...Array(218).fill('X'), ...last];
  expect(readDetailRecord({ COLUMNS, DATA: [positions] })).toMatchObject({
    FEATURED: 218,
    BROKERAGE: 220,
    SALE_PRICE: 221,
    PICTURE_ORDER: 225,
  });
});

test('keeps the kind of each value, and has none past the end of a short row', () => {
  expect(readDetailRecord({ DATA: [[1, ' 1', null]] })).toMatchObject({
    ID: 1,
    PHOTO_DOWNLOAD: ' 1',
    PHOTO_STATUS: null,
    CLASS: undefined,
  });
});

test('any answer gives no record, or one that can be put into words', () => {
  // Two values that are hard to put into words: half of a surrogate pair makes encodeURIComponent
  // throw, and an object without a callable toString makes String throw.
  const value = fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.constantFrom('\ud800', { toString: 0 }));
  // One row of up to 230 values, so both short and overlong rows can occur. The size setting lets
  // the long ones come up.
  const rows = fc.tuple(fc.array(value, { maxLength: 230, size: 'max' }));
  fc.assert(
    fc.property(fc.jsonValue(), fc.oneof(fc.jsonValue(), rows), (COLUMNS, DATA) => {
      const record = readDetailRecord({ COLUMNS, DATA });
      // A record is due exactly when DATA is an array whose first element is an array too.
      expect(record !== undefined).toBe(Array.isArray(DATA) && Array.isArray(DATA[0]));
      if (!record) return;
      const words = [
        shownFacts(DetailFactsList, record),
        listingPhotos(record),
        mailTarget('', record),
      ];
      // This text would mean that an object was turned into a string and shown.
      expect(JSON.stringify(words)).not.toContain('[object');
    }),
    { numRuns: 300 },
  );
});
