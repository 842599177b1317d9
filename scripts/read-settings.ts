/*
 * Turns a settings file into checked settings in two stages, reading the JSON and then applying
 * the schema. Each stage throws its own message, written to be shown to the user as it stands.
 */
import { readFile } from 'node:fs/promises';
import { type Settings, settingsSchema } from '../src/app/settings-schema.ts';

/** Reads and checks a settings file. What it throws names the file and every key at fault. */
export async function readSettings(file: string): Promise<Settings> {
  let json: unknown;
  try {
    json = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    throw new Error(
      `Cannot read the settings in ${file}: ${(error as Error).message}\n` +
        'Copy settings.example.json to settings.json and fill it in, or name a file in KIVORA_SETTINGS.',
    );
  }

  const { data, error } = settingsSchema.safeParse(json, {
    // Returning undefined for a value that is present leaves the schema's own message in place.
    error: ({ input }) => (input === undefined ? 'is missing' : undefined),
  });
  if (data) return data;
  // A nested path is joined by dots, as in "mapServiceKey.streetView"; a fault in the whole object
  // has an empty path and is listed as "settings".
  const faults = error.issues.map(
    ({ path, message }) => `  ${path.join('.') || 'settings'}: ${message}`,
  );
  throw new Error([`The settings in ${file} are not valid:`, ...faults].join('\n'));
}
