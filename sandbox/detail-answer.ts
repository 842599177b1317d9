/*
 * Makes up the answer of the detail endpoint for a sample listing. Each row is put together in
 * layers: invented property values, flags worked out from them, sale values, and last the caller's
 * changes, with defaults for the columns still missing. All the random choices of a row come from
 * one dice seeded by the listing's number, so the same listing gives the same row, as long as the
 * draws keep their order. The row follows the order of the shared column list, which is sent along
 * with it.
 */
import { type Column, columns } from '../src/detail/columns.ts';
import { createDice, type Dice } from './dice.ts';
import { photoName, type SampleListing } from './listings.ts';

/**
 * A missing key and a null differ here: row fills a missing column from the defaults, but sends
 * null as it is.
 */
type Values = Partial<Record<Column, string | number | null>>;

const AGENCY = 'Larkin Valley Homes';
const STATE = 'PA';

/** What each feature column may hold. */
const featureTerms = {
  FIELD_CF_A: ['Traditional', 'Craftsman', 'Farmhouse', 'Cottage'],
  FIELD_CF_B: ['Wood Siding', 'Painted Brick', 'Fiber Cement,Stone'],
  FIELD_CF_C: ['Heat Pump', 'Forced Air,Fuel:Natural Gas'],
  FIELD_CF_D: ['Central Air', 'Central Air,Ceiling Fans', null],
  FIELD_CF_E: ['Slab', 'Crawl Space', 'Full Basement'],
  FIELD_CF_F: ['Level', 'Corner,Wooded', 'Cul-de-sac'],
  FIELD_CF_G: ['Shingle', 'Metal', 'Slate'],
  FIELD_CF_H: ['Double Pane', 'Wood,Storm', null],
  FIELD_CF_I: ['Driveway', 'Garage:Attached', 'Carport'],
  FIELD_CF_J: ['Living Room,Fuel:Wood', 'Gas Logs', null],
  FIELD_CF_K: ['Formal', 'Eat-in Kitchen'],
  FIELD_CF_L: ['In Ground', null, null, null],
  FIELD_CF_M: ['Picket', 'Privacy', null],
  FIELD_CF_N: ['Covered', 'Deck', null],
  FIELD_CF_O: ['Garden Shed,Porch', 'Fruit Trees'],
  FIELD_CF_P: ['Hardwood Floors,Pantry', 'High Ceilings,Walk-in Closet'],
  FIELD_CF_Q: ['Range,Dishwasher,Refrigerator', 'Cooktop,Wall Oven'],
  FIELD_CF_R: ['Public Water,Public Sewer', 'Well,Septic Tank'],
} satisfies Partial<Record<Column, (string | null)[]>>;

/** What stands in a column that the sample says nothing about, by the first matching name. */
const defaults: [RegExp, string | number | null][] = [
  [/_CF_|^SALES?_PRICE/, null],
  [/(BLDG_PROP|INTERNET|LOCKBOX|SELR_CONC|SELR_CONC_NEG|FEATURED)$/, 0],
  [/^PHOTO_|_LVL$|_PAVED$|NUM_STORIES/, '1'],
  [/VOW|FLOOD|(_OFF_NUMBER|SELLING_PRICE|_FEE|1978|_CONSTRUCTION)$/, '0'],
  [/ASSUMABLE|CLOSING|POINTS|PREPAIDS|ELIGIBILITY|VARIABLE|AUCTION/, '0'],
  [/TIMESTAMP|SYS_(LAST_MODIFIED|NEW|PRICECHANGE)/, '2026-09-14T09:30:00'],
];

/**
 * Takes three draws from the shared dice, one for each sentence.
 */
function remarks({ bedrooms, town }: SampleListing, dice: Dice): string {
  return [
    `${dice.pick(['Bright', 'Well-kept', 'Newly restored'])} ${bedrooms}-bedroom home in ${town.city}.`,
    dice.pick([
      'The kitchen opens onto a south-facing garden.',
      'Tall windows fill the living room with morning light.',
      'The roof and the furnace were renewed last spring.',
    ]),
    dice.pick(['A short walk from the market.', 'Quiet street, close to the river trail.']),
  ].join(' ');
}

/**
 * The draws happen in the order in which they are written. One more or one fewer shifts every
 * later value, including those of saleValues, which goes on with the same dice.
 */
function propertyValues(listing: SampleListing, dice: Dice): Values {
  const { city, county, zip } = listing.town;
  // Gives 0.12 to 1.90 acres, so the two range labels below cover every case.
  const acres = dice.between(12, 190) / 100;
  // Repeated entries in a list act as weights: the association fee is 0.00 in two cases out of
  // three. Rooms come to two to four more than the bedrooms, so three bedrooms give 5 to 7. Each
  // feature column takes one draw from its terms.
  return {
    CLASS: 'Residential',
    RESOURCE: 'Property',
    FIELD_PROPERTY_TYPE: 'Single Family',
    FIELD_PROPERTY_STATUS: 'Active',
    FIELD_REMARKS: remarks(listing, dice),
    FIELD_STREET_NUM: listing.streetNumber,
    FIELD_ADDRESS: listing.street,
    FIELD_CITY: city,
    FIELD_COUNTY: county,
    FIELD_STATE: STATE,
    FIELD_ZIPCODE: zip,
    FIELD_LATITUDE: listing.lat.toFixed(6),
    FIELD_LONGITUDE: listing.lng.toFixed(6),
    FIELD_MLS_AREA: `${county} County`,
    FIELD_ROOMS: listing.bedrooms + dice.between(2, 4),
    FIELD_BEDROOM: listing.bedrooms,
    FIELD_FULL_BATH: listing.bathrooms,
    FIELD_HALF_BATH: dice.between(0, 1),
    FIELD_HTD_SQFT: listing.squareFeet,
    FIELD_YEAR_BLT: dice.between(1978, 2022),
    FIELD_LOT_SIZE: acres.toFixed(2),
    FIELD_TTL_ACRES: acres.toFixed(2),
    FIELD_ACRG_RNG: acres < 1 ? 'Under 1 acre' : '1 to 2 acres',
    FIELD_SUBDIVISION: dice.pick(['Millrace Commons', 'Heron Ridge', '']),
    FIELD_ASSOC_FEE: dice.pick(['0.00', '0.00', '150.00']),
    FIELD_ELEMENTARY_SCHOOL: `${city} Elementary`,
    FIELD_MIDDLE_SCHOOL: `${city} Middle`,
    FIELD_HIGH_SCHOOL: `${county} County High`,
    ...Object.fromEntries(
      Object.entries(featureTerms).map(([column, terms]) => [column, dice.pick(terms)]),
    ),
  };
}

