/** Resolves once the page's pictures have arrived or failed; at once if they already have. */
export function pageFullyLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve());
  });
}

export function onPageLeft(handler: () => void): void {
  // Once only: a page that comes back from the back cache is left a second time as it reloads.
  window.addEventListener('pagehide', handler, { once: true });
}

/** Every opening is a fresh one, so a page restored from the browser's back cache starts over. */
export function reloadWhenRestored(): void {
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    document.body.hidden = true;
    location.reload();
  });
  // A step between two entries of the same address loads nothing by itself.
  window.addEventListener('popstate', () => location.reload());
}
