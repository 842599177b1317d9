/*
 * Drives the start screen: which listings it shows for the choices made, how their blocks are
 * sized, when the list appears and where it stands after a return. The tests steer the network
 * with `serveIndex`, `hold` and `servePictures`, and fake the clock where a delay matters. The
 * return tests read down the list, open the block in the middle, go back and compare its place.
 * Between screens the scroll offset and the invitation code travel in the store, which tests fill
 * beforehand or read afterwards.
 */
import type { Page } from '@playwright/test';
import { listings } from '../sandbox/listings.ts';
import {
  box,
  button,
  cutOff,
  entry,
  expect,
  fillStore,
  hold,
  INDEX,
  LOGO,
  MARKUP,
  picturesSettled,
  readStore,
  scrollOffset,
  serve,
  serveIndex,
  test,
} from './fixtures.ts';

const blocks = (page: Page) => page.locator('#contents > *');
/**
 * The ids come in document order, so comparing them checks the order of the list as well as its
 * members.
 */
const blockIds = (page: Page) => blocks(page).evaluateAll((all) => all.map(({ id }) => id));
const manyEntries = Array.from({ length: 30 }, (_, number) => entry(number));

const LIST_PICTURES = '**/*-1.jpeg';

/**
 * An SVG without content still has a natural size, which is all the layout needs. The content type
 * decides how it is read, despite the `.jpeg` in the address.
 */
const servePictures = (page: Page, width: number, height: number) =>
  page.route(LIST_PICTURES, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`,
    }),
  );

/** How many blocks, in view or not, are not as wide as the screen and as high as their picture. */
const misfits = (page: Page) =>
  blocks(page).evaluateAll(
    (all) =>
      all.filter((block) => {
        const { naturalWidth, naturalHeight } = block.querySelector('img') as HTMLImageElement;
        const { clientWidth: width } = document.body;
        // A picture that has not loaded has a natural size of 0 by 0, which makes the height NaN.
        // The negated comparison below counts such a block as a misfit, where a plain "greater
        // than 1" would pass it. For a picture of 1600 by 900 on a 390 px screen the height is
        // 219.375, so a block of 219 fits.
        const height = (width * naturalHeight) / naturalWidth;
        return block.clientWidth !== width || !(Math.abs(block.clientHeight - height) <= 1);
      }).length,
  );

/** Reads down the list as a buyer does, so that every block on the way has been laid out. */
const readDownTo = (page: Page, end: number) =>
  page.evaluate(async (end) => {
    // The end is included, so 15,000 takes 31 steps and stops exactly there. An end that is no
    // multiple of 500 would not be reached, and a test below expects the exact offset in the
    // store. Waiting for a frame gives the browser time to lay out what has come into view.
    for (let offset = 0; offset <= end; offset += 500) {
      window.scrollTo(0, offset);
      await new Promise(requestAnimationFrame);
    }
  }, end);

const middleBlock = (page: Page) =>
  page.evaluate(() => {
    // The topmost element there may be a picture or a title, so the search climbs to the enclosing
    // block. Where there is none, both values are undefined.
    const block = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('article');
    return { id: block?.id, top: block?.getBoundingClientRect().top };
  });

/** Opens the listing in the middle of the screen, and gives where its block stood. */
async function openMiddleBlock(page: Page) {
  const left = await middleBlock(page);
  // A dispatched event needs no scrolling, whereas a real click may first move the link into view
  // and so change the offset under test.
  await page.locator(`#${left.id} > a`).dispatchEvent('click');
  await page.waitForURL(/detail/);
  return left;
}

test('lists the home county, and searches anew at every change', async ({ page }) => {
  await serveIndex(page, [
    entry(4),
    entry(2, { city: 'Brackenford' }),
    entry(3, { bedrooms: 10 }),
    entry(1, { county: 'Tessaly', bathrooms: 1 }),
  ]);
  await page.goto('/');
  await expect(page).toHaveTitle('www.listings.localhost');
  await expect.poll(() => blockIds(page)).toEqual(['D_4', 'D_2', 'D_3']);

  await button(page, 'Search').click();
  // The choices add up from row to row. Bedrooms `3` drops listing 3, which has 10, so the number
  // is matched exactly and not as a minimum. The last row asks for 10 bedrooms and 1 bathroom
  // together, which no entry has.
  for (const [label, choice, ids] of [
    ['County:', 'Any', ['D_4', 'D_2', 'D_3', 'D_1']],
    ['City:', 'Alderwick', ['D_4', 'D_3', 'D_1']],
    ['Bedrooms:', '3', ['D_4', 'D_1']],
    ['Bathroom:', '1', ['D_1']],
    ['Bedrooms:', '10', []],
  ] as const) {
    await page.getByLabel(label).selectOption({ label: choice });
    // This reads the list without polling, so it has to be rebuilt by the time the selection
    // returns.
    expect(await blockIds(page)).toEqual(ids);
  }
});

