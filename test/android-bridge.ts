import type { Page } from '@playwright/test';

export interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
}

/** Runs in the page. What the real side keeps from page to page, this keeps in session storage. */
function installJavaSide(launchUrl: string | undefined): void {
  const results: Record<string, unknown> = {
    'Device.getDeviceInfo': { platform: 'Android', version: '14' },
    'NetworkStatus.getConnectionInfo': 'wifi',
    'File.requestAllPaths': {},
    'LaunchMyApp.checkIntent': sessionStorage.intentCleared ? undefined : launchUrl,
    'SocialSharing.shareWithOptions': { completed: true, app: 'mail' },
  };

  function exec(_secret: number, service: string, action: string, callback: string, args: string) {
    const earlier = JSON.parse(sessionStorage.calls ?? '[]');
    sessionStorage.calls = JSON.stringify([
      ...earlier,
      { service, action, args: JSON.parse(args) },
    ]);
    if (action === 'clearIntent') sessionStorage.intentCleared = 'yes';

    const result = results[`${service}.${action}`];
    if (result === undefined) return '';
    // Its length, then: success, callback not kept, status OK.
    const message = `S01 ${callback} ${JSON.stringify(result)}`;
    return `${message.length} ${message}`;
  }

  Object.assign(window, {
    _cordovaNative: { exec, setNativeToJsBridgeMode() {}, retrieveJsMessages: () => '' },
    // The bridge asks for its secret number by a prompt.
    prompt: () => '1',
  });
}

/** Plays the Java side of the Android bridge, for an app started with `launchUrl`. */
export const fakeAndroid = (page: Page, launchUrl?: string) =>
  page.addInitScript(installJavaSide, launchUrl);

/** The calls of one action that have reached the Java side. */
export async function nativeCalls(page: Page, action: string): Promise<NativeCall[]> {
  const calls: NativeCall[] = JSON.parse(await page.evaluate(() => sessionStorage.calls ?? '[]'));
  return calls.filter((call) => call.action === action);
}
