/** Resolves once the page's load is over, so that nothing asked for from then on can prolong it. */
export function pageFullyLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    // A task later: WebKit also waits for the pictures that are asked for within the event.
    else window.addEventListener('load', () => setTimeout(resolve));
  });
}

export function onPageLeft(handler: () => void): void {
  // Once only: a page that comes back from the back cache is left a second time as it reloads.
  window.addEventListener('pagehide', handler, { once: true });
}

/** Every opening is a fresh one: a page in the browser's back cache only waits to start over. */
export function openAfreshEachTime(): void {
  // It would go on downloading there, at the expense of the page that is shown.
  onPageLeft(() => window.stop());
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    document.body.hidden = true;
    location.reload();
  });
  // A step between two entries of the same address loads nothing by itself.
  window.addEventListener('popstate', () => location.reload());
}