test('narrows the list to the agent in the address, undecoded', async ({ page }) => {
  await serveIndex(page, [entry(1, { agent: 'a b' }), entry(2, { agent: 'a%20b' })]);
  // The fragment is not part of the agent's name, and `a%20b` must match the entry spelled that
  // way, not the one with a space.
  await page.goto('/index.html?agent=a%20b#top');
  await expect.poll(() => blockIds(page)).toEqual(['D_2']);
});

test('shows values as text, and nothing for a missing one', async ({ page }) => {
  await serveIndex(page, [
    entry('7"', { address: MARKUP, price: MARKUP, picture: 'x" onerror="throw 1' }),
    { data: { county: 'Larkin' } },
    { data: { contentid: 8, county: 'Larkin', price: null } },
  ]);
  await page.goto('/');
  // Three entries go in and two blocks come out, the second without text. Markup has to appear
  // letter by letter, since text that was parsed as HTML would lose its tags here.
  await expect(blocks(page)).toHaveText([`${MARKUP}32${MARKUP}`, '']);
  const links = await blocks(page)
    .first()
    .locator('a')
    .evaluateAll((all) => all.map((a) => a.getAttribute('href')));
  // Both links of the block lead to the same listing, and the quote in its number does not end the
  // attribute.
  expect(links).toEqual(Array(2).fill('./detail.html?MST_MLS_NUMBER=7"'));
  const placeholder = blocks(page).last().locator('> a');
  await expect(placeholder).toHaveCSS('background-image', /\/placeholder\.jpg/);
  expect(await box(placeholder)).toMatchObject({ width: 390, height: 260 });
  expect((await box(blocks(page).last())).height, 'with the rule below it').toBe(265);
});