function saleValues(listing: SampleListing, dice: Dice): Values {
  const { number, agent, photoCount } = listing;
  // Photos count from 1, and photoName is also what names the picture in the listing index.
  const photoNames = Array.from({ length: photoCount }, (_, k) => photoName(listing, k + 1));
  // The picture order is sorted as text, not by number: with ten photos, -10 comes straight after
  // -1 and before -2. The photo count always equals the number of names in it.
  return {
    ID: number,
    MLS_NUM: number,
    FIELD_MST_MLS_NUMBER: number,
    FIELD_LIST_PRICE: listing.price,
    FIELD_LIST_DATE: '2026-09-14',
    FIELD_EXPIRE_DATE: '2027-03-14',
    RC_MODIFIEDTIME: 'September, 14 2026 09:30:00',
    FIELD_DOM_COMPUTED: dice.between(1, 90),
    FIELD_LCKBOX_NUM: String(dice.between(1000, 9999)),
    FIELD_PCT_SELG_OFC: '2.5',
    FIELD_RETS_PHOTO_COUNT: photoCount,
    PICTURE_ORDER: photoNames.sort().join(','),
    FIELD_RETS_LIST_AGT_ID: agent.code,
    FIELD_RETS_LA_FIRST_NAME: agent.first,
    FIELD_RETS_LA_LAST_NAME: agent.last,
    FIELD_RETS_LA_EMAIL: `${agent.code}@larkinvalley.example`,
    FIELD_RETS_LA_MAIL_CITY: 'Alderwick',
    FIELD_RETS_LA_MAIL_STATE: STATE,
    FIELD_RETS_LA_MAIL_ZIP: '15801',
    FIELD_RETS_LA_NRDS: agent.phone.slice(1),
    FIELD_RETS_LA_PHONE1: agent.phone,
    FIELD_RETS_LA_PHONE2: '0000000000',
    BROKERAGE: AGENCY,
    FIELD_OFF_NUMBER: 410,
    FIELD_DO_OFFICE_ID: 410,
    FIELD_RETS_LO_NAME: AGENCY,
    FIELD_RETS_LO_EMAIL: 'office@larkinvalley.example',
    FIELD_RETS_LO_MAIL_CITY: 'Alderwick',
    FIELD_RETS_LO_MAIL_STATE: STATE,
    FIELD_RETS_LO_MAIL_ZIP: '15801',
    FIELD_RETS_LO_NRDS: '410000410',
    FIELD_RETS_LO_PHONE1: '7245550100',
    FIELD_RETS_LO_PHONE2: '7245550101',
  };
}

/** The flags and counts that follow from other columns. */
function flags(values: Values): Values {
  // Goes by truthiness, so numeric text has to be converted first: "0.00" is a truthy string, but
  // as a number it is 0 and gives "0".
  const flag = (isSet: unknown) => (isSet ? '1' : '0');
  const garage = flag(values.FIELD_CF_I === 'Garage:Attached');
  const carport = flag(values.FIELD_CF_I === 'Carport');
  // A null fireplace term gives "0" and any other term "1". Capacity repeats the garage or carport
  // flag, so it is never above 1.
  return {
    FIELD_ASSOCIATION: flag(Number(values.FIELD_ASSOC_FEE)),
    FIELD_NUM_FIREPLACES: flag(values.FIELD_CF_J),
    FIELD_GARAGE: garage,
    FIELD_GARAGE_CAPACITY: garage,
    FIELD_CARPORT: carport,
    FIELD_CARPORT_CAPACITY: carport,
  };
}

function row(listing: SampleListing, changes: Values) {
  // A different seed from the one inventListing uses, so these draws do not repeat the listing's
  // own.
  const dice = createDice(listing.number * 7);
  const property = propertyValues(listing, dice);
  // Later layers win. The flags are worked out before the changes are applied, so a changed fee or
  // parking term leaves its flag as it was unless the caller changes that too.
  const values = { ...property, ...flags(property), ...saleValues(listing, dice), ...changes };
  return columns.map((column) => {
    // Tests for the key and not the value, or a deliberate null would be replaced by a default.
    if (column in values) return values[column];
    // The first matching pattern decides, so their order counts. A null default is kept, because
    // the empty string steps in only for undefined, which means that no pattern matched.
    const [, value = ''] = defaults.find(([name]) => name.test(column)) ?? [];
    return value;
  });
}

/** The detail endpoint's answer: one row, or none for a listing that does not exist. */
export function detailAnswer(listing: SampleListing | undefined, changes: Values = {}) {
  // The data is a list of rows even for a single listing.
  return { COLUMNS: columns, DATA: listing ? [row(listing, changes)] : [] };
}
