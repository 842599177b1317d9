import type { Settings } from './settings-schema.ts';

/** Checked and written in by the build. */
declare const BUILD_SETTINGS: Settings;

export const settings = BUILD_SETTINGS;
