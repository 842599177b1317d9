/*
 * Opens three screens with each stored value of qrcode, and tells from the first console line and
 * the logo's address whether it was taken as a code.
 */
import { expect, fillStore, serveIndex, test } from './fixtures.ts';

/**
 * The undefined case must come first: fillStore adds keys but removes none.
 */
const stored = [undefined, '', '0', '00'];

// Expected lines match stored by index, so '0' passes as a code on /detail.html only, and '00' on
// all three.
for (const [address, lines] of Object.entries({
  '/index.html': ['qr null', 'qr =  ', 'qr = 0', '2z'],
  '/form.html': ['1x', '1_x', '1_x', '2z'],
  '/detail.html': ['1x', '1_x', '2z', '2z'],
})) {
  test(`${address} asks for the logo of what it takes as a code, and hides one that fails`, async ({
    page,
    log,
    sandbox,
  }) => {
    await serveIndex(page, []);
    const logo = page.locator('#my_logo');
    for (const [index, qrcode] of stored.entries()) {
      await fillStore(page, qrcode === undefined ? {} : { qrcode });
      log.length = 0;
      await page.goto(address);
      await expect.poll(() => log[0]).toBe(lines[index]);
      const isCode = lines[index] === '2z';
      await expect(logo).toHaveAttribute(
        'src',
        isCode
          ? `http://listings.localhost:${sandbox.port}/kem/assets/File/kivora_logo/${qrcode}.jpg`
          : './PICS/House_QOV_mobile.jpg',
      );
      // These codes have no logo. A height would prove nothing: in Chromium it is 0 even unhidden.
      await expect(logo).toHaveCSS('display', isCode ? 'none' : 'block');
    }
  });
}
