/*
 * Runs the search controls and feeds their values to the search. The choices must be filled in
 * before the search starts, because the first search reads the controls at once. After that each
 * change reads all four controls again and replaces the whole result list.
 */
import { settings } from '../app/settings.ts';
import { byId } from '../platform/elements.ts';
import { slideToggle } from '../platform/slide.ts';
import type { Listing, ListingIndexEntry } from '../shared/listing-index.ts';
import { createResultList } from './result-list.ts';
import { searchListings } from './search.ts';

const SLIDE_MS = 400;
const MAX_ROOM_COUNT = 10;

/**
 * The texts '1' to '10'. 'Any' goes before them with an empty value, which the search takes as no
 * restriction.
 */
const counts = Array.from({ length: MAX_ROOM_COUNT }, (_, index) => String(index + 1));
const countChoices = [{ label: 'Any', value: '' }, ...counts.map((n) => ({ label: n, value: n }))];

/** The choices of each control. The first is the preselected one. */
const choices = {
  county: settings.countyChoices,
  city: settings.cityChoices,
  bedrooms: countChoices,
  bathroom: countChoices,
};

/**
 * The keys of choices double as the ids of the controls, so a renamed key needs the same change in
 * the page.
 */
const selected = (id: keyof typeof choices) => byId<HTMLSelectElement>(id).value;

export function fillChoices(): void {
  for (const [id, list] of Object.entries(choices)) {
    // Adds to what the control holds, so a second call would list every choice twice.
    byId(id).append(...list.map(({ label, value }) => new Option(label, value)));
  }
}

/** Folds the panel away and brings its toggle to life. */
export function foldSearchPanel(): void {
  const panel = byId('SearchPanel');
  const toggle = byId('search-toggle');
  const picture = byId<HTMLImageElement>('search-toggle-picture');
  let slides = Promise.resolve();

  panel.hidden = true;
  panel.classList.remove('unwired');
  toggle.addEventListener('click', () => {
    // The class holds the state, and toggle returns the new one: true after the first click, false
    // after the second. The attribute and the picture follow it.
    const expanded = toggle.classList.toggle('expanded');
    toggle.setAttribute('aria-expanded', String(expanded));
    picture.src = expanded ? 'images/x.jpg' : 'images/search2.png';
    // Each slide waits for the one before, so two quick clicks give two whole slides in turn.
    // slideToggle must not reject, or the later slides would be skipped.
    slides = slides.then(() => slideToggle(panel, SLIDE_MS));
  });
}

/** Builds the result list for the choices as they stand, and again at every change. */
export function startSearching(macDoList: ListingIndexEntry[], agent: string | undefined): void {
  const showListings = createResultList(byId('contents'));

  function filter(county: string, city: string, bedrooms: string, bathroom: string): Listing[] {
    // The agent stays the same for as long as the page is open; the other criteria come from the
    // controls.
    const matches = searchListings(macDoList, { county, city, bedrooms, bathroom, agent });
    showListings(matches);
    return matches;
  }
  const findmacDoList = () =>
    filter(selected('county'), selected('city'), selected('bedrooms'), selected('bathroom'));
  const onChange = () => void findmacDoList();

  for (const id of Object.keys(choices)) byId(id).addEventListener('change', onChange);
  onChange();
}
