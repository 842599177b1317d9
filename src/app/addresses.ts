// Every address outside the app. The listing server answers some paths on its bare host and others
// under www.
import { percentEncode } from './percent-encode.ts';
import { settings } from './settings.ts';
import { wwwForm } from './www-form.ts';

/**
 * The schema has already taken off a closing slash, so the paths below can start with their own.
 */
const bare = settings.listingServerAddress;
const www = wwwForm(bare);
const INDEX_PATH = '/plotwise/js/map.js';

export const listingServerHostName = www.hostname;
export const listingIndexAddress = www.origin + INDEX_PATH;
/**
 * Both index addresses share one path; only the host tells the two servers apart.
 */
export const agencyIndexAddress = settings.agencySiteAddress + INDEX_PATH;
export const ListingPhotoFolder = `${www.origin}/plw/assets/Image/plw/`;
export const markerPictureAddress = `${settings.mapStaticAddress}/mapfiles/icon_green.png`;

/**
 * Encoding keeps the code a single path segment: "a/b" becomes "a%2Fb" and adds no folder.
 */
export const agentLogoAddress = (code: string) =>
  `${bare}/kem/assets/File/kivora_logo/${percentEncode(code)}.jpg`;

/**
 * The number goes into the query as it is, here and in the two addresses below, so it must hold no
 * characters with a meaning there.
 */
export const detailRequestAddress = (listingNumber: string) =>
  `${bare}/kem/includes/site_custom/phonegap/data.cfc?MST_MLS_NUMBER=${listingNumber}` +
  '&method=getProperty_Search_detail&returnformat=json';

export const webDetailAddress = (listingNumber: string) =>
  `${www.origin}/detail.html?MST_MLS_NUMBER=${listingNumber}`;

export const shortLinkRequestAddress = (listingNumber: string) =>
  `${settings.shortLinkServiceAddress}/addbyurl.cfm?link=${listingNumber}`;

/**
 * URLSearchParams encodes the values. Leave callback out when there is none, since an undefined
 * value would be written as the text "undefined".
 */
export const mapScriptAddress = (query: { key: string; callback?: string }) =>
  `${settings.mapServiceAddress}/maps/api/js?${new URLSearchParams(query)}`;
