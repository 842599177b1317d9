/*
 * Checks the settings reader on real files in a temporary folder. Each case writes the example
 * settings with a few keys changed and reads them back, so one case shows the effect of one
 * change. The example itself must therefore stay valid.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import example from '../settings.example.json' with { type: 'json' };
import { readSettings } from './read-settings.ts';

const folder = await mkdtemp(join(tmpdir(), 'kivora-settings-'));
afterAll(() => rm(folder, { recursive: true }));

/**
 * A key changed to undefined is left out by JSON.stringify, which is how a case removes a setting.
 * The changes replace whole top-level values, so a nested object must be given in full.
 */
async function readWith(changes: object) {
  const file = join(folder, 'settings.json');
  await writeFile(file, JSON.stringify({ ...example, ...changes }));
  return readSettings(file);
}

test('drops the slash that ends an address, and defaults to the real map hosts', async () => {
  expect(await readWith({ listingServerAddress: 'https://homes.example:8443/' })).toMatchObject({
    listingServerAddress: 'https://homes.example:8443',
    mapServiceAddress: 'https://maps.googleapis.com',
    mapStaticAddress: 'https://maps.gstatic.com',
  });
});

test('says what to do about a missing file', async () => {
  // The file name and the advice stand on different lines of the message, so the pattern needs the
  // s flag for its dot to cross the line break.
  await expect(readSettings(join(folder, 'none.json'))).rejects.toThrow(/none\.json.*Copy/s);
});

// Each text only has to occur somewhere in the error, so most cases pin down the key at fault and
// leave the wording free.
test.each([
  [{ listingBoardName: undefined }, 'listingBoardName: is missing'],
  [{ mapServiceKey: { mapScreen: 'a' } }, 'mapServiceKey.streetView: is missing'],
  [{ mapCentre: {} }, 'mapCentre'],
  [{ agencySiteAddress: 'www.agency.example' }, 'agencySiteAddress'],
  [{ agencySiteAddress: 'https://www.agency.example/homes' }, 'agencySiteAddress'],
  [{ shortLinkServiceAddress: 'ftp://short.example' }, 'shortLinkServiceAddress'],
  [{ listingServerAddress: 'https://www.listings.example' }, 'listingServerAddress'],
  [{ listingServerAddress: 'http://10.0.0.1:8080' }, 'listingServerAddress'],
  [{ countyChoices: [] }, 'countyChoices'],
])('refuses %j and names the key', async (changes, message) => {
  await expect(readWith(changes)).rejects.toThrow(message);
});
