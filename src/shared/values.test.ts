/*
 * Checks how loosely typed server values are compared, read as numbers and shown.
 */
import { expect, test } from 'vitest';
import { asText, looselyEqual, readLeadingNumber, strictlyEqual } from './values.ts';

test.each([
  // a, b, strictly, loosely
  ['Larkin', 'Larkin', true, true],
  [3, 3, true, true],
  [123, ' 0123 ', false, true],
  [3, '3.0', false, true],
  [0, ' ', false, true],
  ['03', '3', false, false],
  ['larkin', 'Larkin', false, false],
  [3, '3 beds', false, false],
  [16, '0x10', false, false],
  [0, false, false, false],
  [null, null, false, false],
  [undefined, '', false, false],
])('compares %j with %j, either way round', (a, b, strictly, loosely) => {
  expect([strictlyEqual(a, b), strictlyEqual(b, a)]).toEqual([strictly, strictly]);
  expect([looselyEqual(a, b), looselyEqual(b, a)]).toEqual([loosely, loosely]);
});

// In " -.25e1x" the exponent counts, giving -2.5; in "7e" it has no digits, so only the 7 is read.
test.each([
  ['10.5abc', 10.5],
  [' -.25e1x', -2.5],
  ['7e', 7],
  ['', Number.NaN],
  ['%2D20', Number.NaN],
  ['Infinity', Number.NaN],
])('reads the number at the start of %j', (text, number) => {
  expect(readLeadingNumber(text)).toBe(number);
});

test('writes numbers plainly, and nothing for what is neither number nor text', () => {
  // Converting the last value with `String` would throw, as its `toString` is no function; objects
  // must be sorted out before that.
  const values = [1527, 2.5, 0, ' a ', null, undefined, { toString: 1 }];
  expect(values.map(asText)).toEqual(['1527', '2.5', '0', ' a ', '', '', '']);
});
