/*
 * Checks the detail screen against answers made up for each test. openRow builds a whole row from
 * a function of the column position and pairs it with an index that holds listing 7, while
 * openSample changes single fields of a sample listing and leaves the index to the caller or the
 * sandbox. The tests then read the texts, links, photos and layout, the requests sent, and what is
 * left on the screen when the index or the answer is of no use.
 */
import type { Page } from '@playwright/test';
import { detailAnswer } from '../sandbox/detail-answer.ts';
import { findListing } from '../sandbox/listings.ts';
import { columns } from '../src/detail/columns.ts';
import {
  box,
  button,
  cutOff,
  DETAIL,
  entry,
  expect,
  fillStore,
  hold,
  INDEX,
  MARKUP,
  SHORT_LINK,
  serve,
  serveIndex,
  test,
} from './fixtures.ts';

const sample = findListing('48001');

/** Opens listing 7, whose record has the given value in each column but that of its number. */
async function openRow(page: Page, value: (position: number) => unknown): Promise<void> {
  // The number has to stay 7, because the screen stays empty for a record whose listing the index
  // lacks. With String as the function, column 161 holds '161', so each text on the screen names
  // the column it came from.
  const row = columns.map((column, position) =>
    column === 'FIELD_MST_MLS_NUMBER' ? 7 : value(position),
  );
  await serveIndex(page, [entry(7)]);
  await serve(page, DETAIL, JSON.stringify({ COLUMNS: columns, DATA: [row] }));
  await page.goto('/detail.html?MST_MLS_NUMBER=7');
  // Address and price are both in place once there are two headings. Callers read the list right
  // afterwards without retrying, so this wait must come first.
  await expect(page.locator('#header h1')).toHaveCount(2);
}

/**
 * Unlike openRow, this waits for no content, so checks that follow must retry or wait by
 * themselves.
 */
async function openSample(page: Page, changes: Parameters<typeof detailAnswer>[1]): Promise<void> {
  await serve(page, DETAIL, JSON.stringify(detailAnswer(sample, changes)));
  await page.goto('/detail.html?MST_MLS_NUMBER=48001');
}

/**
 * Reads the text a single time, so the list must already be filled. Runs of line breaks count as
 * one, and empty lines are dropped.
 */
const listLines = async (page: Page) =>
  (await page.locator('#artList').innerText()).split(/\n+/).filter(Boolean);

const attributes = (page: Page, selector: string, name: string) =>
  page.locator(selector).evaluateAll((all, name) => all.map((one) => one.getAttribute(name)), name);

test('shows every section, each value from its own position of the row', async ({ page }) => {
  await openRow(page, String);
  // The heading joins columns 161, 6, 45 and 160. The price is that of the index entry, not of the
  // row.
  await expect(page.locator('#header h1')).toHaveText(['161 6 45 160', '$250,000']);
  expect((await listLines(page)).join(' | ')).toBe(
    [
      '101',
      'Property Type: 100 | Number of Rooms: 153 | Bedrooms: 17 | Full Bath: 66 | Half Bath: 67',
      'Condo Number: 48 | Address: 161 6 | City: 45 | State: 160 | ZipCode: 176 | Area: 89',
      'Lot Size: 81 | Acreage Range: 5 | Apx. Total Acres: 170 | Htd SqFt: 69 | Year Built: 175',
      'Subdivision: 162 | Association Fees: 9',
      'Elementary School: 53 | Middle School: 88 | High School: 68',
      'Features | Style: 19 | Exterior: 20 | Heating: 21 | Cooling: 22 | Foundation: 23',
      'Lot Description: 24 | Roof: 25 | Windows: 26 | Car Storage: 27 | Fireplace: 28 | Dining: 29',
      'Pool: 30 | Fence: 31 | Patio: 32 | Exterior Features: 33 | Interior Features: 34',
      'Appliances: 35 | Improvements: 36',
      'Agent: | 103 104 | 102 | 105 ,106 107 | 110 | 111',
      'Agency: | 218 | 115 | 116 ,117 118 | 122 | 123',
      'Street View Map',
      'Listing information © 2017 Larkin Valley Listing Board',
      'Listing provided courtesy of 120 | Powerd by www.listings.localhost.',
    ].join(' | '),
  );
  // The mail and phone links repeat the columns shown as text, such as 102 and 110. Columns 73 and
  // 80 appear in no text, so the street view link is the one place to check them.
  expect(await attributes(page, '#artList a', 'href')).toEqual([
    expect.stringMatching(/^mailto:102\?subject=.*%207&body=/),
    'tel:110',
    'tel:111',
    expect.stringMatching(/^mailto:115\?subject=.*%207&body=/),
    'tel:122',
    'tel:123',
    './street_view.html?lat=73&Lon=80',
  ]);
  // The photos have no text by which the lines above would place them.
  await expect(page.locator('#artList > :first-child')).toHaveClass('first-photo');
  await expect(page.locator('.street-view + .gallery + .at-full-details-disclaimer')).toBeVisible();
  // A natural width is known only once the image has been decoded, so this fails if the icon's
  // address leads nowhere.
  await expect(page.locator('.phone img').first()).toHaveJSProperty('naturalWidth', 42);
});

