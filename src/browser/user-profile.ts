import { byId } from '../platform/elements.ts';
import { type ProfileKey, store } from '../shared/store.ts';
import { makeUUID } from './uuid.ts';

/** The profile's store keys, in the order of saving. Each is also the id of its field. */
const UserProfile: ProfileKey[] = ['fname', 'lname', 'email', 'mobilephone', 'qrcode', 'userID'];

const field = (key: ProfileKey) => byId<HTMLInputElement>(key);

function generateUUID(): void {
  field('userID').value = makeUUID(Date.now(), Math.random);
}

/** Fills the form from the store. A new identifier lasts only if the form is then saved. */
export function init(): void {
  for (const key of UserProfile) field(key).value = store.get(key) ?? '';
  if (!field('userID').value) generateUUID();
}

export function saveProfile(): void {
  for (const key of UserProfile) store.set(key, field(key).value);
}
