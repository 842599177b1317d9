// What each stand-in host answers. A path asked of the wrong host is not found.
import sharp from 'sharp';
import { bundleScript } from '../scripts/bundle.ts';
import example from '../settings.example.json' with { type: 'json' };
import { type Settings, settingsSchema } from '../src/app/settings-schema.ts';
import { detailAnswer } from './detail-answer.ts';
import { drawAgentLogo, drawPhoto, greenMarker } from './drawings.ts';
import { agents, findListing, indexDocument, indexEntry, listings } from './listings.ts';
import { PENDING_LINK_KEY } from './stand-ins/pending-link.ts';

/**
 * A handler gives a body with its media type or an address to send the browser on to. Where it
 * gives undefined instead, the request counts as not found.
 */
export type Answer = { type: string; body: string | Buffer } | { redirect: string };
type Handler = (url: URL, pathMatch: string[]) => Answer | undefined | Promise<Answer | undefined>;

/**
 * All the hosts share one port and differ by name alone. Browsers resolve names under localhost to
 * the machine itself, so no entry in a hosts file is needed.
 */
const hosts = {
  app: 'localhost',
  bare: 'listings.localhost',
  www: 'www.listings.localhost',
  agency: 'www.agency.localhost',
  short: 'short.localhost',
  maps: 'maps.localhost',
};

export const siteAddress = (site: keyof typeof hosts, port: number | string) =>
  `http://${hosts[site]}:${port}`;

export const photoFolder = (port: number | string) =>
  `${siteAddress('www', port)}/plw/assets/Image/plw/`;

export function sandboxSettings(port: number): Settings {
  return settingsSchema.parse({
    ...example,
    listingServerAddress: siteAddress('bare', port),
    agencySiteAddress: siteAddress('agency', port),
    shortLinkServiceAddress: siteAddress('short', port),
    mapServiceAddress: siteAddress('maps', port),
    mapStaticAddress: siteAddress('maps', port),
    mapServiceKey: { mapScreen: 'sandbox-map', streetView: 'sandbox-street' },
  });
}

/** Makes a costly answer at its first request only. */
function cached(handler: Handler): Handler {
  // The key is the path without the query, so a handler wrapped by this must depend on nothing in
  // the query. What is stored is the promise itself, so requests that arrive while an answer is
  // still being made share that one run.
  const answers = new Map<string, ReturnType<Handler>>();
  return (url, pathMatch) => {
    // Testing with has() rather than the stored value lets an undefined answer count as known too.
    if (!answers.has(url.pathname)) answers.set(url.pathname, handler(url, pathMatch));
    return answers.get(url.pathname);
  };
}

const picture = async (svg: string, format: 'jpeg' | 'png'): Promise<Answer> => ({
  type: `image/${format}`,
  body: await sharp(Buffer.from(svg)).toFormat(format).toBuffer(),
});

const standIn = (name: string) =>
  cached(async () => ({
    type: 'text/javascript',
    body: await bundleScript(`sandbox/stand-ins/${name}.ts`),
  }));

/**
 * Photo addresses are built with the port of the request, so they hold on whatever port the
 * sandbox was started.
 */
const index: Handler = ({ port }) => {
  const entries = listings.map((listing) => indexEntry(listing, photoFolder(port)));
  return { type: 'text/javascript', body: indexDocument(entries) };
};

const detail: Handler = ({ searchParams: query }) => {
  if (query.get('method') !== 'getProperty_Search_detail') return undefined;
  // An unknown number is not turned into "not found" here: detailAnswer gets whatever findListing
  // returned, and its answer goes out as JSON.
  const answer = detailAnswer(findListing(query.get('MST_MLS_NUMBER')));
  return { type: 'application/json', body: JSON.stringify(answer) };
};

const photo = cached((_, [, number, k]) => {
  const listing = findListing(number);
  // Photos past the listing's count are not found: with a photoCount of 12, a path ending in
  // -12.jpeg gets a drawing and one ending in -13.jpeg does not.
  if (!listing || Number(k) > listing.photoCount) return undefined;
  return picture(drawPhoto(listing.number, Number(k)), 'jpeg');
});

const agentLogo = cached((_, [, code]) => {
  const agent = agents.find((agent) => agent.code === code);
  return agent && picture(drawAgentLogo(agent), 'jpeg');
});

/**
 * Writes the listing number in base 36 as the path on the same host, so 1000 becomes "/rs". The
 * space before the address and the line break after it are part of the answer, and its reader has
 * to cope with both.
 */
const shortLink: Handler = ({ origin, searchParams }) => {
  const listing = findListing(searchParams.get('link'));
  return listing && { type: 'text/plain', body: ` ${origin}/${listing.number.toString(36)}\r\n` };
};

/**
 * Undoes the base 36 of shortLink: "rs" is 27 * 36 + 28 = 1000. The listing is not looked up; the
 * www page it leads to redirects once more, to the app's own detail page with the query kept.
 */
const followShortLink: Handler = ({ port }, [, code = '']) => ({
  redirect: `${siteAddress('www', port)}/detail.html?MST_MLS_NUMBER=${Number.parseInt(code, 36)}`,
});

const webDetailPage: Handler = ({ port, search }) => ({
  redirect: `${siteAddress('app', port)}/detail.html${search}`,
});

/** Plays the phone: starts the app with the scheme link that follows the "?". */
const openSchemeLink: Handler = () => ({
  type: 'text/html',
  body: `<script>
    sessionStorage.setItem('${PENDING_LINK_KEY}', location.search.slice(1));
    location.replace('index.html');
  </script>`,
});

/**
 * Each pattern is anchored at both ends, and its groups reach the handler by position, so a change
 * to the groups must be matched in the handler's parameters.
 */
const routes: [site: keyof typeof hosts, path: RegExp, Handler][] = [
  ['www', /^\/plotwise\/js\/map\.js$/, index],
  ['www', /^\/plw\/assets\/Image\/plw\/Photo(\d+)-(\d+)\.jpeg$/, photo],
  ['www', /^\/detail\.html$/, webDetailPage],
  ['bare', /^\/kem\/includes\/site_custom\/phonegap\/data\.cfc$/, detail],
  ['bare', /^\/kem\/assets\/File\/kivora_logo\/([^/]+)\.jpg$/, agentLogo],
  ['agency', /^\/plotwise\/js\/map\.js$/, index],
  ['short', /^\/addbyurl\.cfm$/, shortLink],
  ['short', /^\/([a-z\d]+)$/, followShortLink],
  ['maps', /^\/maps\/api\/js$/, standIn('map-service')],
  ['maps', /^\/mapfiles\/icon_green\.png$/, cached(() => picture(greenMarker, 'png'))],
  ['app', /^\/cordova\.js$/, standIn('phone-bridge')],
  ['app', /^\/open$/, openSchemeLink],
  ['app', /^\/favicon\.ico$/, cached(() => picture(greenMarker, 'png'))],
];

export const isAppHost = (url: URL) => url.hostname === hosts.app;

export async function answerRequest(url: URL): Promise<Answer | undefined> {
  for (const [site, path, handler] of routes) {
    // The hostname leaves out the port, so the comparison holds on any port. A wrong host gives
    // false and a wrong path gives null, and both move on to the next route.
    const pathMatch = url.hostname === hosts[site] && path.exec(url.pathname);
    // The first matching route decides, even when its handler gives undefined; later routes are
    // then not tried.
    if (pathMatch) return handler(url, pathMatch);
  }
  return undefined;
}
