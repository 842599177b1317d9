import { execFileSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

export function installCordova(): void {
  execFileSync(process.execPath, [resolve('scripts/install.js')], {
    cwd: 'native',
    stdio: 'inherit',
  });
}

/** Generates a Cordova project's Android and iOS projects afresh around a built app. */
export function generatePlatforms(project: string, appFolder: string): void {
  for (const generated of ['www', 'platforms', 'plugins']) {
    rmSync(join(project, generated), { recursive: true, force: true });
  }
  cpSync(appFolder, join(project, 'www'), { recursive: true });

  const prepare = ['node_modules/cordova/bin/cordova', 'prepare', '--no-update-notifier'];
  // Its long account is shown only if it fails, as part of the error.
  execFileSync(process.execPath, prepare, { cwd: project, encoding: 'utf8' });
}
