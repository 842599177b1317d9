// Prints the speed and size table. The two sides of each ratio take turns within one run.
import { chromium, type Page } from '@playwright/test';
import { createDice } from '../sandbox/dice.ts';
import { indexDocument, indexEntry, listings } from '../sandbox/listings.ts';
import { startSandbox } from '../sandbox/server.ts';
import { photoFolder } from '../sandbox/sites.ts';
import { bundleScript } from '../scripts/bundle.ts';
import { launchOptions } from '../scripts/find-browser.ts';
import type { works } from './in-page.ts';
import { gzippedKb } from './sizes.ts';

/**
 * These runs are made and recorded like the others, then cut off before the median is taken.
 */
const WARM_UP_RUNS = 3;
/**
 * Must stay even, because printHeap takes a sample at exactly half of it. The row's label there
 * repeats the numbers 25 and 50.
 */
const SEARCHES_FOR_HEAP = 50;
/** What compiled code and caches may add to a heap that is not growing. */
const HEAP_NOISE_RATIO = 1.05;

/**
 * Comes first, because the bundle below needs the settings, and those depend on the port that was
 * picked.
 */
const sandbox = await startSandbox(0);
const browser = await chromium.launch(launchOptions());
const inPage = await bundleScript('bench/in-page.ts', sandbox.settings);

/** The sample listings over and over, all in the home county and scattered over a degree. */
function indexOf(count: number): string {
  // Seeded with the count, so each size gives the same index every time.
  const dice = createDice(count);
  const entries = Array.from({ length: count }, (_, contentid) => {
    const { data } = indexEntry(dice.pick(listings), photoFolder(sandbox.port));
    // A fraction from 0 up to 1 is added to each edge: 0.25 gives 39.85 and -80.45.
    const [lat, lng] = [39.6, -80.7].map((edge) => Number((edge + dice.fraction()).toFixed(6)));
    // The few samples repeat, so the position replaces their own number and keeps every contentid
    // unique.
    return { lat, lng, data: { ...data, contentid, county: 'Larkin' } };
  });
  return indexDocument(entries);
}

/** Opens the start screen over the index, which is handed in directly to leave the cache on. */
async function openStartScreen(indexText: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts. Stringifying turns the index into a script literal, and
  // every fetch, whatever its address, is answered with it.
  await page.addInitScript(`window.fetch = async () => new Response(${JSON.stringify(indexText)})`);
  await page.goto(sandbox.appAddress);
  await page.locator('#loading').waitFor({ state: 'hidden' });
  await page.addScriptTag({ url: `${sandbox.settings.mapServiceAddress}/maps/api/js` });
  // Running the bundle sets window.works, which prepare calls.
  await page.addScriptTag({ content: inPage });
  return page;
}

async function prepare(work: keyof typeof works, indexText: string) {
  // Only the search works on what the app itself has loaded. The other works get the text as an
  // argument, so their page opens over an empty index.
  const page = await openStartScreen(work === 'search' ? indexText : indexDocument([]));
  // The handle keeps the prepared function alive in the page, so that each run calls the same
  // closure and the preparation is not repeated or timed.
  const handle = await page.evaluateHandle(
    ({ work, indexText }) => ({ run: window.works[work](indexText) }),
    { work, indexText },
  );
  async function run(): Promise<number> {
    const ms = await handle.evaluate(({ run }) => run());
    // The pictures' arrival must not spill into the other side's turn.
    await page.waitForFunction('[...document.images].every((image) => image.complete)');
    // Lets leftover work finish before the other page gets its turn, but waits two seconds at
    // most.
    await page.evaluate('new Promise((done) => requestIdleCallback(done, { timeout: 2000 }))');
    return ms;
  }
  // The times start empty and are filled by printRace.
  return { page, run, times: [] as number[] };
}

/**
 * Sorts a copy, so the order of the runs is kept. With 21 times it takes index 10, the middle one;
 * an even count would give the upper of the two middle ones.
 */
const median = (times: number[]) => times.toSorted((a, b) => a - b)[times.length >> 1] as number;

function printRow(
  work: string,
  own: string,
  against: string,
  result: string,
  target: string,
): void {
  console.log(`| ${[work, own, against, result, target].join(' | ')} |`);
}

/**
 * A value equal to the limit passes. With a limit of 1.3, a ratio of 1.3 prints "≤ 1.3" and 1.42
 * prints "≤ 1.3, MISSED". A miss is only printed and stops nothing.
 */
const verdict = (value: number, limit: number, unit = '') =>
  `≤ ${limit}${unit}${value <= limit ? '' : ', MISSED'}`;

/**
 * The run count leaves out the warm-up. Without a limit the target cell stays empty.
 */
interface Race {
  name: string;
  own: keyof typeof works;
  against: keyof typeof works;
  count: number;
  runs: number;
  limit?: number;
}

