import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { pages } from '../src/app/navigation.ts';
import type { Settings } from '../src/app/settings-schema.ts';
import { wwwForm } from '../src/app/www-form.ts';

const shared = { configFile: false, logLevel: 'warn' } as const;

/** Writes the app, with these settings built in, to a folder. */
export async function buildApp(settings: Settings, folder: string): Promise<void> {
  const { hostname } = wwwForm(settings.listingServerAddress);
  await build({
    ...shared,
    root: 'src',
    base: './',
    publicDir: resolve('public'),
    define: { BUILD_SETTINGS: settings },
    plugins: [
      {
        name: 'page-titles',
        transformIndexHtml: (html) => html.replace('%LISTING_SERVER_HOST%', hostname),
      },
    ],
    build: {
      outDir: resolve(folder),
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: Object.values(pages).map((page) => resolve('src', page)) },
    },
  });
}

/** Bundles a module into the text of one classic script, for the sandbox and the benchmark. */
export async function bundleScript(entry: string, settings?: Settings): Promise<string> {
  const [{ output }] = (await build({
    ...shared,
    publicDir: false,
    define: { BUILD_SETTINGS: settings },
    build: { write: false, lib: { entry, formats: ['iife'], name: 'unused' } },
  })) as [Rolldown.RolldownOutput];
  return output[0].code;
}
