/*
 * Drives the profile form in a browser and compares the page's store, read with `readStore`, with
 * what was typed. One test saves twice, by button and by enter key, and searches log and requests
 * for leaked values. Another leaves without saving, and the last opens the form with an invitation
 * code in the address, which ends at the start screen.
 */
import { button, expect, fillStore, readStore, test } from './fixtures.ts';

/**
 * The third group has to start with 4 and the fourth with 8, 9, a or b, as in a random UUID.
 * Capitals do not match.
 */
const UUID = /^[\da-f]{8}-[\da-f]{4}-4[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}$/;

test('saves every field as typed, by button or enter key, and nowhere else', async ({
  page,
  log,
  requests,
}) => {
  await page.goto('/form.html');
  const userID = await page.locator('#userID').inputValue();
  await page.getByLabel('First Name (optional)').fill(' Secret ');
  await page.getByLabel('Email Address(optional)').fill('secret, and no address');
  await page.getByLabel('Mobilephone(optional)').fill('555 secret');
  await page
    .getByLabel('Invitation Code From Real Estate Broker or Agent (Optional)')
    .fill('maren');
  await button(page, 'save').click();
  await expect(page.locator('#my_logo')).toHaveAttribute('src', /maren\.jpg$/);
  const profile = {
    userID,
    fname: ' Secret ',
    lname: '',
    email: 'secret, and no address',
    mobilephone: '555 secret',
  };
  expect(await readStore(page)).toEqual({ ...profile, qrcode: 'maren' });
  // Submitting a form by GET puts its named fields into the address, so a bare question mark shows
  // that no value went there.
  expect(page.url()).toMatch(/\/form\.html\?$/);
  await expect(page.locator('#qrcode'), 'or the next save would erase it').toHaveValue('maren');

  const entries = await page.evaluate(() => history.length);
  await page.locator('#qrcode').fill('');
  await page.getByLabel('Last Name(optional)').press('Enter');
  await expect(page.locator('#my_logo')).toHaveAttribute('src', /House_QOV_mobile\.jpg$/);
  expect(await readStore(page)).toEqual({ ...profile, qrcode: '' });
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  // The three typed texts all contain "secret" in some case, so one pattern without regard to case
  // finds any of them, besides the identifier.
  expect([...log, ...requests].join()).not.toMatch(RegExp(`secret|${userID}`, 'i'));

  await page.locator('#fname').fill('unsaved');
  await page.goBack();
  await expect(page.locator('#fname'), 'the step back is a fresh opening').toHaveValue(' Secret ');
});

test('stores nothing until it is saved, not even the identifier', async ({ page }) => {
  const identifiers = new Set<string>();
  // None of these counts as an invitation: the value is empty, the equals sign is missing, or the
  // name is in capitals. The form stays open each time.
  for (const query of ['', '?u_qrcode=', '?u_qrcode', '?U_QRCODE=a']) {
    await page.goto(`/form.html${query}`);
    await expect(page.locator('#userID')).toHaveValue(UUID);
    identifiers.add(await page.locator('#userID').inputValue());
  }
  expect(identifiers.size).toBe(4);
  await page.locator('#fname').fill('Ada');
  await button(page, 'Back to Search').click();
  await expect(page).toHaveURL('/index.html');
  expect(await readStore(page)).toEqual({});
});

test('takes the code of an invitation undecoded, and touches nothing else', async ({ page }) => {
  await fillStore(page, { qrcode: 'old', fname: 'Ada' });
  // The form moves on by itself, so waiting for its load event could be cut short by the next
  // navigation.
  await page.goto('/form.html?u_qrcode=a%20b+c=d&u_qrcode=e', { waitUntil: 'commit' });
  await page.waitForURL('/index.html');
  // The value ends at the next equals sign, so `a%20b+c=d` gives `a%20b+c`, and the second
  // `u_qrcode` is ignored.
  expect(await readStore(page)).toEqual({ qrcode: 'a%20b+c', fname: 'Ada' });
});
