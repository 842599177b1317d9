/*
 * Checks how the street view screen reads its coordinates from the query, and that its way back
 * works even when the map service is cut off.
 */
import { button, cutOff, expect, MAP_SERVICE, test } from './fixtures.ts';

// `pieces` counts the parts between ampersands. Order does not matter, and `10.5abc` is read as
// 10.5, but `lon` in small letters is not found and gives NaN.
for (const [query, pieces, lat, lng] of [
  ['?Lon=-20.25&x&lat=10.5abc', '3', '10.5', '-20.25'],
  ['?lat=10.5&lon=-20.25', '2', '10.5', 'NaN'],
  ['', '1', 'NaN', 'NaN'],
]) {
  test(`asks for the panorama at ${lat}, ${lng}`, async ({ page, log, requests, sandbox }) => {
    await page.goto(`/street_view.html${query}`);
    await expect(page.locator('#street-view')).toHaveText(
      `Stand-in panorama at ${lat}, ${lng}: heading 165, pitch 0, zoom 1`,
    );
    await expect(page).toHaveTitle('Street View');
    // The query is split once for each coordinate, so the count is logged twice.
    expect(log).toEqual([pieces, lat, pieces, lng]);
    expect(requests).toContain(
      `http://maps.localhost:${sandbox.port}/maps/api/js?key=sandbox-street&callback=initialize`,
    );
  });
}

test('Go Back steps back in the history, with or without the map service', async ({ page }) => {
  await cutOff(page, MAP_SERVICE);
  await page.goto('/form.html');
  await page.goto('/street_view.html?lat=1&Lon=2');
  await expect(page.locator('#street-view > *')).toHaveCount(0);
  await button(page, 'Go Back').click();
  await expect(page).toHaveURL('/form.html');
});
