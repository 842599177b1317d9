import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/find-browser.ts';

export default defineConfig({
  testDir: 'test',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  // Generous, so that a busy machine fails nothing. Speed is the benchmark's business.
  timeout: 90_000,
  expect: { timeout: 30_000 },
  use: { viewport: { width: 390, height: 844 }, launchOptions: launchOptions() },
});
