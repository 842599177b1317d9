import type { Page } from '@playwright/test';

export interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
}

/**
 * Plays the Java side of the Android bridge, for an app started with `launchUrl`. It answers through
 * `prompt`, the one way for a page to wait on something that outlives it, as the real side does.
 */
export async function fakeAndroid(page: Page, launchUrl?: string): Promise<NativeCall[]> {
  const calls: NativeCall[] = [];
  let intent = launchUrl;

  const results: Record<string, () => unknown> = {
    'Device.getDeviceInfo': () => ({ platform: 'Android', version: '14' }),
    'NetworkStatus.getConnectionInfo': () => 'wifi',
    'File.requestAllPaths': () => ({}),
    'LaunchMyApp.checkIntent': () => intent,
    'LaunchMyApp.clearIntent': () => {
      intent = undefined;
    },
    'SocialSharing.shareWithOptions': () => ({ completed: true, app: 'mail' }),
  };

  function exec([service = '', action = '', callbackId, args = '[]']: string[]): string {
    calls.push({ service, action, args: JSON.parse(args) });
    const result = results[`${service}.${action}`]?.();
    if (result === undefined) return '';
    // Its length, then: success, callback not kept, status OK.
    const message = `S01 ${callbackId} ${JSON.stringify(result)}`;
    return `${message.length} ${message}`;
  }

  page.on('dialog', (dialog) =>
    // Any other prompt is the bridge asking for its secret number.
    dialog.accept(dialog.defaultValue() === 'exec' ? exec(JSON.parse(dialog.message())) : '1'),
  );
  await page.addInitScript(() => {
    Object.assign(window, {
      _cordovaNative: {
        exec: (_secret: number, ...call: string[]) => prompt(JSON.stringify(call), 'exec'),
        setNativeToJsBridgeMode() {},
        retrieveJsMessages: () => '',
      },
    });
  });
  return calls;
}
