/**
 * Keeps texts in `localStorage` under a fixed set of keys. A key that was never set reads as null.
 */
export type ProfileKey = 'userID' | 'fname' | 'lname' | 'email' | 'mobilephone' | 'qrcode';
type StoreKey = ProfileKey | 'scrollPosition';

/** All that outlives a screen. */
export const store = {
  get: (key: StoreKey) => localStorage.getItem(key),
  set: (key: StoreKey, value: string) => localStorage.setItem(key, value),
};
