import { h } from './elements.ts';
import { onPageLeft } from './page-events.ts';

/** The body of a successful GET, or nothing. It sets no header, so it needs no CORS preflight. */
export async function getText(address: string, cache: RequestCache): Promise<string | undefined> {
  try {
    const response = await fetch(address, { cache });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

/** The value that a JSON text holds, or nothing when it is no JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Gives the element its source. Resolves to true once that has arrived, to false if it fails. */
export function loadInto(
  element: HTMLImageElement | HTMLScriptElement,
  address: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    element.onload = () => resolve(true);
    element.onerror = () => resolve(false);
    // Leaving ends the request. That is no failure, and nothing is to go on from it.
    onPageLeft(() => {
      element.onerror = null;
    });
    element.src = address;
  });
}

/** Resolves once the script has run or has failed to load. */
export function loadScript(address: string): Promise<unknown> {
  return loadInto(document.head.appendChild(h('script')), address);
}
