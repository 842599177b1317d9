import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts and styles that a built page loads, each gzipped on its own, in kB. */
export function gzippedKb(appFolder: string, page: string): number {
  const files = readFileSync(join(appFolder, page), 'utf8').match(/assets\/[^"]+/g) ?? [];
  const sizes = files.map((file) => gzipSync(readFileSync(join(appFolder, file))).length);
  return sizes.reduce((sum, bytes) => sum + bytes) / 1000;
}
