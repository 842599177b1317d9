import { listingIndexAddress } from '../app/addresses.ts';
import { openPage, pages } from '../app/navigation.ts';
import { logSchemeLink } from '../app/scheme-links.ts';
import { onClick } from '../platform/elements.ts';
import { openAfreshEachTime } from '../platform/page-events.ts';
import { applyAgentLogo } from '../shared/agent-logo.ts';
import { loadListingIndex } from '../shared/listing-index.ts';
import { getQueryVariable } from '../shared/query.ts';
import { loadListingDetail } from './listing-detail.ts';
import { prepareSharing, type Sharing, share } from './sharing.ts';

const callAnothePage = () => openPage(pages.StartScreen);
const callAnothePagem = () => openPage(pages.MapScreen);

let sharing: Sharing | undefined;

// All this works while the index is on its way, and without it.
window.handleOpenURL = logSchemeLink;
openAfreshEachTime();
onClick('back-arrow', callAnothePage);
onClick('back-to-search', callAnothePage);
onClick('map-view', callAnothePagem);
onClick('share', () => share(sharing?.options));

const macDoList = await loadListingIndex(listingIndexAddress);
if (macDoList) {
  // An address without a number asks for the listing "false", which no server has.
  const listingNumber = String(getQueryVariable('MST_MLS_NUMBER') ?? false);
  applyAgentLogo('DetailScreen');
  sharing = prepareSharing(listingNumber);
  await Promise.all([
    sharing.requestShortLink(),
    loadListingDetail({ listingNumber, macDoList, sharing }),
  ]);
}
