import type { Locator, Page } from '@playwright/test';
import {
  box,
  button,
  cutOff,
  entry,
  expect,
  hold,
  INDEX,
  MAP_SERVICE,
  serveIndex,
  test,
} from './fixtures.ts';

const marker = (page: Page, number: number) => button(page, `${number} Oak Lane`);
const popup = (page: Page) => page.locator('.popup');

/** The pop-up's top-left corner, measured from the marker's tip. */
async function popupOffset(page: Page, of: Locator) {
  const [pin, { x, y }] = [await box(of), await box(popup(page))];
  return [x - (pin.x + pin.width / 2), y - (pin.y + pin.height)];
}

/**
 * Entry 3 has no latitude and so gets no marker. Entry 2 lies 0.08 degrees south of entry 1, which
 * at the first zoom of 10 is enough for two markers instead of a cluster.
 */
async function openTwoMarkers(page: Page): Promise<void> {
  // The square picture makes a pop-up tall enough to reach over its marker.
  await serveIndex(page, [
    entry(1),
    entry(2, { picture: 'images/x.jpg' }, { lat: 40.02 }),
    entry(3, {}, { lat: null }),
  ]);
  await page.goto('/cluster.html');
  await expect(page.locator('.marker')).toHaveCount(2);
  await page.waitForLoadState('networkidle');
}

test("draws the map after the service and the agency's index, even with no listings", async ({
  page,
  requests,
  sandbox: { port },
}) => {
  await serveIndex(page, []);
  await page.goto('/cluster.html');
  await expect(page.getByText('Stand-in roadmap at 40.10, -80.20, zoom 10')).toBeVisible();
  expect((await box(page.locator('#googleMap'))).height).toBeCloseTo(844 * 0.9, 1);
  // Leaves out the page itself and addresses with /assets/. The order of the list is part of the
  // check: the service is asked for before the index.
  expect(requests.filter((address) => !address.includes('/assets/')).slice(1)).toEqual([
    `http://maps.localhost:${port}/maps/api/js?key=sandbox-map`,
    `http://www.agency.localhost:${port}/plotwise/js/map.js`,
  ]);
});

// The counts sit on the limits: look 1 goes up to 20, look 2 from 21 to 50, and look 3 starts at
// 51.
for (const { count, look, size, offset } of [
  { count: 20, look: 1, size: [50, 40], offset: [-26.5, -26] },
  { count: 21, look: 2, size: [60, 48], offset: [-28, -27.5] },
  { count: 50, look: 2, size: [60, 48], offset: [-28, -27.5] },
  { count: 51, look: 3, size: [70, 56], offset: [-33, -32.5] },
]) {
  test(`gives a cluster of ${count} look ${look}`, async ({ page }) => {
    // The same entry is repeated at one position, so the listings can only fall into a single
    // cluster.
    await serveIndex(page, Array(count).fill(entry(1)));
    await page.goto('/cluster.html');
    const cluster = page.locator(`.cluster.cluster-${look}`);
    await expect(cluster).toHaveText(String(count));
    const { x, y, width, height } = await box(cluster);
    expect([width, height]).toEqual(size);
    // The entries lie at the map's centre. Its height is 844 * 0.9 = 759.6, so the centre is about
    // 380 down.
    expect([x - 195, y - 380]).toEqual(offset);
  });
}

