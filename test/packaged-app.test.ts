// Checks what Cordova generates, in a copy of native/, so that no sandbox address is left there.

import { once } from 'node:events';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sirv from 'sirv';
import { generatePlatforms, installCordova } from '../scripts/cordova.ts';
import { fakeAndroid, nativeCalls } from './android-bridge.ts';
import { button, entry, expect, readStore, serveIndex, test } from './fixtures.ts';

const ANDROID = 'platforms/android/app/src/main';

/**
 * Set in beforeAll to a temporary folder, so read can be used only inside the tests and the hooks
 * that follow.
 */
let project: string;
/**
 * Gets its handler and port in beforeAll, once there is a www folder to serve. Before it listens
 * it has no address, so www must not be called while the file loads.
 */
const wwwServer = createServer();

const read = (file: string) => readFileSync(join(project, file), 'utf8');
/**
 * Returns the first group of each match. The pattern needs the g flag, without which matchAll
 * throws.
 */
const values = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, value]) => value);

/** The address of a file in the generated Android www folder. */
const www = (file: string) =>
  `http://localhost:${(wwwServer.address() as AddressInfo).port}/${file}`;

// Keeps the tests in one worker and in order even where the run is fully parallel; otherwise
// several workers could each generate the platforms in their own beforeAll.
test.describe.configure({ mode: 'default' });

test.beforeAll(async ({ sandbox }) => {
  // Gives this hook five minutes, as generating two platforms can outlast the usual limit.
  test.setTimeout(300_000);
  project = mkdtempSync(join(tmpdir(), 'kivora-native-'));
  installCordova();
  // Links are copied as written. By default cpSync turns a relative link into an absolute path,
  // which would lead from the copy back into native/.
  cpSync('native', project, { recursive: true, verbatimSymlinks: true });
  generatePlatforms(project, sandbox.appFolder);
  // sirv lists the folder's files when it is called, so this must come after the platforms are
  // generated.
  wwwServer.on('request', sirv(join(project, ANDROID, 'assets/www')));
  await once(wwwServer.listen(0, '127.0.0.1'), 'listening');
});

test.afterAll(() => {
  wwwServer.close();
  rmSync(project, { recursive: true });
});

test('generating rewrites none of the committed files', () => {
  for (const file of ['config.xml', 'package.json', 'package-lock.json']) {
    // read looks in the generated copy, while the plain relative path leads to the committed file.
    expect(read(file)).toBe(readFileSync(join('native', file), 'utf8'));
  }
});

test('the Android project carries the identity, the scheme and the icons', () => {
  const manifest = read(`${ANDROID}/AndroidManifest.xml`);
  expect(manifest).toContain('android:versionName="7.1.22"');
  // With singleTask, Android hands a link to the activity already running instead of starting a
  // second one.
  expect(manifest).toContain('android:launchMode="singleTask"');
  expect(manifest).toContain('<data android:scheme="kivora" />');
  // Without required="false", stores would hide the app from devices that have no GPS.
  expect(manifest).toContain('"android.hardware.location.gps" android:required="false"');
  expect(manifest).not.toContain('screenOrientation');
  expect(JSON.parse(read('platforms/android/cdv-gradle-config.json'))).toMatchObject({
    PACKAGE_NAMESPACE: 'com.kivora',
    MIN_SDK_VERSION: 24,
    SDK_VERSION: 26,
    COMPILE_SDK_VERSION: 36,
  });
  for (const qualifier of ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi', 'fr-xxhdpi']) {
    const icon = readFileSync(join(project, ANDROID, `res/mipmap-${qualifier}/ic_launcher.png`));
    expect(icon).toEqual(readFileSync(`native/res/android/${qualifier}/ic_launcher.png`));
  }
});

test('the Android configuration carries the access rules, the settings and the plugins', () => {
  const config = read(`${ANDROID}/res/xml/config.xml`);
  expect(config).toContain('<name>Kivora</name>');
  expect(values(config, /<access origin="(.*?)"/g)).toEqual(['*']);
  expect(values(config, /<allow-intent href="(.*?)"/g).join(' ')).toBe(
    'http://*/* https://*/* tel:* sms:* mailto:* geo:*',
  );
  const preferences = [...config.matchAll(/<preference name="(.*?)" value="(.*?)"/g)];
  // Dropping the whole match leaves pairs of name and value; if a name occurs twice, the later
  // value wins. toMatchObject lets further preferences pass.
  expect(Object.fromEntries(preferences.map((match) => match.slice(1)))).toMatchObject({
    useBrowserHistory: 'false',
    orientation: 'default',
    'target-device': 'universal',
    fullscreen: 'true',
    webviewbounce: 'true',
    'android-installLocation': 'internalOnly',
    'splash-screen-duration': '0',
    'load-url-timeout': '20000',
    SplashScreenDelay: '0',
    AndroidPersistentFileLocation: 'Compatibility',
    InAppBrowserStorageEnabled: 'true',
    LoadingDialog: 'My Title,My Message',
    ShowTitle: 'true',
    LogLevel: 'VERBOSE',
    DefaultVolumeStream: 'call',
    LoadUrlTimeoutValue: '10000',
    KeepRunning: 'false',
    OverrideUserAgent: 'Mozilla/5.0 My Browser',
    AppendUserAgent: 'My Browser',
    CustomURLSchemePluginClearsAndroidIntent: 'true',
  });
  expect(values(config, /<feature name="(.*?)"/g)).toEqual(
    expect.arrayContaining([
      'Device',
      'Geolocation',
      'NetworkStatus',
      'Notification',
      'Media',
      'InAppBrowser',
      'Globalization',
      'SocialSharing',
      'LaunchMyApp',
    ]),
  );
});

