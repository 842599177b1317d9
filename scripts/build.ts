/*
 * Builds the app into dist/ from a checked settings file, or stops with a plain message if that
 * file cannot be used.
 */
import { buildApp } from './bundle.ts';
import { readSettings } from './read-settings.ts';
import { stop } from './stop.ts';

const file = process.env.KIVORA_SETTINGS || 'settings.json';
await buildApp(await readSettings(file).catch(stop), 'dist');
console.log(`Built dist/ with the settings in ${file}`);
