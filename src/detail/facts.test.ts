/*
 * Checks which facts a record shows and in what words, by running small records through the facts
 * table.
 */
import { expect, test } from 'vitest';
import { DetailFactsList, shownFacts } from './facts.ts';
import type { DetailRecord } from './record.ts';

// The number 0 counts as missing, but the text '0' and even a single blank are shown. Fees must be
// a positive number as a whole, so '12 a month' gives nothing. A street number without a street
// gives no address.
test.each<[Partial<DetailRecord>, string[]]>([
  [{ FIELD_HALF_BATH: 0, FIELD_CITY: '', FIELD_STATE: null, FIELD_ROOMS: false }, []],
  [{ FIELD_HALF_BATH: '0', FIELD_CITY: ' ' }, ['Half Bath: 0', 'City:  ']],
  [{ FIELD_ASSOC_FEE: '0.00' }, []],
  [{ FIELD_ASSOC_FEE: '12 a month' }, []],
  [{ FIELD_ASSOC_FEE: '150.00' }, ['Association Fees: 150.00']],
  [{ FIELD_STREET_NUM: 12, FIELD_ADDRESS: 'Oak Lane' }, ['Address: 12 Oak Lane']],
  [{ FIELD_STREET_NUM: null, FIELD_ADDRESS: 'Oak Lane' }, ['Address: Oak Lane']],
  [{ FIELD_STREET_NUM: 12 }, []],
])('%j shows %j', (record, items) => {
  const facts = shownFacts(DetailFactsList, record as DetailRecord);
  expect(facts.map((fact) => fact.join(''))).toEqual(items);
});
