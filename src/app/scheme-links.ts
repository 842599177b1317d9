import { openPage, pages } from './navigation.ts';

const SCHEME_PREFIX = 'kivora://';

declare global {
  interface Window {
    /** Called by the phone with each `kivora://` address that reaches the app. */
    handleOpenURL?: (url: string) => void;
  }
}

/** The rest of a scheme address, and whether that is one of the app's own pages or a bare query. */
export function readSchemeLink(url: string): { rest: string; opensPage: boolean } {
  const rest = url.startsWith(SCHEME_PREFIX) ? url.slice(SCHEME_PREFIX.length) : url;
  const [pagePart] = rest.split('?');
  return { rest, opensPage: ['', ...Object.values(pages)].some((page) => page === pagePart) };
}

export function logSchemeLink(url: string): void {
  console.log(`received url: ${url}`);
}

export function followSchemeLink(url: string): void {
  const { rest, opensPage } = readSchemeLink(url);
  logSchemeLink(url);
  console.log(rest);
  if (opensPage) openPage(rest);
}
