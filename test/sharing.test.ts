/*
 * Opens the detail screen, taps its share button and compares the options that reach the share
 * plugin. The expected object is built up from `initial`, `photo` and `described`, as the options
 * fill while answers arrive. Index and short link are served before each test, and a test then
 * holds back, replaces or cuts off an answer to see what is shared without it.
 */
import type { Page } from '@playwright/test';
import { detailAnswer } from '../sandbox/detail-answer.ts';
import { findListing } from '../sandbox/listings.ts';
import {
  button,
  cutOff,
  DETAIL,
  entry,
  expect,
  hold,
  INDEX,
  SHORT_LINK,
  serve,
  serveIndex,
  test,
} from './fixtures.ts';

const ADDRESS = '/detail.html?MST_MLS_NUMBER=048001';
const LINK = 'https://s.example/a';
const initial = {
  subject: 'Check out this House ',
  files: ['', ''],
  url: '',
  chooserTitle: 'kivora',
};

/**
 * The address asks for `048001`, but the picture name, like the index entry, has the number
 * without its leading zero.
 */
const photo = (port: number) => ({
  files: [`http://www.listings.localhost:${port}/plw/assets/Image/plw/Photo48001-1.jpeg`],
});

/**
 * The later spread wins, so the picture replaces the two empty strings in `files`. With an empty
 * `url` the message keeps its `KIVORA APP LINK` label with nothing behind it.
 */
const described = (port: number, url: string) => ({
  ...initial,
  ...photo(port),
  url,
  message:
    `48001 Oak Lane Alderwick\n \n KIVORA APP LINK ${url}\n \n ` +
    `WEB LINK http://www.listings.localhost:${port}${ADDRESS}`,
});

/** Taps the share button and gives what the share sheet was handed. */
const shared = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((shareWithOptions) => {
        // The promise's own resolver poses as the plugin function, so the first argument of the
        // call becomes the result. If the tap hands nothing over, the promise stays pending.
        window.plugins = { socialsharing: { shareWithOptions } };
        document.querySelector<HTMLElement>('.socialshare')?.click();
      }),
  );

test.beforeEach(async ({ page }) => {
  await serveIndex(page, [entry(48001)]);
  // The white space around the link is there to be trimmed: the shared `url` is expected without
  // it.
  await serve(page, SHORT_LINK, ` \t${LINK}\r\n`);
});

for (const first of ['short link', 'record'] as const) {
  test(`shares what has arrived, when the ${first} comes first`, async ({
    page,
    log,
    sandbox: { port },
  }) => {
    // Both answers are held before the page opens, so neither can slip in early. The keys equal
    // the values of `first`, which picks the one to release.
    const release = {
      'short link': await hold(page, SHORT_LINK),
      record: await hold(page, DETAIL),
    };
    await page.goto(ADDRESS);
    await expect.poll(() => shared(page)).toStrictEqual(initial);

    release[first]();
    const halfway = first === 'record' ? described(port, '') : { ...initial, url: LINK };
    await expect.poll(() => shared(page)).toStrictEqual(halfway);

    for (const rest of Object.values(release)) rest();
    await expect.poll(() => shared(page)).toStrictEqual(described(port, LINK));
    // The answer is logged raw, white space included, and then once more within a line that has
    // the trimmed link.
    const linkLines = [` \t${LINK}\r\n`, expect.stringContaining(`url: ${LINK}`)];
    const filesLine = `[${photo(port).files}]`;
    expect(log.slice(1)).toEqual(
      first === 'record' ? [filesLine, ...linkLines] : [...linkLines, filesLine],
    );
  });
}

test('describes the listing in the address, whichever the record is of', async ({
  page,
  sandbox,
}) => {
  // Listing 9 comes first in the index and the record claims that number too, so a lookup by
  // position or by the record would describe the wrong house.
  await serveIndex(page, [entry(9, { city: 'Brackenford' }), entry(48001)]);
  const answer = detailAnswer(findListing('48001'), { FIELD_MST_MLS_NUMBER: 9 });
  await serve(page, DETAIL, JSON.stringify(answer));
  await page.goto(ADDRESS);
  await expect.poll(() => shared(page)).toStrictEqual(described(sandbox.port, LINK));
});

test('shares no error page as the short link', async ({ page, sandbox }) => {
  await serve(page, SHORT_LINK, 'Server error', 500);
  await page.goto(ADDRESS, { waitUntil: 'networkidle' });
  expect(await shared(page)).toStrictEqual(described(sandbox.port, ''));
});

test('shares no message about a listing that the index lacks', async ({ page, sandbox }) => {
  await serveIndex(page, []);
  await page.goto(ADDRESS, { waitUntil: 'networkidle' });
  // The picture comes from the record and the link from its own service, so both are there
  // although the index is empty.
  expect(await shared(page)).toStrictEqual({ ...initial, ...photo(sandbox.port), url: LINK });
});

test('hands over no options without an index, and logs the failure', async ({ page, log }) => {
  await cutOff(page, INDEX);
  await page.goto(ADDRESS, { waitUntil: 'networkidle' });
  await button(page, 'Share').click();
  await expect.poll(() => log).toContain('Sharing failed with message: No share options');
});

test('works without the phone bridge, where a tap ends in a logged failure', async ({
  page,
  log,
}) => {
  await cutOff(page, '**/cordova.js');
  await page.goto(ADDRESS);
  await expect(page.locator('#sv')).toBeVisible();
  await button(page, 'Share').click();
  // The text after the colon is the browser's own error, so one word character is enough. The `m`
  // flag lets the match begin at any logged line.
  await expect.poll(() => log.join('\n')).toMatch(/^Sharing failed with message: \w/m);
});