test('with a mouse, a mouse-over opens the pop-up and only a click closes it', async ({ page }) => {
  await openTwoMarkers(page);
  await marker(page, 2).hover();
  // Takes the mouse off the marker; the pop-up has to outlast that, and its text is then read
  // without a retry.
  await page.mouse.move(20, 600);
  expect(await popup(page).innerText()).toMatch(
    /^2 Oak Lane\nAlderwick 15801\n+Bedrooms:3 Bathrooms:2$/,
  );
  await expect(popup(page).locator('a')).toHaveAttribute('href', './detail.html?MST_MLS_NUMBER=2');
  await expect(popup(page).locator('a img')).toHaveAttribute('src', 'images/x.jpg');
  await marker(page, 2).click();
  await expect(popup(page)).toHaveCount(0);

  await marker(page, 1).hover();
  await marker(page, 2).hover();
  // Given a list, toHaveText also demands as many elements as it has items, so this fails if the
  // pop-up of marker 1 is still there.
  await expect(popup(page)).toHaveText([/^2 Oak Lane/]);
  // The pop-up's corner is 46 px left of the marker's tip and 295 px above it. The same pair is
  // expected again after the map has moved.
  expect(await popupOffset(page, marker(page, 2))).toEqual([-46, -295]);

  const before = await box(marker(page, 2));
  // The mouse still rests on marker 2, so the drag begins on the marker. It has to move the map,
  // and its release must not close the pop-up as a click would.
  await page.mouse.down();
  await page.mouse.move(before.x - 40, before.y + 20, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect(page.getByText('zoom 11')).toBeVisible();
  expect((await box(marker(page, 2))).x).toBeLessThan(before.x);
  await expect.poll(() => popupOffset(page, marker(page, 2))).toEqual([-46, -295]);
});

test.describe(() => {
  test.use({ hasTouch: true, isMobile: true });

  test('by touch, a tap opens the pop-up and a second tap closes it', async ({ page }) => {
    await openTwoMarkers(page);
    await marker(page, 1).tap();
    await expect(popup(page)).toHaveText([/^1 Oak Lane/]);
    await marker(page, 2).tap();
    await expect(popup(page)).toHaveText([/^2 Oak Lane/]);
    await marker(page, 2).tap();
    await expect(popup(page)).toHaveCount(0);
    await marker(page, 2).tap();
    await expect(popup(page)).toHaveCount(1);
    await expect(
      page.getByText('zoom 10'),
      'quick taps are no double tap on the map',
    ).toBeVisible();
  });

  test("a tap does the same in WebKit's order of events", async ({ page }) => {
    await openTwoMarkers(page);
    // A near miss is pressed on the map, and clicked on the marker.
    for (const pressed of [marker(page, 1), page.locator('#googleMap')]) {
      // Two rounds for each target: the first click opens the pop-up, the second closes it.
      for (const popups of [1, 0]) {
        await pressed.dispatchEvent('pointerdown', { pointerType: 'touch' });
        // This enter claims to be a mouse although a finger pressed. If it opened the pop-up, the
        // click after it would close it again and the first round would find 0 instead of 1.
        await marker(page, 1).dispatchEvent('pointerenter', { pointerType: 'mouse' });
        await marker(page, 1).dispatchEvent('click');
        await expect(popup(page)).toHaveCount(popups);
      }
    }
    await marker(page, 1).dispatchEvent('click');
    await expect(popup(page), 'so does a click without a press').toHaveCount(1);
    await marker(page, 2).hover();
    await expect(popup(page), 'a real mouse still opens one').toHaveText([/^2 Oak Lane/]);
  });

  test('a pinch that starts on a marker is heard to its end', async ({ page }) => {
    await openTwoMarkers(page);
    // The map service listens here, where the touches of a removed element never arrive.
    const heard = await page.evaluateHandle(() => {
      const heard = { lifts: 0 };
      document.addEventListener('touchend', () => heard.lifts++);
      return heard;
    });
    // A pinch needs two fingers at once, which Playwright's tap cannot give, so the touches go
    // through the DevTools protocol.
    const devtools = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      ...touchPoints: { id: number; x: number; y: number }[]
    ) => devtools.send('Input.dispatchTouchEvent', { type, touchPoints });
    const { x, y } = await box(marker(page, 1));
    const onMarker = { id: 0, x: x + 10, y: y + 10 };
    const above = (distance: number) => ({ id: 1, x: onMarker.x, y: onMarker.y - distance });

    // The fingers close from 320 px apart to 40, a factor of 8 or three halvings, which takes the
    // zoom from 10 to 7.
    await touch('touchStart', onMarker, above(320));
    for (const distance of [240, 160, 80, 40]) await touch('touchMove', onMarker, above(distance));
    await expect(page.locator('.cluster:visible')).toHaveText('2');
    // This would also pass for a marker taken out of the document. The two lifts counted at the
    // end show that the touched element is still in place.
    await expect(marker(page, 1)).toBeHidden();
    await touch('touchEnd', above(40));
    await expect(page.getByText('zoom 7')).toBeVisible();
    await touch('touchEnd', onMarker);
    await expect.poll(() => heard.jsonValue()).toEqual({ lifts: 2 });
  });
});

test('shows markup in the pop-up as text', async ({ page }) => {
  await serveIndex(page, [
    entry(1, { city: '<b>a', zip: null, bedrooms: '<i>b', bathrooms: null }),
  ]);
  await page.goto('/cluster.html');
  await marker(page, 1).hover();
  // The null zip and bathrooms leave nothing behind, not the word null.
  await expect(popup(page)).toHaveText('1 Oak Lane<b>a Bedrooms:<i>b Bathrooms:');
});

test('keeps elements only for what is in or near the view', async ({ page }) => {
  // The row starts at the map's centre and runs east in steps of 0.1 degree, so at first only the
  // right half of the view has listings.
  const row = Array.from({ length: 200 }, (_, n) => entry(n, {}, { lat: 40, lng: -80.2 + n / 10 }));
  await serveIndex(page, row);
  await page.goto('/cluster.html');
  await expect(page.locator('.marker')).toHaveCount(5);
  // Three drags of 370 px carry the map 1110 px along the row. Listings then lie on both sides of
  // the centre, hence more markers than the first 5, but still fewer than 10 of the 200.
  for (let drag = 0; drag < 3; drag++) {
    await page.mouse.move(380, 200);
    await page.mouse.down();
    await page.mouse.move(10, 200, { steps: 4 });
    await page.mouse.up();
  }
  await expect(marker(page, 0)).toHaveCount(0);
  await expect.poll(() => page.locator('.marker').count()).toBeGreaterThanOrEqual(8);
  expect(await page.locator('.marker').count()).toBeLessThan(10);
});

for (const [fault, arrange] of Object.entries({
  'no index': (page: Page) => cutOff(page, INDEX),
  'no map service': (page: Page) => cutOff(page, MAP_SERVICE),
  'a map service that hangs': (page: Page) => hold(page, MAP_SERVICE),
})) {
  test(`leaves the area empty and the button working with ${fault}`, async ({ page }) => {
    await arrange(page);
    // A held request is never finished, so the network would not fall idle and this wait would
    // time out.
    await page.goto('/cluster.html', {
      waitUntil: fault.includes('hangs') ? 'domcontentloaded' : 'networkidle',
    });
    await expect(page.locator('#googleMap > *')).toHaveCount(0);
    await button(page, 'Back to Search').click();
    await expect(page).toHaveURL('/index.html');
  });
}
