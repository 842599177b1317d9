export const pages = {
  StartScreen: 'index.html',
  MapScreen: 'cluster.html',
  ProfileForm: 'form.html',
  DetailScreen: 'detail.html',
  StreetViewScreen: 'street_view.html',
} as const;

export const detailPageAddress = (listingNumber: string | number) =>
  `./${pages.DetailScreen}?MST_MLS_NUMBER=${listingNumber}`;

export const streetViewPageAddress = (latitude: string, longitude: string) =>
  `./${pages.StreetViewScreen}?lat=${latitude}&Lon=${longitude}`;

let hasSpareEntry = false;

/** Loads a page of the app in full and adds a history entry. */
export function openPage(address: string): void {
  const isSameAddress = new URL(address, location.href).href === location.href;
  // In these two cases the browser replaces the current entry, so it is given a spare one.
  if (!hasSpareEntry && (isSameAddress || document.readyState !== 'complete')) {
    history.pushState(null, '');
    hasSpareEntry = true;
  }
  if (hasSpareEntry) location.replace(address);
  else location.assign(address);
}
