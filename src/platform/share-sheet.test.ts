/*
 * Checks what the plugin receives when there are no options. The stubbed `window` supplies both
 * the platform and the plugin, whose last call is inspected.
 */
import { expect, test, vi } from 'vitest';
import { openShareSheet } from './share-sheet.ts';

test.each([
  ['android', undefined],
  ['ios', {}],
])('with nothing to share, the plugin on %s is handed %j', (platformId, handed) => {
  const shareWithOptions = vi.fn();
  vi.stubGlobal('window', {
    cordova: { platformId },
    plugins: { socialsharing: { shareWithOptions } },
  });
  openShareSheet(undefined, vi.fn(), vi.fn());
  expect(shareWithOptions.mock.lastCall?.[0]).toEqual(handed);
});
