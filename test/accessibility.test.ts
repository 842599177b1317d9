/*
 * Opens each screen with one listing in the index, brings it to the state where its main content
 * shows, and runs axe inside the page. Violations count from serious impact upwards, less one rule
 * left out for each screen and those that a screen waives for itself.
 */
import axe from 'axe-core';
import { button, entry, expect, serveIndex, test } from './fixtures.ts';

for (const { address, opener, shows, waived = [] } of [
  { address: '/index.html', opener: 'Search', shows: 'article' },
  { address: '/detail.html?MST_MLS_NUMBER=48001', shows: '#sv' },
  // The map screen has no title by design.
  {
    address: '/cluster.html',
    opener: '48001 Oak Lane',
    shows: '.popup',
    waived: ['document-title'],
  },
  { address: '/form.html', shows: '#save' },
  { address: '/street_view.html?lat=40&Lon=-80', shows: '#street-view p' },
]) {
  test(`${address} has no serious accessibility fault`, async ({ page }) => {
    await serveIndex(page, [entry(48001)]);
    await page.goto(address, { waitUntil: 'networkidle' });
    if (opener) await button(page, opener).dispatchEvent('click');
    await expect(page.locator(shows)).toBeVisible();

    await page.evaluate(axe.source);
    const { violations } = await page.evaluate<axe.AxeResults>('axe.run()');
    const serious = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .filter(({ id }) => !['meta-viewport', ...waived].includes(id));
    // Comparing texts with an empty list makes a failure print each rule with the markup that
    // broke it.
    expect(serious.map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html)}`)).toEqual([]);
  });
}
