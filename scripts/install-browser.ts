/*
 * Makes sure there is a browser for the tests, trying Playwright's download first and then the
 * system's packages. Each attempt is judged by searching again, not by its exit status.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './find-browser.ts';
import { stop } from './stop.ts';

const apt = `${process.getuid?.() === 0 ? '' : 'sudo '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
const installers = [
  'playwright install chromium --no-shell',
  `${apt} update && ${apt} install --yes --no-install-recommends chromium fonts-liberation`,
];

for (const command of installers) {
  // Checked before each command, so nothing is installed once a browser is found.
  if (findBrowser()) break;
  console.log(`No browser found. Trying: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

// findBrowser returns CHROME_PATH without checking it, so a wrong path is caught only here.
if (!existsSync(findBrowser() ?? '')) {
  stop('No browser to test with. Set CHROME_PATH to the program file of a Chrome or Chromium.');
}
