/*
 * Checks that an address from a record stays one recipient in the mail link, and that the
 * listing's own text cannot end the body early.
 */
import { expect, test } from 'vitest';
import { mailTarget } from './contacts.ts';
import type { DetailRecord } from './record.ts';

const record = {
  FIELD_MST_MLS_NUMBER: 7,
  FIELD_STREET_NUM: '12',
  FIELD_ADDRESS: 'Oak & Ash',
  FIELD_CITY: 'Elk',
  FIELD_STATE: 'PA',
} as DetailRecord;

// A percent sign is encoded too, so '%0A' arrives as '%250A' and is not read as a line break. The
// comma becomes '%2C' and separates nothing.
test.each([
  ["o'neil+homes@a.example", "o'neil+homes@a.example"],
  ['a@a.example?cc=b@b.example&x', 'a@a.example%3Fcc%3Db@b.example%26x'],
  ['a@a.example,b@b.example;%0A', 'a@a.example%2Cb@b.example%3B%250A'],
])('mails %j and nobody else', (address, recipient) => {
  expect(mailTarget(address, record)).toBe(
    `mailto:${recipient}?subject=Please%20Contact%20me%20about%20MLS%20Number%207` +
      '&body=I%20am%20interested%20in%2012%20Oak%20%26%20Ash%0D%0AElk%20PA',
  );
});