const search = { name: 'search', own: 'search', against: 'plainList' } as const;
const reading = { name: 'reading the index', own: 'readIndex', against: 'bareParse' } as const;
const mapSetUp = { name: 'map set-up', own: 'mapSetUp', against: 'bareClustering' } as const;

/**
 * The order matters: printGrowth takes the first result as its base, and its label names the
 * counts of the other two.
 */
const searchRaces: Race[] = [
  { ...search, count: 200, runs: 21 },
  { ...search, count: 2000, runs: 11, limit: 0.75 },
  { ...search, count: 10_000, runs: 7, limit: 0.75 },
];

const otherRaces: Race[] = [
  { ...reading, count: 10_000, runs: 41, limit: 1.3 },
  { ...mapSetUp, count: 5000, runs: 21, limit: 1.5 },
  { ...mapSetUp, count: 50_000, runs: 11, limit: 1.5 },
];

/** Prints the race's row, and gives the app's time for each listing in microseconds. */
async function printRace(race: Race): Promise<number> {
  const indexText = indexOf(race.count);
  const sides = [
    await prepare(race.own, indexText),
    await prepare(race.against, indexText),
  ] as const;
  // The sides alternate, so a machine that slows down midway slows both. With 21 runs, each side
  // takes 24 turns.
  for (let turn = 0; turn < WARM_UP_RUNS + race.runs; turn++) {
    for (const { run, times } of sides) times.push(await run());
  }
  for (const { page } of sides) await page.close();

  // The slice drops the first three times of each side.
  const [own, against] = sides.map(({ times }) => median(times.slice(WARM_UP_RUNS))) as [
    number,
    number,
  ];
  printRow(
    `${race.name}, ${race.count.toLocaleString('en-US')} listings`,
    `${own.toFixed(1)} ms`,
    `${against.toFixed(1)} ms`,
    (own / against).toFixed(2),
    race.limit ? verdict(own / against, race.limit) : '',
  );
  // For example, 24 ms for 2,000 listings gives 12 µs each.
  return (own * 1000) / race.count;
}

/** Linear growth is a time per listing that does not rise with the number of listings. */
function printGrowth([atFewest = 0, ...others]: number[]): void {
  // The worst of the larger counts is measured against the smallest: 20, 12 and 15 µs give 15 / 20
  // = 0.75, which is within the limit of 1.
  const ratio = Math.max(...others) / atFewest;
  const perListing = `${others.map((microseconds) => microseconds.toFixed(0)).join(' and ')} µs`;
  printRow(
    'search per listing at 2,000 and 10,000',
    perListing,
    `${atFewest.toFixed(0)} µs`,
    ratio.toFixed(2),
    verdict(ratio, 1),
  );
}

function printSizes(): void {
  // In units of 1,000 bytes, as gzippedKb counts them.
  const budgetsKb = {
    'index.html': 8,
    'detail.html': 10,
    'cluster.html': 14,
    'form.html': 5,
    'street_view.html': 5,
  };
  for (const [page, budgetKb] of Object.entries(budgetsKb)) {
    const kb = gzippedKb(sandbox.appFolder, page);
    printRow(
      `script and style of ${page}, gzipped`,
      `${kb.toFixed(1)} kB`,
      '',
      '',
      verdict(kb, budgetKb, ' kB'),
    );
  }
}

async function printHeap(): Promise<void> {
  const { page, run } = await prepare('search', indexOf(2000));
  const devtools = await page.context().newCDPSession(page);
  const heapsMb: number[] = [];
  for (let done = 1; done <= SEARCHES_FOR_HEAP; done++) {
    await run();
    // Samples are taken after searches 1, 25 and 50. The first search is the base, so what it sets
    // up once does not count as growth.
    if (![1, SEARCHES_FOR_HEAP / 2, SEARCHES_FOR_HEAP].includes(done)) continue;
    // Without this, garbage not yet collected would pass for growth.
    await devtools.send('HeapProfiler.collectGarbage');
    heapsMb.push((await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6);
  }
  const [first = 0, halfway = 0, last = 0] = heapsMb;
  printRow(
    'script heap after 25 and 50 searches over 2,000',
    `${halfway.toFixed(2)} and ${last.toFixed(2)} MB`,
    `${first.toFixed(2)} MB`,
    (last / first).toFixed(2),
    verdict(last / first, HEAP_NOISE_RATIO),
  );
}

try {
  printRow('work', 'Kivora', 'baseline', 'ratio', 'target');
  printRow('---', '---', '---', '---', '---');
  const perListing: number[] = [];
  // One race at a time, since races side by side would disturb each other's times.
  for (const race of searchRaces) perListing.push(await printRace(race));
  printGrowth(perListing);
  for (const race of otherRaces) await printRace(race);
  await printHeap();
  printSizes();
} finally {
  // Also reached when a race throws, so that neither the browser nor the sandbox's temporary
  // folder is left behind.
  await browser.close();
  sandbox.close();
}
