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

/** Loads a page of the app in full and adds a history entry. */
export function openPage(address: string): void {
  const isSameAddress = new URL(address, location.href).href === location.href;
  if (document.readyState === 'complete' && !isSameAddress) {
    location.assign(address);
  } else {
    // The browser would replace the current entry here, so it is given a spare one to replace.
    history.pushState(null, '');
    location.replace(address);
  }
}
