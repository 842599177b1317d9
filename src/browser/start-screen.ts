/*
 * Runs the start screen from top to bottom. What needs no index is set up first: the map button,
 * the choices and the agent's logo. Once the index is there, the panel is folded, the list is set
 * to appear after a delay, and the search begins when page and logo are ready. The scroll position
 * goes through the store from one visit to the next.
 */
import { listingIndexAddress } from '../app/addresses.ts';
import { openPage, pages } from '../app/navigation.ts';
import { followSchemeLink } from '../app/scheme-links.ts';
import { byId, onClick } from '../platform/elements.ts';
import { onPageLeft, openAfreshEachTime, pageFullyLoaded } from '../platform/page-events.ts';
import { applyAgentLogo } from '../shared/agent-logo.ts';
import { loadListingIndex } from '../shared/listing-index.ts';
import { GetURLParameter } from '../shared/query.ts';
import { store } from '../shared/store.ts';
import { fillChoices, foldSearchPanel, startSearching } from './search-panel.ts';

const LIST_DELAY_MS = 1000;

const callAnothePage = () => openPage(pages.MapScreen);

function showList(scrollPosition: string | null): void {
  byId('contents').hidden = false;
  byId('loading').hidden = true;
  console.log('document loaded');
  // A stored '0' is a non-empty string and counts as a position; null, on a first visit, does not.
  if (scrollPosition) window.scrollTo(0, Number(scrollPosition));
}

// All this works while the index is on its way, and without it.
window.handleOpenURL = followSchemeLink;
// The browser would restore the position while the list is still hidden; showList does it instead.
history.scrollRestoration = 'manual';
openAfreshEachTime();
onClick('map-view', callAnothePage);
fillChoices();

// The phone shows its launch screen until the page has loaded, so no remote picture is part of that.
const pageLoaded = pageFullyLoaded();
/**
 * Not awaited yet, so that the index is requested meanwhile.
 */
const logoSettled = applyAgentLogo('StartScreen', pageLoaded);

const macDoList = await loadListingIndex(listingIndexAddress);
if (macDoList) {
  foldSearchPanel();

  const scrollPosition = store.get('scrollPosition');
  console.log(`refresh ${scrollPosition}`);
  // The delay runs from the arrival of the index and does not wait for the search below.
  setTimeout(() => showList(scrollPosition), LIST_DELAY_MS);
  onPageLeft(() => store.set('scrollPosition', String(window.scrollY)));

  // The search puts the listings' pictures into the page, so it has to wait for the load as well.
  await Promise.all([pageLoaded, logoSettled]);
  startSearching(macDoList, GetURLParameter('agent'));
}