test('shows only the fixed texts for a row of nulls', async ({ page }) => {
  await openRow(page, () => null);
  await expect(page.locator('#header h1')).toHaveText(['', '$250,000']);
  expect((await listLines(page)).slice(0, 4)).toEqual([
    'Features',
    'Agent:',
    'Agency:',
    'Street View Map',
  ]);
  // Looks at the markup and not the text, so that a null turned into a word inside an attribute is
  // found too.
  expect(await page.locator('#artList').innerHTML()).not.toMatch(/null|undefined|false/);
  await expect(page.locator('.first-photo')).toHaveAttribute('src', 'images/sorry.gif');
});

test('shows markup in every column as text', async ({ page }) => {
  await openRow(page, () => MARKUP);
  await expect(page.locator('.remarks')).toHaveText(MARKUP);
  // Neither element of MARKUP may exist. Had its error handler run, the throw would also fail the
  // test through the page fixture, which collects uncaught errors.
  await expect(page.locator('b, [onerror]')).toHaveCount(0);
});

test('leaves out the contact lines that have nothing to say', async ({ page }) => {
  await openSample(page, {
    FIELD_RETS_LA_FIRST_NAME: '',
    FIELD_RETS_LA_EMAIL: '',
    FIELD_RETS_LA_MAIL_CITY: null,
    FIELD_RETS_LA_PHONE1: '000',
    FIELD_RETS_LA_PHONE2: '0000000000',
  });
  // The phone '000' is the very first paragraph, so the emptied fields left no blank one before
  // it, and '000' itself still counts as something to say.
  await expect(page.locator('.contact p').first()).toHaveText('000');
});

test('falls back once for the first photo, and never in the gallery', async ({
  page,
  requests,
  sandbox,
}) => {
  // The fallback picture fails as well. A handler that answered every error would ask for it again
  // and again, so the single request counted at the end shows that it acts once.
  await cutOff(page, '**/sorry.gif');
  await openSample(page, { PICTURE_ORDER: 'first,b,,a' });
  await page.waitForLoadState('networkidle');
  const folder = `http://www.listings.localhost:${sandbox.port}/plw/assets/Image/plw/`;
  // From 'first,b,,a' the first name goes to the large photo and the rest to the gallery in order,
  // with the empty name dropped. Both addresses are unchanged, so no fallback took their place.
  expect(await attributes(page, '.gallery img', 'src')).toEqual([`${folder}b`, `${folder}a`]);
  expect(requests).toContain(`${folder}first`);
  await expect(page.locator('img[loading=lazy]'), 'no photo waits to be scrolled to').toHaveCount(
    0,
  );
  expect(requests.filter((address) => address.endsWith('sorry.gif'))).toHaveLength(1);
});

