/*
 * Says what the detail screen tells about a listing, as two tables of labels and columns, and
 * turns a table and a record into label and value pairs. A new fact needs just a new row, and the
 * order of the rows is the order on the screen. The street address is worded here once for the
 * facts, the header and the mail text.
 */
import { asText, isPositive, isPresent, joinWithBlanks } from '../shared/values.ts';
import type { Column } from './columns.ts';
import type { DetailRecord } from './record.ts';

/**
 * A missing number leaves no blank behind: null and 'Oak Lane' give 'Oak Lane'.
 */
export const streetAddress = (record: DetailRecord): string =>
  joinWithBlanks(record.FIELD_STREET_NUM, record.FIELD_ADDRESS);

/**
 * The column has two uses: its value decides whether the fact is shown, and is also what is shown.
 * The two optional functions replace one use each, independently of each other.
 */
export interface Fact {
  label: string;
  column: Column;
  /** When the fact is shown, if not whenever its column is present. */
  shown?: (value: unknown) => boolean;
  /** What is shown, if not the column's value. */
  text?: (record: DetailRecord) => string;
}

/**
 * Labels carry their own colon and blank, as the value is set directly after them. The address row
 * depends on FIELD_ADDRESS alone, although its text includes the number. Fees need isPositive
 * because '0.00' is a non-empty text and would otherwise be shown.
 */
export const DetailFactsList: Fact[] = [
  { label: 'Property Type: ', column: 'FIELD_PROPERTY_TYPE' },
  { label: 'Number of Rooms: ', column: 'FIELD_ROOMS' },
  { label: 'Bedrooms: ', column: 'FIELD_BEDROOM' },
  { label: 'Full Bath: ', column: 'FIELD_FULL_BATH' },
  { label: 'Half Bath: ', column: 'FIELD_HALF_BATH' },
  { label: 'Condo Number: ', column: 'FIELD_CONDO_NUM' },
  { label: 'Address: ', column: 'FIELD_ADDRESS', text: streetAddress },
  { label: 'City: ', column: 'FIELD_CITY' },
  { label: 'State: ', column: 'FIELD_STATE' },
  { label: 'ZipCode: ', column: 'FIELD_ZIPCODE' },
  { label: 'Area: ', column: 'FIELD_MLS_AREA' },
  { label: 'Lot Size: ', column: 'FIELD_LOT_SIZE' },
  { label: 'Acreage Range: ', column: 'FIELD_ACRG_RNG' },
  { label: 'Apx. Total Acres: ', column: 'FIELD_TTL_ACRES' },
  { label: 'Htd SqFt: ', column: 'FIELD_HTD_SQFT' },
  { label: 'Year Built: ', column: 'FIELD_YEAR_BLT' },
  { label: 'Subdivision: ', column: 'FIELD_SUBDIVISION' },
  { label: 'Association Fees: ', column: 'FIELD_ASSOC_FEE', shown: isPositive },
  { label: 'Elementary School: ', column: 'FIELD_ELEMENTARY_SCHOOL' },
  { label: 'Middle School: ', column: 'FIELD_MIDDLE_SCHOOL' },
  { label: 'High School: ', column: 'FIELD_HIGH_SCHOOL' },
];

/**
 * The column names do not tell their content, so the label is the one place that does: move label
 * and column together. No row has a rule or text of its own.
 */
export const DetailFeaturesList: Fact[] = [
  { label: 'Style: ', column: 'FIELD_CF_A' },
  { label: 'Exterior: ', column: 'FIELD_CF_B' },
  { label: 'Heating: ', column: 'FIELD_CF_C' },
  { label: 'Cooling: ', column: 'FIELD_CF_D' },
  { label: 'Foundation: ', column: 'FIELD_CF_E' },
  { label: 'Lot Description: ', column: 'FIELD_CF_F' },
  { label: 'Roof: ', column: 'FIELD_CF_G' },
  { label: 'Windows: ', column: 'FIELD_CF_H' },
  { label: 'Car Storage: ', column: 'FIELD_CF_I' },
  { label: 'Fireplace: ', column: 'FIELD_CF_J' },
  { label: 'Dining: ', column: 'FIELD_CF_K' },
  { label: 'Pool: ', column: 'FIELD_CF_L' },
  { label: 'Fence: ', column: 'FIELD_CF_M' },
  { label: 'Patio: ', column: 'FIELD_CF_N' },
  { label: 'Exterior Features: ', column: 'FIELD_CF_O' },
  { label: 'Interior Features: ', column: 'FIELD_CF_P' },
  { label: 'Appliances: ', column: 'FIELD_CF_Q' },
  { label: 'Improvements: ', column: 'FIELD_CF_R' },
];

/** The rows of a table that the record has something to show for. */
export function shownFacts(table: Fact[], record: DetailRecord): [label: string, value: string][] {
  // A row without its own rule is tested with isPresent. For number 12 and address 'Oak Lane' the
  // test sees 'Oak Lane', and the text function then gives '12 Oak Lane'. An empty string from a
  // text function would be kept, since ?? replaces just null and undefined.
  return table
    .filter(({ column, shown = isPresent }) => shown(record[column]))
    .map(({ label, column, text }) => [label, text?.(record) ?? asText(record[column])]);
}
