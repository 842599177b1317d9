import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/find-browser.ts';

export default defineConfig({
  testDir: 'test',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  expect: { timeout: 10_000 },
  use: { viewport: { width: 390, height: 844 }, launchOptions: launchOptions() },
});