test('the iOS project carries the identity, the scheme, full screen and the usage texts', () => {
  // Removes the white space between tags, so that a key and its value can be matched as one string
  // however the file is indented.
  const plist = read('platforms/ios/App/App-Info.plist').replace(/>\s+</g, '><');
  expect(plist).toContain('<key>CFBundleURLSchemes</key><array><string>kivora</string>');
  expect(plist).toContain('<key>UIStatusBarHidden</key><true/>');
  // iOS heeds the app-wide UIStatusBarHidden at run time only when the view controllers have no
  // say in it.
  expect(plist).toContain('<key>UIViewControllerBasedStatusBarAppearance</key><false/>');
  expect(plist).toContain(
    '<key>NSLocationWhenInUseUsageDescription</key><string>Your current location is required to search nearby listings<',
  );
  expect(plist).toMatch(/<key>NSMicrophoneUsageDescription<\/key><string>\w/);
  const xcode = read('platforms/ios/App.xcodeproj/project.pbxproj');
  expect(xcode).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.kivora";');
  expect(xcode).toContain('MARKETING_VERSION = 7.1.22;');
  // Family 1 is the iPhone and 2 the iPad.
  expect(xcode).toContain('TARGETED_DEVICE_FAMILY = "1,2";');
});

test("both projects are built from the app's own entry classes", () => {
  expect(read(`${ANDROID}/java/com/kivora/MainActivity.java`)).toBe(read('src/MainActivity.java'));
  expect(read(`${ANDROID}/AndroidManifest.xml`)).toContain('android:name="MainActivity"');
  expect(read('platforms/ios/App/SceneDelegate.swift')).toBe(read('src/SceneDelegate.swift'));
  // Being in the folder is not enough: Xcode compiles only files listed in the Sources phase.
  expect(read('platforms/ios/App.xcodeproj/project.pbxproj')).toContain(
    'SceneDelegate.swift in Sources',
  );
  expect(read('platforms/ios/App/App-Info.plist')).toContain('.SceneDelegate</string>');
});

test('a cold start by invitation link stores the code exactly once', async ({
  page,
  log,
  requests,
}) => {
  await serveIndex(page, [entry(1)]);
  // Has to come before goto, since an init script runs only in documents loaded after it was
  // added.
  await fakeAndroid(page, 'kivora://form.html?u_qrcode=maren');
  // The link sends the app on to another page by itself, so waiting for this one to load could be
  // cut short.
  await page.goto(www('index.html'), { waitUntil: 'commit' });

  await expect(page.locator('#my_logo')).toHaveAttribute('src', /maren\.jpg$/);
  await expect(page.locator('article').first()).toBeVisible();
  // The second start screen asks for a link too, and is given none.
  await expect.poll(() => nativeCalls(page, 'checkIntent')).toHaveLength(2);
  expect((await readStore(page)).qrcode).toBe('maren');
  // The fake hands out the launch link until clearIntent is called. An app that did not clear it
  // would follow the link again from the second start screen, and this count would rise.
  expect(requests.filter((address) => address.includes('u_qrcode'))).toHaveLength(1);
  expect(log.filter((line) => line.startsWith('received url'))).toHaveLength(1);
});

test('a running app takes a link through a javascript: address', async ({ page }) => {
  await fakeAndroid(page);
  await page.goto(www('index.html'));
  await page.evaluate(() => {
    location.href = `javascript:handleOpenURL('${encodeURIComponent('kivora://form.html')}');`;
  });
  await expect(page).toHaveURL(www('form.html'));
});

test('a share tap reaches the native side with its options', async ({
  page,
  log,
  sandbox: { port },
}) => {
  await fakeAndroid(page);
  // The shared text contains the short link, which the screen requests on opening, so the tap
  // waits until the network is quiet.
  await page.goto(www('detail.html?MST_MLS_NUMBER=48001'), { waitUntil: 'networkidle' });
  await button(page, 'Share').click();

  await expect.poll(() => log.slice(-2)).toEqual(['Share completed? true', 'Shared to app: mail']);
  const url = `http://short.localhost:${port}/111d`;
  const [call] = await nativeCalls(page, 'shareWithOptions');
  expect(call).toEqual({
    service: 'SocialSharing',
    action: 'shareWithOptions',
    args: [
      {
        subject: 'Check out this House ',
        chooserTitle: 'kivora',
        files: [`http://www.listings.localhost:${port}/plw/assets/Image/plw/Photo48001-1.jpeg`],
        url,
        message: expect.stringContaining(`Cinder Falls\n \n KIVORA APP LINK ${url}\n`),
      },
    ],
  });
});

test('the configured error page leads back to the start screen', async ({ page }) => {
  await fakeAndroid(page);
  const [errorUrl = ''] = values(
    read(`${ANDROID}/res/xml/config.xml`),
    /"ErrorUrl" value="(.*?)"/g,
  );
  // The configured address uses the host under which the packaged app serves its own files. Here
  // the same files come from wwwServer, so only the front part is swapped.
  await page.goto(errorUrl.replace('https://localhost/', www('')));
  await page.getByRole('link', { name: 'Back to Search' }).click();
  await expect(page.locator('#topbar')).toBeVisible();
});