for (const { width, share, inFirstRow, headerFont } of [
  { width: 480, share: 1, inFirstRow: 1, headerFont: '20px' },
  { width: 481, share: 0.316, inFirstRow: 3, headerFont: '20px' },
  { width: 767, share: 0.316, inFirstRow: 3, headerFont: '20px' },
  { width: 768, share: 0.316, inFirstRow: 3, headerFont: '32px' },
]) {
  test(`lays the screen out at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openSample(page, {});
    const list = await box(page.locator('#artList'));
    const photos = await page
      .locator('.gallery img')
      .evaluateAll((all) => all.map((one) => one.getBoundingClientRect().toJSON()));
    expect(photos[0].width).toBeCloseTo(list.width * share, 1);
    expect(photos.filter(({ y }) => y === photos[0].y)).toHaveLength(inFirstRow);
    expect((await box(page.locator('.first-photo'))).width).toBe(list.width);
    await expect(page.locator('h1').first()).toHaveCSS('font-size', headerFont);
    // A scroll width equal to the viewport's means that nothing sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
  });
}

test('sends both requests side by side, with the number as the address has it', async ({
  page,
  requests,
  sandbox,
}) => {
  await fillStore(page, { qrcode: 'maren' });
  // None of these is ever released, so the second request can only show up if it was sent without
  // waiting for the answer to the first.
  for (const address of [SHORT_LINK, DETAIL, '**/*.jpg']) await hold(page, address);
  // The value is passed on undecoded and ends at the next '=' or '#', so '4%268+1=2#top' gives
  // '4%268+1'. A name without '=' and an absent name both give the word false.
  for (const [query, number] of [
    ['?MST_MLS_NUMBER=4%268+1=2#top', '4%268+1'],
    ['?MST_MLS_NUMBER=', ''],
    ['?MST_MLS_NUMBER', 'false'],
    ['', 'false'],
  ]) {
    requests.length = 0;
    await page.goto(`/detail.html${query}`, { waitUntil: 'commit' });
    await expect
      .poll(() => requests.filter((address) => /\.cf[mc]\?/.test(address)))
      .toEqual([
        `http://short.localhost:${sandbox.port}/addbyurl.cfm?link=${number}`,
        `http://listings.localhost:${sandbox.port}/kem/includes/site_custom/phonegap/data.cfc` +
          `?MST_MLS_NUMBER=${number}&method=getProperty_Search_detail&returnformat=json`,
      ]);
  }
});

test('takes no answer from the cache', async ({ page, served }) => {
  for (const opening of [1, 2]) {
    await page.goto(`/detail.html?MST_MLS_NUMBER=48001&opening=${opening}`);
    await page.waitForLoadState('networkidle');
  }
  // Two openings with two requests each make 4; an answer taken from the browser's cache would not
  // reach the sandbox and would lower the count.
  expect(served.filter((line) => /\.cf[mc]\?/.test(line))).toHaveLength(4);
});

test('takes the price by the number in the record', async ({ page }) => {
  // The address asks for 48001 but the record says '9', so the price has to be that of 9. The text
  // '9' matches the numeric 9 of the index, and of two entries with that number the first wins.
  await serveIndex(page, [
    entry(48001),
    entry(9, { price: 'first' }),
    entry(9, { price: 'second' }),
  ]);
  await openSample(page, { FIELD_MST_MLS_NUMBER: '9' });
  await expect(page.locator('#header h1').last()).toHaveText('first');
});

const answerFor = (FIELD_MST_MLS_NUMBER: number) =>
  JSON.stringify(detailAnswer(sample, { FIELD_MST_MLS_NUMBER }));

// A case names only what departs from a good exchange: status 200, and number 7 in the address,
// the record and the index. The last two show that the index must know both the number asked for
// and the one in the record.
for (const { fault, body, status = 200, asked = 7 } of [
  { fault: 'an error status', body: answerFor(7), status: 500 },
  { fault: 'a body that is no JSON', body: '<html>' },
  { fault: 'a body that is no object', body: 'null' },
  { fault: 'an answer without a row', body: '{"DATA":[]}' },
  { fault: 'a row too short to hold its number', body: '{"DATA":[[7]]}' },
  { fault: 'a record of a listing that the index lacks', body: answerFor(8) },
  { fault: 'an address of a listing that the index lacks', body: answerFor(7), asked: 8 },
]) {
  test(`stays empty after ${fault}`, async ({ page }) => {
    await serveIndex(page, [entry(7)]);
    await serve(page, DETAIL, body, status);
    await page.goto(`/detail.html?MST_MLS_NUMBER=${asked}`, { waitUntil: 'networkidle' });
    await expect(page.locator('#header > *, #artList > *')).toHaveCount(0);
    await button(page, 'Back to Search').click();
    await expect(page).toHaveURL('/index.html');
  });
}

test('without an index sends nothing and keeps its own logo, but still leads on', async ({
  page,
  requests,
}) => {
  await fillStore(page, { qrcode: 'maren' });
  await cutOff(page, INDEX);
  for (const [name, target] of [
    ['Map View', '/cluster.html'],
    ['Back', '/index.html'],
  ] as const) {
    await page.goto('/detail.html?MST_MLS_NUMBER=48001', { waitUntil: 'networkidle' });
    // The requests of both rounds add up here. With an index, the stored code would have made the
    // screen ask for a kivora_logo picture.
    expect(requests.join()).not.toMatch(/\.cf[mc]\?|kivora_logo/);
    await button(page, name).click();
    await expect(page).toHaveURL(target);
  }
});
