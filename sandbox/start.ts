/*
 * Runs the sandbox server from the command line, on PORT or else 4180, with a settings file only
 * if KIVORA_SETTINGS names one. It prints the addresses to open and keeps serving until a signal
 * closes it.
 */
import { readSettings } from '../scripts/read-settings.ts';
import { stop } from '../scripts/stop.ts';
import { agents } from './listings.ts';
import { startSandbox } from './server.ts';

const DEFAULT_PORT = 4180;

const { PORT, KIVORA_SETTINGS } = process.env;
const settings = KIVORA_SETTINGS ? await readSettings(KIVORA_SETTINGS).catch(stop) : undefined;
const sandbox = await startSandbox(Number(PORT || DEFAULT_PORT), settings).catch(stop);

console.log(`
  Kivora is running at  ${sandbox.appAddress}/
  Try an invitation at  ${sandbox.appAddress}/open?kivora://form.html?u_qrcode=${agents[0].code}
`);

// Each handler works once, so a second Ctrl+C falls back to Node's default and ends the process at
// once.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, sandbox.close);
