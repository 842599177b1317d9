// An invented agency in an invented valley.
import type { ListingIndexEntry } from '../src/shared/listing-index.ts';
import { createDice } from './dice.ts';

/**
 * The const assertion keeps the literal values in the type, from which Agent is derived.
 */
export const agents = [
  { code: 'maren', first: 'Maren', last: 'Holloway', phone: '7245550141', colour: '#23395b' },
  { code: 'tobias', first: 'Tobias', last: 'Okonkwo', phone: '7245550162', colour: '#6b2737' },
  { code: 'ines', first: 'Ines', last: 'Valcourt', phone: '7245550183', colour: '#463a6e' },
] as const;

export type Agent = (typeof agents)[number];

/** The sizes give one cluster of each look at the map's starting zoom. */
export const towns = [
  { city: 'Alderwick', county: 'Larkin', zip: '15801', lat: 40.13, lng: -80.24, size: 68 },
  { city: 'Brackenford', county: 'Larkin', zip: '15802', lat: 40.23, lng: -80.08, size: 36 },
  { city: 'Cinder Falls', county: 'Larkin', zip: '15803', lat: 40.03, lng: -80.35, size: 16 },
  { city: 'Dunmarrow', county: 'Tessaly', zip: '15811', lat: 39.93, lng: -80.12, size: 32 },
  { city: 'Elkhollow', county: 'Tessaly', zip: '15812', lat: 39.85, lng: -80.31, size: 14 },
] as const;

/**
 * Together with the 166 listings in towns this makes 200, numbered 48001 to 48200.
 */
const COUNTRY_LISTINGS = 34;
const FIRST_LISTING_NUMBER = 48_001;
/**
 * The full width of the scatter, so a listing lies at most half of it, 0.01 degrees, from its
 * town's centre.
 */
const TOWN_SPREAD_DEGREES = 0.02;
const COUNTRY_SPREAD_DEGREES = 0.42;

const streetNames = [
  'Oak',
  'Heron',
  'Quarry',
  'Linden',
  'Millpond',
  'Orchard',
  'Foxglove',
  'Tanner',
  'Juniper',
  'Ferry',
];
const streetKinds = ['Lane', 'Road', 'Court', 'Drive', 'Way', 'Street'];

/**
 * Everything follows from the number and the town, so a listing comes out the same each time.
 * Adding or moving a draw changes all the values after it.
 */
function inventListing(number: number, homeTown?: (typeof towns)[number]) {
  const dice = createDice(number);
  // Without a home town one is drawn, and the listing is then scattered widely around it.
  const town = homeTown ?? dice.pick(towns);
  const spread = homeTown ? TOWN_SPREAD_DEGREES : COUNTRY_SPREAD_DEGREES;
  const near = (degrees: number) => Number((degrees + (dice.fraction() - 0.5) * spread).toFixed(6));
  // Repeats are weights: three bedrooms come up in four cases out of eleven.
  const bedrooms = dice.pick([1, 2, 2, 3, 3, 3, 3, 4, 4, 5, 6]);
  const squareFeet = 520 + bedrooms * 380 + dice.between(0, 450);
  // At least one bathroom remains, even when two are taken from two bedrooms. The price is rounded
  // to 5,000 and then lowered by 100: 1,700 square feet at 150 make 255,000 and so 254,900.
  return {
    number,
    town,
    lat: near(town.lat),
    lng: near(town.lng),
    streetNumber: String(dice.between(2, 980)),
    street: `${dice.pick(streetNames)} ${dice.pick(streetKinds)}`,
    bedrooms,
    bathrooms: Math.max(1, bedrooms - dice.between(0, 2)),
    squareFeet,
    price: Math.round((squareFeet * dice.between(130, 210)) / 5000) * 5000 - 100,
    photoCount: dice.between(4, 10),
    agent: dice.pick(agents),
  };
}

export type SampleListing = ReturnType<typeof inventListing>;

/**
 * A fixed seed, so the listings keep their order and numbers from one start to the next.
 */
const shuffle = createDice(1);

/**
 * Ranks are drawn once before sorting, which keeps the comparison consistent. Numbers are given
 * out after the shuffle, so they do not run town by town.
 */
export const listings: SampleListing[] = [
  ...towns.flatMap((town) => Array.from({ length: town.size }, () => town)),
  ...Array.from({ length: COUNTRY_LISTINGS }, () => undefined),
]
  .map((town) => ({ town, rank: shuffle.fraction() }))
  .sort((a, b) => a.rank - b.rank)
  .map(({ town }, index) => inventListing(FIRST_LISTING_NUMBER + index, town));

/**
 * Null counts as 0 and undefined as NaN. Neither is a listing's number, so both find nothing.
 */
export const findListing = (number: string | null | undefined) =>
  listings.find((listing) => listing.number === Number(number));

export const photoName = (listing: SampleListing, k: number) => `Photo${listing.number}-${k}.jpeg`;

/**
 * The folder is put straight in front of the file name, so it must end with its own separator.
 */
export function indexEntry(listing: SampleListing, photoFolder: string): ListingIndexEntry {
  const { lat, lng, street, bedrooms, bathrooms } = listing;
  const { city, county, zip } = listing.town;
  return {
    lat,
    lng,
    data: {
      contentid: listing.number,
      address: `${listing.streetNumber} ${street}`,
      street,
      city,
      county,
      zip,
      bedrooms,
      bathrooms,
      price: `$${listing.price.toLocaleString('en-US')}`,
      picture: photoFolder + photoName(listing, 1),
      agent: listing.agent.code,
    },
  };
}

/**
 * A script statement, not plain JSON. The benchmark cuts the array out between the first bracket
 * and the last semicolon, so both must stay.
 */
export const indexDocument = (entries: unknown[]) =>
  `var macDoList = ${JSON.stringify(entries)};\n`;
