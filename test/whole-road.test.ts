/*
 * Follows one user on a touch screen from an invitation through search, listing, sharing, street
 * view and map back to the list. The steps share one page and one log, and each begins on the
 * screen where the one before it ended, so they cannot be reordered or run alone. The address and
 * scroll offset found in the search are handed on for later steps to compare.
 */
import { button, expect, picturesSettled, scrollOffset, test } from './fixtures.ts';

// Playwright's `tap` fails in a context without touch support.
test.use({ hasTouch: true, isMobile: true });

test('from an invitation to a listing, its street, the map, and back', async ({ page, log }) => {
  const logo = page.locator('#my_logo');

  await test.step("the invitation brings the agent's logo", async () => {
    // The opening page passes the link on by itself, so the test does not wait for its load.
    await page.goto('/open?kivora://form.html?u_qrcode=maren', { waitUntil: 'commit' });
    await expect(page.locator('article').first()).toBeVisible();
    await expect(logo).toHaveAttribute('src', /maren\.jpg$/);
    // The attribute alone would also match a picture that failed, whereas a natural width shows
    // that it has loaded.
    await expect(logo).toHaveJSProperty('naturalWidth', 1600);
    expect(log.filter((line) => line.startsWith('received url'))).toHaveLength(1);
  });

  const { address, offset } = await test.step('a search leads to a listing', async () => {
    await button(page, 'Search').tap();
    await page.getByLabel('City:').selectOption('Brackenford');
    await page.getByLabel('Bedrooms:').selectOption('3');
    await button(page, 'Search').tap();
    await expect(page.locator('#SearchPanel')).toBeHidden();
    // Pictures that arrive later could change the heights above the block, and the offset noted
    // below would no longer belong to it.
    await picturesSettled(page);
    const block = page.locator('article').nth(6);
    await block.evaluate((block) => block.scrollIntoView());
    const address = await block.locator('.address_title a').textContent();
    const offset = await scrollOffset(page);
    await block.locator('img').tap();
    await expect(page.locator('h1').first()).toHaveText(`${address} Brackenford PA`);
    await expect(page.getByText('Bedrooms: 3')).toBeVisible();
    await expect(logo).toHaveAttribute('src', /maren\.jpg$/);
    return { address, offset };
  });

  await test.step('it is shared', async () => {
    // The short link arrives by a request of its own, and the message expected in the dialog
    // contains it.
    await page.waitForLoadState('networkidle');
    await button(page, 'Share').tap();
    await expect(page.getByRole('dialog')).toContainText(
      `${address} Brackenford KIVORA APP LINK http://short.`,
    );
    await button(page, 'Send').tap();
    await expect
      .poll(() => log.slice(-2))
      .toEqual(['Share completed? true', 'Shared to app: sandbox']);
  });

  await test.step('its street is looked at', async () => {
    await page.getByRole('link', { name: 'Street View Map' }).tap();
    await expect(page.getByText(/Stand-in panorama at 40\.\d+, -80\.\d+/)).toBeVisible();
    await button(page, 'Go Back').tap();
    await expect(page.locator('h1').first()).toHaveText(`${address} Brackenford PA`);
  });

  await test.step('the map leads to another listing', async () => {
    await button(page, 'Map View').tap();
    for (const look of [1, 2, 3])
      await expect(page.locator(`.cluster-${look}`).first()).toBeVisible();
    await button(page, '600 Heron Court').tap();
    await page.locator('.popup img').tap();
    // The house lies in Alderwick although the search was for Brackenford, so the map also offers
    // listings outside the search.
    await expect(page.locator('h1').first()).toHaveText('600 Heron Court Alderwick PA');
  });

  await test.step('the list is where it was left', async () => {
    await button(page, 'Back').tap();
    await page.waitForURL('/index.html');
    // A list left near its top could pass the next check without restoring anything, so the offset
    // has to be a large one.
    expect(offset).toBeGreaterThan(1000);
    await expect.poll(() => scrollOffset(page)).toBe(offset);
  });
});
