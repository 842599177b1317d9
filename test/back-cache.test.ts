/*
 * Checks what becomes of a screen that the user leaves or returns to. A restored page has to start
 * anew, a list has to drop its picture downloads, and a listing has to be fetched again. Downloads
 * are counted on a local server that never answers, requests through the fixtures.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchOptions } from '../scripts/find-browser.ts';
import { button, entry, expect, fillStore, hold, LOGO, serveIndex, test } from './fixtures.ts';

// Playwright starts Chromium with this switch by default, and with it no page would ever be
// restored from the cache.
test.use({
  launchOptions: { ...launchOptions(), ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test('a page restored from the back cache opens afresh', async ({ page, log }) => {
  await page.addInitScript(() => {
    addEventListener(
      'pageshow',
      ({ persisted }) => persisted && sessionStorage.setItem('restored', 'yes'),
    );
  });
  await page.goto('/');
  await expect.poll(() => log).toContain('document loaded');
  await button(page, 'Search').click();
  await page.getByLabel('City:').selectOption('Alderwick');
  await page.waitForLoadState('networkidle');
  await button(page, 'Map View').click();
  await page.waitForURL('/cluster.html');

  // A later opening has saved an offset of its own, which the restored page must not overwrite.
  await page.evaluate(() => {
    localStorage.setItem('scrollPosition', '700');
    history.back();
  });
  await expect.poll(() => log).toContain('refresh 700');
  // Proves that the page came from the cache: an ordinary reload would pass the other checks too.
  expect(await page.evaluate(() => sessionStorage.getItem('restored'))).toBe('yes');
  await expect(page.locator('#city')).toHaveValue('');
  await expect(page.locator('#SearchPanel')).toBeHidden();
});

test('a list that was left ends its downloads', async ({ page }) => {
  let downloads = 0;
  // No response is ever sent, so a download stays open until the browser drops it, and the counter
  // holds the number still open.
  const stalledHost = createServer((_, response) => {
    downloads++;
    response.on('close', () => downloads--);
  }).unref();
  await once(stalledHost.listen(0, '127.0.0.1'), 'listening');
  const { port } = stalledHost.address() as AddressInfo;
  await serveIndex(
    page,
    Array.from({ length: 20 }, (_, n) => entry(n, { picture: `http://127.0.0.1:${port}/${n}` })),
  );
  await page.goto('/');
  // Without a download under way, the later wait for 0 would pass at once and prove nothing.
  await expect.poll(() => downloads).toBeGreaterThan(0);

  await page.getByRole('link', { name: '0 Oak Lane' }).first().click();
  await page.waitForURL(/detail/);
  await expect.poll(() => downloads).toBe(0);
  stalledHost.close();
});

test('a start screen that is left under a slow logo starts no downloads', async ({
  page,
  served,
}) => {
  await fillStore(page, { qrcode: 'maren' });
  await hold(page, LOGO);
  await page.goto('/');
  await expect(page.getByRole('progressbar')).toBeHidden();
  await button(page, 'Map View').click();
  await page.waitForURL('/cluster.html', { waitUntil: 'networkidle' });
  expect(served.filter((line) => line.endsWith('.jpeg'))).toEqual([]);
});

test('Go Back from the street asks for the listing anew', async ({ page, requests }) => {
  await page.goto('/detail.html?MST_MLS_NUMBER=48001', { waitUntil: 'networkidle' });
  await page.locator('#sv').click();
  await page.waitForURL(/street_view/);
  await button(page, 'Go Back').click({ noWaitAfter: true });
  // One request belongs to the first opening and one to the return.
  await expect
    .poll(() => requests.filter((address) => address.includes('data.cfc')))
    .toHaveLength(2);
});