// The two widths lie on either side of the breakpoint. `count` is also the height of the icons and
// part of their file names, such as `bed15.png` and `bed25.png`.
for (const { width, text, count, price, bedWidth } of [
  { width: 480, text: 15, count: 15, price: 20, bedWidth: 23 },
  { width: 481, text: 30, count: 25, price: 30, bedWidth: 38 },
]) {
  test(`sizes a block for a screen of ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await serveIndex(page, [entry(1)]);
    await page.goto('/');
    const strip = page.locator('.address_title');
    await expect(strip).toHaveCSS('font-size', `${count}px`);
    await expect(strip.locator('a')).toHaveCSS('font-size', `${text}px`);
    await expect(strip.locator('b')).toHaveCSS('font-size', `${price}px`);
    for (const [icon, iconWidth] of [
      ['bed', bedWidth],
      ['bath', count],
    ] as const) {
      expect(await box(strip.locator(`.${icon}`))).toMatchObject({
        width: iconWidth,
        height: count,
      });
      await expect(strip.locator(`.${icon}`)).toHaveCSS(
        'background-image',
        RegExp(`/images/${icon}${count}.png`),
      );
    }
    const { x, y } = await box(strip);
    // The strip and the picture start at the same corner, so the strip lies over the picture and
    // not below it.
    expect(await box(blocks(page).locator('img'))).toMatchObject({ x, y, width });
  });
}

test('queues slides, so that the panel ends as the toggle shows', async ({ page }) => {
  await serveIndex(page, []);
  await page.goto('/');
  const [panel, toggle] = [page.locator('#SearchPanel'), button(page, 'Search')];
  await expect(panel).toBeHidden();

  const slides = await toggle.evaluate(async (toggle: HTMLElement) => {
    const seen = [];
    // Three presses in one go arrive before the first slide can end, so the later slides have to
    // wait their turn. An odd number leaves the panel open.
    for (let press = 0; press < 3; press++) toggle.click();
    for (let slide = 0; slide < 3; slide++) {
      // The timeout lets the page start the next slide before the running ones are read. Each
      // round has to find exactly one, since two at once would give a longer array than expected.
      await new Promise((resolve) => setTimeout(resolve));
      const running = document.getElementById('SearchPanel')?.getAnimations() ?? [];
      seen.push(running.map(({ effect }) => effect?.getTiming()));
      await running[0]?.finished;
    }
    return seen;
  });
  expect(slides).toMatchObject(
    ['normal', 'reverse', 'normal'].map((direction) => [{ direction, duration: 400 }]),
  );
  await expect(panel).toBeVisible();
  await expect(toggle).toHaveClass('expanded');
  await expect(toggle.locator('img')).toHaveAttribute('src', 'images/x.jpg');

  await toggle.click();
  await expect(toggle.locator('img')).toHaveAttribute('src', 'images/search2.png');
  await expect(panel).toBeHidden();
});

test('shows the list 1000 ms after the index is in, at the saved offset', async ({ page, log }) => {
  await fillStore(page, { scrollPosition: '532' });
  await serveIndex(page, manyEntries);
  const releaseIndex = await hold(page, INDEX);
  await page.clock.install({ time: 0 });
  // From here on time moves only through `runFor`, so the delay can be measured to the
  // millisecond.
  await page.clock.pauseAt(60_000);
  await page.goto('/');
  // Five seconds pass with the index still held back, which shows that the 1000 ms count from its
  // arrival and not from the opening.
  await page.clock.runFor(5000);

  releaseIndex();
  // The blocks are counted while still hidden: the list is built at once and just shown later.
  await expect(blocks(page)).toHaveCount(30);
  await page.clock.runFor(999);
  await expect(page.locator('#contents')).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeVisible();

  await page.clock.runFor(1);
  await expect(page.locator('#contents')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  expect(await scrollOffset(page)).toBe(532);
  expect(log).toEqual(['qr null', 'refresh 532', 'document loaded']);
});

// There is a logo for `maren` but none for `nobody`, so the first list has to come after a failure
// as well.
for (const [outcome, qrcode] of Object.entries({ arrives: 'maren', fails: 'nobody' })) {
  test(`builds the first list once a slow logo ${outcome}, from the choices by then`, async ({
    page,
    log,
  }) => {
    await fillStore(page, { qrcode, scrollPosition: '532' });
    await serveIndex(page, [...manyEntries, entry('other', { county: 'Tessaly' })]);
    const releaseLogo = await hold(page, LOGO);
    await page.goto('/', { waitUntil: 'load' });
    await expect.poll(() => log).toContain('document loaded');
    await button(page, 'Search').click();
    await page.getByLabel('County:').selectOption('Any');
    await expect(blocks(page)).toHaveCount(0);
    await expect(page.locator('#my_logo'), 'no default logo meanwhile').toBeHidden();

    releaseLogo();
    // The 31st entry lies in another county, so it shows up only if the choice made during the
    // wait counts.
    await expect(blocks(page)).toHaveCount(31);
    // The list is expected at its top here, although 532 was stored before the opening.
    expect(await scrollOffset(page)).toBe(0);
  });
}

test('finishes loading before it asks for any remote picture', async ({ page }) => {
  // A phone shows its launch screen until then, and WebKit counts what the load event asks for.
  await page.addInitScript(() => {
    // An init script runs ahead of the page's own, so this listener is called before any that the
    // page adds for the same event. It therefore counts the pictures before such a listener can
    // add more.
    addEventListener('pageshow', () => {
      const pictures = [...document.images].filter(({ src }) => !src.startsWith(location.origin));
      sessionStorage.remoteAtLoad = pictures.length;
    });
  });
  const logo = page.locator('#my_logo');
  for (const qrcode of ['', 'maren']) {
    await fillStore(page, { qrcode });
    // The load event waits for this script, so the state before it can be inspected at leisure.
    const releaseBridge = await hold(page, '**/cordova.js');
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#SearchPanel'), 'the index is in before the load').toBeHidden();
    await expect(page.getByRole('progressbar')).toBeHidden();
    // An empty code expects the default logo at once, while `maren` expects none until the load is
    // over.
    await expect(logo, 'no default logo in a branded app').toBeVisible({ visible: !qrcode });

    releaseBridge();
    await expect(blocks(page).first()).toBeVisible();
    await expect(logo).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.remoteAtLoad)).toBe('0');
  }
});

test('asks for every picture at once, and returns to the same listing', async ({
  page,
  requests,
}) => {
  await page.goto('/');
  await expect(blocks(page).first()).toBeVisible();
  // Nothing has been scrolled yet, so the number of requests equals the listings in the county
  // only if those out of view are asked for too.
  const pictures = requests.filter((address) => address.endsWith('.jpeg'));
  expect(pictures).toHaveLength(listings.filter(({ town }) => town.county === 'Larkin').length);
  await picturesSettled(page);
  await expect.poll(() => misfits(page)).toBe(0);
  await readDownTo(page, 15_000);
  const left = await openMiddleBlock(page);

  // The worst case: the pictures arrive only after the offset has been restored.
  const releasePictures = await hold(page, LIST_PICTURES);
  await button(page, 'Back to Search').click();
  await expect(blocks(page).first()).toBeVisible();
  releasePictures();
  await picturesSettled(page);
  await expect.poll(() => middleBlock(page)).toEqual(left);
  expect(await readStore(page)).toEqual({ scrollPosition: '15000' });

  await page.evaluate(() => window.scrollTo(0, 0));
  await button(page, 'Map View').click();
  await page.waitForURL('/cluster.html');
  // An offset of 0 is stored like any other, and replaces the 15,000 from before.
  expect(await readStore(page)).toEqual({ scrollPosition: '0' });
});

// Each function prepares the screen and gives back a second one that makes the change once the
// list has been read down.
for (const [change, arrange] of Object.entries({
  'the phone is turned upright': async (page: Page) => {
    await page.setViewportSize({ width: 844, height: 390 });
    // At 844 px a 16:9 picture is about 475 px high, at 390 px about 219. The blocks shrink to
    // less than half, so an unchanged offset would show quite another listing.
    return () => page.setViewportSize({ width: 390, height: 844 });
  },
  '16:9 pictures arrive late': (page: Page) => hold(page, LIST_PICTURES),
})) {
  test(`returns to the same listing when ${change} far down the list`, async ({ page }) => {
    await servePictures(page, 1600, 900);
    const makeChange = await arrange(page);
    await page.goto('/');
    await expect(blocks(page).first()).toBeVisible();
    await readDownTo(page, 15_000);
    await makeChange();
    await picturesSettled(page);
    await expect.poll(() => misfits(page)).toBe(0);

    const left = await openMiddleBlock(page);
    await button(page, 'Back to Search').click();
    await expect.poll(() => middleBlock(page)).toEqual(left);
  });
}

test('shows the whole title strip over a very wide picture', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const address = '1280 Old Brackenford Turnpike Extension, Building C, Unit 14';
  const panorama = { address, picture: 'panorama-1.jpeg' };
  await servePictures(page, 1500, 300);
  // Sixty blocks of at least 64 px make 3840 px or more, so a screen of 568 px still lies within
  // the list at offset 3000.
  await serveIndex(
    page,
    Array.from({ length: 60 }, (_, number) => entry(number, panorama)),
  );
  await page.goto('/');
  await expect(blocks(page).first()).toBeVisible();
  await picturesSettled(page);
  await expect(page.locator('.address_title').first()).toBeInViewport({ ratio: 1 });
  // The height is 320 × 300 / 1500 = 64 px, which leaves little room for the long address.
  expect(await box(blocks(page).first().locator('img'))).toMatchObject({ width: 320, height: 64 });
  // A strip that ran out at the side would make the document wider than the screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);

  await readDownTo(page, 3000);
  const left = await openMiddleBlock(page);
  await button(page, 'Back to Search').click();
  await expect.poll(() => middleBlock(page)).toEqual(left);
});

test('revalidates the index at every opening', async ({ page, sandbox, served }) => {
  for (const address of ['/', '/index.html']) {
    await page.goto(address);
    await expect(page.locator('#SearchPanel')).toBeHidden();
  }
  // The second opening could be met from the browser's cache, so two identical lines show that the
  // server was asked again.
  expect(served.filter((line) => line.includes('map.js'))).toEqual(
    Array(2).fill(`GET www.listings.localhost:${sandbox.port}/plotwise/js/map.js`),
  );
});

// The error status comes with a valid empty list, so the status alone has to rule it out. Code in
// the array would log `ran` if it were executed, and the exact comparison of the log would then
// fail.
for (const [fault, arrange] of Object.entries({
  'no connection': (page: Page) => cutOff(page, INDEX),
  'an error status': (page: Page) => serve(page, INDEX, 'var macDoList = [];', 500),
  'code in the array': (page: Page) => serve(page, INDEX, 'var macDoList = [console.log("ran")];'),
})) {
  test(`has no index after ${fault}, and keeps the saved offset`, async ({ page, log }) => {
    await fillStore(page, { qrcode: 'maren', scrollPosition: '532' });
    await arrange(page);
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => log).toHaveLength(2);
    // This is twice the delay after which a list would appear, so the progress bar seen below is
    // there to stay.
    await page.clock.runFor(2000);
    await button(page, 'Search').click();

    expect(log).toEqual(['2z', expect.stringMatching(/^No listing index: /)]);
    await expect(button(page, 'Search')).not.toHaveClass('expanded');
    await expect(page.getByLabel('County:')).toHaveValue('Larkin');
    await expect(page.locator('#SearchPanel')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await button(page, 'Map View').click();
    await expect(page).toHaveURL('/cluster.html');
    // Map View otherwise stores the current offset. Without a list that would be 0, and the place
    // from the last visit would be lost.
    expect((await readStore(page)).scrollPosition).toBe('532');
  });
}
