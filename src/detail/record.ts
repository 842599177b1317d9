import { type Column, columns } from './columns.ts';

/** The detail endpoint's answer, as far as it can be trusted before it is read. */
export interface QueryResult {
  COLUMNS?: unknown;
  DATA?: unknown;
}

/** One listing's values by column, each as the answer holds it. */
export type DetailRecord = Record<Column, unknown>;

/** Servers agree on the positions before this one, but lay the last columns out in two ways. */
const FIRST_MOVABLE_POSITION = columns.indexOf('BROKERAGE');

/** The answer's first row by column name, or nothing when it has no row. */
export function readDetailRecord(answer: QueryResult): DetailRecord | undefined {
  const row: unknown = Array.isArray(answer.DATA) ? answer.DATA[0] : undefined;
  if (!Array.isArray(row)) return undefined;

  const names = Array.isArray(answer.COLUMNS) ? answer.COLUMNS : [];
  const values = columns.map((column, position) => {
    const isMoved = position >= FIRST_MOVABLE_POSITION && names.includes(column);
    return [column, row[isMoved ? names.indexOf(column) : position]];
  });
  return Object.fromEntries(values);
}
