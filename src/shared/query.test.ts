/*
 * Checks both readers on the same queries. They part only where the key is missing: one gives
 * false, the other undefined. Names must match whole and in case.
 */
import { expect, test } from 'vitest';
import { GetURLParameter, getQueryVariable } from './query.ts';

test.each([
  ['?a=1&key=5&key=6', '5', '5'],
  ['?key=a%20b+c=d', 'a%20b+c', 'a%20b+c'],
  ['?key=', '', ''],
  ['?key&key=6', undefined, undefined],
  ['?KEY=5&monkey=6', false, undefined],
  ['', false, undefined],
])('reads "key" from %j', (query, variable, parameter) => {
  expect(getQueryVariable('key', query)).toBe(variable);
  expect(GetURLParameter('key', query)).toBe(parameter);
});
