/*
 * Checks that the index is read as pure data, and that entries are then filtered and found by
 * listing number. Fixed examples cover the accepted spellings and each kind of refusal, and
 * generated documents check that a reader gets either entries or a fault, never both or neither.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { findListingEntry, readListingIndex } from './listing-index.ts';

/**
 * The address holds "];" so that a reader that looked for the end of the array by its characters
 * would stop too early.
 */
const seven = { lat: 1, lng: 2, data: { contentid: 7, address: '];' } };
const json = JSON.stringify([seven]);

test.each([
  [`var macDoList = ${json};`, [seven]],
  [`\n var\tmacDoList=${json}`, [seven]],
  ['var macDoList = [ ] ;\r\n', []],
])('reads %j', (text, macDoList) => {
  expect(readListingIndex(text)).toEqual({ macDoList });
});

// The cut-off text ends inside the address, just after its "]", so a closing bracket at the end is
// not enough to pass.
test.each([
  ['cut off', `var macDoList = ${json.slice(0, -5)}`],
  ['an error page', '<h1>Not found</h1>'],
  ['code in the array', 'var macDoList = [alert(1)];'],
  ['code after the array', 'var macDoList = []; alert(1);'],
  ['another name', 'var macDoLists = [];'],
  ['no array', 'var macDoList = {};'],
])('gives a reason and no index for %s', (_, text) => {
  expect(readListingIndex(text)).toEqual({ fault: expect.any(String) });
});

test("reads the README's example as it stands", () => {
  const [example = ''] = /^var macDoList[^`]*/m.exec(readFileSync('README.md', 'utf8')) ?? [];
  expect(readListingIndex(example)).toMatchObject({
    macDoList: [{ lat: expect.any(Number), lng: expect.any(Number), data: { contentid: 7 } }],
  });
});

test('skips entries without a listing number, and only those', () => {
  // The number 0 is falsy but still a listing number, since the filter goes by type.
  const zero = { data: { contentid: 0 } };
  const entries = [null, zero, 5, {}, { data: null }, { data: { contentid: null } }, seven];
  const { macDoList } = readListingIndex(`var macDoList = ${JSON.stringify(entries)}`);
  expect(macDoList).toEqual([zero, seven]);
});

test('finds the first entry whose number loosely equals the one asked for', () => {
  const macDoList = ['123', 123, 123].map((contentid) => ({ data: { contentid } }));
  expect(findListingEntry(macDoList, 123)).toBe(macDoList[0]);
  // "0123" passes over the text "123", as two texts must be identical, and matches the number 123.
  // `toBe` compares identity, which tells the two equal entries apart.
  expect(findListingEntry(macDoList, '0123')).toBe(macDoList[1]);
  expect(findListingEntry(macDoList, '124')).toBeUndefined();
});

test('any document gives either sound entries or a reason', () => {
  const entry = fc.record({ data: fc.record({ contentid: fc.jsonValue() }) });
  const array = fc.array(fc.oneof(fc.jsonValue(), entry)).map((value) => JSON.stringify(value));
  const anyText = fc.string({ unit: 'binary' });
  // Random text would hardly ever begin with the declaration, so it is put in front to get the
  // generated values as far as the parser and the filter.
  const declared = fc.oneof(anyText, fc.json(), array).map((rest) => `var macDoList = ${rest}`);
  fc.assert(
    fc.property(fc.oneof(anyText, declared), (text) => {
      const { macDoList, fault } = readListingIndex(text);
      expect(macDoList === undefined).toBe(fault !== undefined);
      for (const { data } of macDoList ?? [])
        expect(typeof data.contentid).toMatch(/string|number/);
    }),
    { numRuns: 1000 },
  );
});
