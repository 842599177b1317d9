/*
 * Runs the profile form. An invitation code in the address is put into the store and the start
 * screen takes this page's place; the form itself is filled from the store and saved back to it on
 * submit.
 */
import { openPage, pages } from '../app/navigation.ts';
import { byId, onClick } from '../platform/elements.ts';
import { openAfreshEachTime } from '../platform/page-events.ts';
import { applyAgentLogo } from '../shared/agent-logo.ts';
import { getQueryVariable } from '../shared/query.ts';
import { store } from '../shared/store.ts';
import { init, saveProfile } from './user-profile.ts';

const callAnothePage = () => openPage(pages.StartScreen);

const invitationCode = getQueryVariable('u_qrcode');
if (invitationCode) {
  store.set('qrcode', invitationCode);
  // Left in the history, this address would store its code again whenever the back key reached it.
  location.replace(pages.StartScreen);
}

openAfreshEachTime();
onClick('back-to-search', callAnothePage);
byId('profile').addEventListener('submit', (event) => {
  // Otherwise the browser would send the form itself and leave the page.
  event.preventDefault();
  saveProfile();
  openPage(`${pages.ProfileForm}?`);
});
// Comes after the code is stored, so that the qrcode field shows the new one.
init();
applyAgentLogo('ProfileForm');
