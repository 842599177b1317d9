import { launchOptions } from '../scripts/find-browser.ts';
import { button, expect, test } from './fixtures.ts';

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
  expect(await page.evaluate(() => sessionStorage.getItem('restored'))).toBe('yes');
  await expect(page.locator('#city')).toHaveValue('');
  await expect(page.locator('#SearchPanel')).toBeHidden();
});

test('Go Back from the street asks for the listing anew', async ({ page, requests }) => {
  await page.goto('/detail.html?MST_MLS_NUMBER=48001', { waitUntil: 'networkidle' });
  await page.locator('#sv').click();
  await page.waitForURL(/street_view/);
  await button(page, 'Go Back').click({ noWaitAfter: true });
  await expect
    .poll(() => requests.filter((address) => address.includes('data.cfc')))
    .toHaveLength(2);
});
