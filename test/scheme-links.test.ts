import type { Page } from '@playwright/test';
import { cutOff, expect, hold, INDEX, readStore, serveIndex, test } from './fixtures.ts';

const invitation = (code: string) => `kivora://form.html?u_qrcode=${code}`;
/**
 * The optional call does nothing on a page without the handler, so its absence shows only in what
 * a test expects afterwards.
 */
const deliver = (page: Page, url: string) =>
  page.evaluate((url) => window.handleOpenURL?.(url), url);
const historyLength = (page: Page) => page.evaluate(() => history.length);
/**
 * The code goes into the pattern unescaped, so it has to be free of characters with a meaning
 * there.
 */
const expectLogo = (page: Page, code: string) =>
  expect(page.locator('#my_logo')).toHaveAttribute('src', RegExp(`/${code}\\.jpg$`));

for (const [state, arrange] of Object.entries({ hangs: hold, 'has failed': cutOff })) {
  test(`an invitation is taken while the index ${state}`, async ({ page, log }) => {
    await arrange(page, INDEX);
    await page.goto('/');
    await deliver(page, invitation('maren'));
    await page.waitForURL('/index.html');
    await expectLogo(page, 'maren');
    expect(log.join('\n')).toContain(
      `received url: ${invitation('maren')}\nform.html?u_qrcode=maren`,
    );
  });
}

test('going back never passes an earlier invitation again', async ({ page }) => {
  await serveIndex(page, []);
  // The query tells this first entry apart from the plain `/index.html` at which the invitations
  // end.
  await page.goto('/index.html?first');
  for (const code of ['maren', 'ines']) {
    await deliver(page, invitation(code));
    await page.waitForURL('/index.html');
    await expectLogo(page, code);
    await page.waitForLoadState();
  }
  // Two steps back undo two invitations, so each left one entry and the form is not among them. If
  // an entry passed its invitation on again, the logo would turn back to `maren`.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL('/index.html?first');
  await expectLogo(page, 'ines');
});

test('a link adds a history entry even before the screen has loaded', async ({ page }) => {
  // Pictures that stay pending keep the load event from firing, which is also why the step back
  // waits for the parsed document alone.
  await hold(page, '**/PICS/*');
  // Through the bridge: a call from the test would count as a user's gesture, which always adds one.
  await page.goto('/open?kivora://cluster.html', { waitUntil: 'commit' });
  await page.waitForURL('/cluster.html');
  await page.goBack({ waitUntil: 'domcontentloaded' });
  await expect(page).toHaveURL('/index.html');
  await expect(page.locator('#topbar')).toBeVisible();
});

test('an empty page part opens the start screen again', async ({ page }) => {
  await serveIndex(page, []);
  await page.goto('/index.html');
  const entries = await historyLength(page);
  for (const url of ['kivora://?agent=ines', 'kivora://']) {
    // The wait has to start along with the link, or the event could be missed. On the second round
    // the address stays the same, so the load is the sign of a new opening.
    await Promise.all([page.waitForEvent('load'), deliver(page, url)]);
    await expect(page).toHaveURL('/index.html?agent=ines');
  }
  expect(await historyLength(page)).toBe(entries + 2);
});

// In the first row the capital F keeps the page part from being followed, though it is logged. In
// the second, a good invitation is not followed on the detail screen.
for (const { address, url, lines } of [
  { address: '/index.html', url: 'kivora://Form.html', lines: ['Form.html'] },
  { address: '/detail.html', url: invitation('maren'), lines: [] },
]) {
  test(`${address} only logs ${url}`, async ({ page, log }) => {
    await cutOff(page, INDEX);
    await page.goto(address, { waitUntil: 'networkidle' });
    log.length = 0;
    // Setting the listener, calling the handler and reading the flag happen in one evaluation,
    // because a navigation would discard the page and the flag with it.
    const leaves = await page.evaluate((url) => {
      let navigated = false;
      Reflect.get(window, 'navigation').onnavigate = () => {
        navigated = true;
      };
      window.handleOpenURL?.(url);
      return navigated;
    }, url);
    expect(leaves).toBe(false);
    await expect.poll(() => log).toEqual([`received url: ${url}`, ...lines]);
    expect(await readStore(page)).toEqual({});
  });
}

test('the other screens load no bridge and take no links', async ({ page, requests }) => {
  for (const address of ['/cluster.html', '/form.html', '/street_view.html']) {
    await page.goto(address);
    expect(await page.evaluate(() => 'handleOpenURL' in window)).toBe(false);
  }
  expect(requests.join()).not.toContain('cordova.js');
});
