/*
 * Builds the contact block of a listing's agent or agency, with mail and phone links. The contacts
 * table gives the heading, the column prefix and the way to find the name; the rest is the same
 * for both. The mail link names the listing, whichever of the two it goes to.
 */
import { percentEncode } from '../app/percent-encode.ts';
import { h } from '../platform/elements.ts';
import { asText, isPositive, isPresent, joinWithBlanks } from '../shared/values.ts';
import { streetAddress } from './facts.ts';
import type { DetailRecord } from './record.ts';

const PHONE_ICON = 'css/themes/default/images/icons-png/phone-black.png';
/** The marks that RFC 6068 lets stand in an address, less those that would separate recipients. */
const MAIL_ADDRESS_MARKS = "!$'()*+:@";

/** The listing agent's columns and the listing office's differ only in their prefix. */
const contacts = {
  agent: {
    heading: 'Agent:',
    prefix: 'FIELD_RETS_LA_',
    // Without a first name this is false and the line is dropped, even if there is a last name.
    name: ({ FIELD_RETS_LA_FIRST_NAME: first, FIELD_RETS_LA_LAST_NAME: last }: DetailRecord) =>
      isPresent(first) && joinWithBlanks(first, last),
  },
  agency: {
    heading: 'Agency:',
    prefix: 'FIELD_RETS_LO_',
    // Gives a text and not false, so the agency's name line is kept in any case.
    name: (record: DetailRecord) => asText(record.BROKERAGE),
  },
} as const;

/**
 * Each part is encoded by itself before the link is put together, so a '&' in 'Oak & Ash' becomes
 * '%26' and cannot start a new field. The line break between street and town becomes '%0D%0A'.
 */
export function mailTarget(address: string, record: DetailRecord): string {
  const subject = `Please Contact me about MLS Number ${asText(record.FIELD_MST_MLS_NUMBER)}`;
  const town = joinWithBlanks(record.FIELD_CITY, record.FIELD_STATE);
  const body = `I am interested in ${streetAddress(record)}\r\n${town}`;
  const recipient = percentEncode(address, MAIL_ADDRESS_MARKS);
  return `mailto:${recipient}?subject=${percentEncode(subject)}&body=${percentEncode(body)}`;
}

function phoneLink(number: string): HTMLElement {
  return h(
    'a',
    { class: 'phone', href: `tel:${number}` },
    h('img', { src: PHONE_ICON, width: '14', height: '14', alt: '' }),
    h('span', { class: 'phone' }, number),
  );
}

export function DetailContactBlock(record: DetailRecord, of: keyof typeof contacts): HTMLElement {
  const { heading, prefix, name } = contacts[of];
  // The prefix completes the column name: for the agent this reads FIELD_RETS_LA_EMAIL, for the
  // agency FIELD_RETS_LO_EMAIL.
  const email = record[`${prefix}EMAIL`];
  const city = record[`${prefix}MAIL_CITY`];
  const state = record[`${prefix}MAIL_STATE`];
  const zip = record[`${prefix}MAIL_ZIP`];
  const phone1 = record[`${prefix}PHONE1`];
  const phone2 = record[`${prefix}PHONE2`];

  // A line without a value is false and is removed along with its break; an empty text would stay.
  // The city decides for state and zip as well. The second phone must be a positive number, so a 0
  // in that column gives no link.
  const lines = [
    name(record),
    isPresent(email) && h('a', { href: mailTarget(asText(email), record) }, asText(email)),
    isPresent(city) && `${asText(city)} ,${asText(state)} ${asText(zip)}`,
    isPresent(phone1) && phoneLink(asText(phone1)),
    isPositive(phone2) && phoneLink(asText(phone2)),
  ].flatMap((line) => (line === false ? [] : [line, h('br')]));

  return h('section', { class: 'contact' }, h('h2', {}, heading), h('p', {}, ...lines));
}
