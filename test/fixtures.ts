import type { IncomingMessage } from 'node:http';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { indexDocument } from '../sandbox/listings.ts';
import { type Sandbox, startSandbox } from '../sandbox/server.ts';

export { expect };

export const INDEX = '**/plotwise/js/map.js';
export const DETAIL = '**/data.cfc?*';
export const SHORT_LINK = '**/addbyurl.cfm?*';
export const LOGO = '**/kivora_logo/*';
export const MAP_SERVICE = '**/maps/api/js?*';
export const MARKUP = '<img src=x onerror="throw 1"><b>bold</b>';

interface Fixtures {
  /** The lines that the app has written to the console. */
  log: string[];
  /** The addresses that the page has asked for. */
  requests: string[];
  /** The requests that have got past the browser's cache to the sandbox, as "GET host/path". */
  served: string[];
}

/** Each worker has its own build of the app in its own sandbox. An uncaught error fails a test. */
export const test = base.extend<Fixtures, { sandbox: Sandbox }>({
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the dependencies from it
    async ({}, use) => {
      const sandbox = await startSandbox(0);
      await use(sandbox);
      sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ sandbox }, use) => use(sandbox.appAddress),
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(page);
    expect(errors).toEqual([]);
  },
  log: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => message.type() === 'log' && lines.push(message.text()));
    await use(lines);
  },
  requests: async ({ page }, use) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    await use(addresses);
  },
  served: async ({ sandbox: { server } }, use) => {
    const lines: string[] = [];
    const note = ({ method, headers, url }: IncomingMessage) =>
      lines.push(`${method} ${headers.host}${url}`);
    server.on('request', note);
    await use(lines);
    server.off('request', note);
  },
});

/** An index entry in the home county, at the map's centre. */
export const entry = (contentid: unknown, data: object = {}, position: object = {}) => ({
  lat: 40.1,
  lng: -80.2,
  ...position,
  data: {
    contentid,
    address: `${contentid} Oak Lane`,
    city: 'Alderwick',
    county: 'Larkin',
    zip: 15801,
    bedrooms: 3,
    bathrooms: 2,
    price: '$250,000',
    picture: 'placeholder.jpg',
    ...data,
  },
});

export const serve = (page: Page, address: string, body: string, status = 200) =>
  page.route(address, (route) =>
    route.fulfill({ body, status, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );

export const serveIndex = (page: Page, entries: unknown[]) =>
  serve(page, INDEX, indexDocument(entries));

export const cutOff = (page: Page, address: string) =>
  page.route(address, (route) => route.abort());

/** Keeps matching requests waiting until the returned function is called. */
export async function hold(page: Page, address: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(address, (route) => released.then(() => route.fallback()));
  return release;
}

/** Fills the store from a page of the app's origin that runs nothing. */
export async function fillStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto('/placeholder.jpg');
  await page.evaluate((values) => void Object.assign(localStorage, values), values);
}

export const readStore = (page: Page) => page.evaluate(() => ({ ...localStorage }));

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox()) as { x: number; y: number; width: number; height: number };
}

export const scrollOffset = (page: Page) => page.evaluate(() => window.scrollY);

export const picturesSettled = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete));
