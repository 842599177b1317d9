import { agentLogoAddress } from '../app/addresses.ts';
import { byId } from '../platform/elements.ts';
import { loadInto } from '../platform/http.ts';
import { store } from './store.ts';

/** Each screen's console line for what is no code there. On the detail screen "0" is a code. */
const noCodeLines = {
  StartScreen: { missing: 'qr null', empty: 'qr =  ', zero: 'qr = 0' },
  ProfileForm: { missing: '1x', empty: '1_x', zero: '1_x' },
  DetailScreen: { missing: '1x', empty: '1_x', zero: undefined },
};

/**
 * Shows the logo of the agent whose invitation code is stored in place of the app's own, asking for
 * it no sooner than `notBefore`. Resolves once it has arrived or failed; at once without a code.
 */
export async function applyAgentLogo(
  screen: keyof typeof noCodeLines,
  notBefore?: Promise<void>,
): Promise<void> {
  const code = store.get('qrcode');
  const { missing, empty, zero } = noCodeLines[screen];
  if (code === null) console.log(missing);
  else if (code === '') console.log(empty);
  else if (code === '0' && zero) console.log(zero);
  else {
    console.log('2z');
    const logo = byId<HTMLImageElement>('my_logo');
    // The app's own logo keeps the room meanwhile, unseen.
    logo.style.visibility = 'hidden';
    await notBefore;
    const arrived = await loadInto(logo, agentLogoAddress(code));
    // WebKit would draw a failed picture as a framed square with an icon.
    logo.hidden = !arrived;
    logo.style.visibility = '';
  }
}
