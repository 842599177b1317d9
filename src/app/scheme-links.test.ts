/*
 * Checks which scheme links may open a page, first with chosen examples and then with random ones.
 * The random test resolves every accepted link as a browser would, so it tests where a link leads
 * and not just how it is spelled.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { readSchemeLink } from './scheme-links.ts';

const appPages = ['index.html', 'cluster.html', 'form.html', 'detail.html', 'street_view.html'];

test.each([...appPages, 'form.html?u_qrcode=a?b', '?agent=7', ''])('opens %j', (rest) => {
  // The same text must be read alike with and without the scheme prefix.
  expect(readSchemeLink(`kivora://${rest}`)).toEqual({ rest, opensPage: true });
  expect(readSchemeLink(rest)).toEqual({ rest, opensPage: true });
});

// Near misses: a wrong case, a doubled prefix, a fragment, a folder, and addresses that lead to
// another host or run a script.
test.each([
  'kivora://Form.html',
  'KIVORA://form.html',
  'kivora://kivora://form.html',
  'kivora://form.html#top',
  'kivora://images/',
  'kivora://kivora/',
  'kivora://../index.html',
  'kivora:////evil.example/index.html',
  'kivora://javascript:alert(1)//?index.html',
  'https://evil.example/?kivora://index.html',
])('opens nothing for %j', (url) => {
  expect(readSchemeLink(url).opensPage).toBe(false);
});

test('no address leads outside the five pages', () => {
  const folder = 'https://localhost/www/';
  // Includes what URL parsing treats specially: tabs and line breaks are dropped, and a backslash
  // counts as a slash.
  const marks = ['?', '#', '/', '//', '\\', '..', '@', ':', '\t', '\n', 'javascript:', 'kivora://'];
  const piece = fc.oneof(fc.constantFrom(...appPages, ...marks), fc.string({ unit: 'binary' }));
  fc.assert(
    fc.property(fc.constantFrom('kivora://', ''), fc.array(piece), (prefix, pieces) => {
      const { rest, opensPage } = readSchemeLink(prefix + pieces.join(''));
      if (!opensPage) return;
      // Resolved against a page in the app's folder, so a bare query stays on index.html. Only
      // origin and path are compared, as the query may be anything.
      const { origin, pathname } = new URL(rest, `${folder}index.html`);
      expect(appPages.map((page) => folder + page)).toContain(origin + pathname);
    }),
    { numRuns: 5000 },
  );
});
