/*
 * Runs Vitest with example settings supplied as BUILD_SETTINGS.
 */
import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/read-settings.ts';

/**
 * If the awaited read rejects, no tests run.
 */
export default defineConfig({
  define: { BUILD_SETTINGS: await readSettings('settings.example.json') },
  test: { include: ['{src,scripts}/**/*.test.ts'] },
});
