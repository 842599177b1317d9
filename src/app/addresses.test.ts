/*
 * Checks that special characters in an agent code cannot split or cut short the logo address. An
 * existing "%41" becomes "%2541", and half a surrogate pair becomes the encoded replacement
 * character.
 */
import { expect, test } from 'vitest';
import { agentLogoAddress } from './addresses.ts';

test.each([
  ['aZ9-._~', 'aZ9-._~'],
  [" !'()*", '%20%21%27%28%29%2A'],
  ['../a?b#%41', '..%2Fa%3Fb%23%2541'],
  ['é\n\ud800', '%C3%A9%0A%EF%BF%BD'],
])('puts the code %j into the logo address as one segment', (code, segment) => {
  expect(agentLogoAddress(code)).toBe(
    `https://listings.example/kem/assets/File/kivora_logo/${segment}.jpg`,
  );
});
