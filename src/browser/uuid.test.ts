/*
 * Gives makeUUID a fixed clock and a fixed random value, so that each digit can be worked out by
 * hand.
 */
import { expect, test } from 'vitest';
import { makeUUID } from './uuid.ts';

// With 0.5 each digit gains 8: the clock's 1, 0, 9, 8 become 9, 8, 1, 0, wrapping at 16.
test.each([
  [0, '10987654-3210-4000-8000-000000000000'],
  [0.5, '9810fedc-ba98-4888-8888-888888888888'],
  [0.95, '0f876543-210f-4fff-bfff-ffffffffffff'],
])("adds the random digit of %d to the clock's digits, lowest first", (random, uuid) => {
  expect(makeUUID(0x123_4567_8901, () => random)).toBe(uuid);
});
