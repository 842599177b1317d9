// How the values that the servers send are shown and compared. They should be texts and numbers,
// but nothing checks that on the way in, so each rule takes whatever JSON can hold.

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*/i;

/** A value as it is shown. Null, a missing value, a list and an object are written as nothing. */
export function asText(value: unknown): string {
  return value === undefined || typeof value === 'object' ? '' : String(value);
}

/** The values that are not written as nothing, with one blank between them. */
export function joinWithBlanks(...values: unknown[]): string {
  return values.map(asText).filter(Boolean).join(' ');
}

/** The decimal number that a text starts with, or NaN. */
export function readLeadingNumber(text: string): number {
  return Number(LEADING_DECIMAL.exec(text)?.[0]);
}

/** The decimal number that a whole text reads as, or NaN. A blank text reads as 0. */
function readNumber(text: string): number {
  return text.replace(LEADING_DECIMAL, '').trim() === '' ? Number(text) : Number.NaN;
}

/** Anything but null, no value, the empty text, the number 0 and false. The text "0" is present. */
export const isPresent = (value: unknown): boolean => Boolean(value);

export const isPositive = (value: unknown): boolean => readNumber(asText(value)) > 0;

/** Equal texts or equal numbers. A text never equals a number. */
export function strictlyEqual(a: unknown, b: unknown): boolean {
  return a === b && (typeof a === 'string' || typeof a === 'number');
}

/** Strictly equal, or a number and a text that reads as that number. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return a === readNumber(b);
  if (typeof a === 'string' && typeof b === 'number') return readNumber(a) === b;
  return strictlyEqual(a, b);
}
