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

const WARM_UP_RUNS = 3;
const SEARCHES_FOR_HEAP = 50;

const sandbox = await startSandbox(0);
const browser = await chromium.launch(launchOptions());
const inPage = await bundleScript('bench/in-page.ts', sandbox.settings);

/** The sample listings over and over, all in the home county and scattered over a degree. */
function indexOf(count: number): string {
  const dice = createDice(count);
  const entries = Array.from({ length: count }, (_, contentid) => {
    const { data } = indexEntry(dice.pick(listings), photoFolder(sandbox.port));
    const [lat, lng] = [39.6, -80.7].map((edge) => Number((edge + dice.fraction()).toFixed(6)));
    return { lat, lng, data: { ...data, contentid, county: 'Larkin' } };
  });
  return indexDocument(entries);
}

/** Opens the start screen over the index, which is handed in directly to leave the cache on. */
async function openStartScreen(indexText: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(`window.fetch = async () => new Response(${JSON.stringify(indexText)})`);
  await page.goto(sandbox.appAddress);
  await page.locator('#loading').waitFor({ state: 'hidden' });
  await page.addScriptTag({ url: `${sandbox.settings.mapServiceAddress}/maps/api/js` });
  await page.addScriptTag({ content: inPage });
  return page;
}

async function prepare(work: keyof typeof works, indexText: string) {
  const page = await openStartScreen(work === 'search' ? indexText : indexDocument([]));
  const handle = await page.evaluateHandle(
    ({ work, indexText }) => ({ run: window.works[work](indexText) }),
    { work, indexText },
  );
  async function run(): Promise<number> {
    const ms = await handle.evaluate(({ run }) => run());
    // The pictures' arrival must not spill into the other side's turn.
    await page.waitForFunction('[...document.images].every((image) => image.complete)');
    await page.evaluate('new Promise((done) => requestIdleCallback(done, { timeout: 2000 }))');
    return ms;
  }
  return { page, run, times: [] as number[] };
}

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

const verdict = (value: number, limit: number, unit = '') =>
  `≤ ${limit}${unit}${value <= limit ? '' : ', MISSED'}`;

const races = [
  { name: 'search', count: 200, own: 'search', against: 'plainList', runs: 21 },
  { name: 'search', count: 2000, own: 'search', against: 'plainList', runs: 11, limit: 0.75 },
  { name: 'search', count: 10_000, own: 'search', against: 'plainList', runs: 5, limit: 0.75 },
  {
    name: 'reading the index',
    count: 10_000,
    own: 'readIndex',
    against: 'bareParse',
    runs: 41,
    limit: 1.3,
  },
  {
    name: 'map set-up',
    count: 5000,
    own: 'mapSetUp',
    against: 'bareClustering',
    runs: 21,
    limit: 1.5,
  },
  {
    name: 'map set-up',
    count: 50_000,
    own: 'mapSetUp',
    against: 'bareClustering',
    runs: 11,
    limit: 1.5,
  },
] as const;

async function printRace(race: (typeof races)[number]): Promise<void> {
  const indexText = indexOf(race.count);
  const sides = [
    await prepare(race.own, indexText),
    await prepare(race.against, indexText),
  ] as const;
  for (let turn = 0; turn < WARM_UP_RUNS + race.runs; turn++) {
    for (const { run, times } of sides) times.push(await run());
  }
  for (const { page } of sides) await page.close();

  const [own, against] = sides.map(({ times }) => median(times.slice(WARM_UP_RUNS))) as [
    number,
    number,
  ];
  printRow(
    `${race.name}, ${race.count.toLocaleString('en-US')} listings`,
    `${own.toFixed(1)} ms`,
    `${against.toFixed(1)} ms`,
    (own / against).toFixed(2),
    'limit' in race ? verdict(own / against, race.limit) : '',
  );
}

function printSizes(): void {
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
  for (let search = 1; search <= SEARCHES_FOR_HEAP; search++) {
    await run();
    if (![1, SEARCHES_FOR_HEAP / 2, SEARCHES_FOR_HEAP].includes(search)) continue;
    await devtools.send('HeapProfiler.collectGarbage');
    heapsMb.push((await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6);
  }
  const [first = 0, halfway = 0, last = 0] = heapsMb;
  printRow(
    'script heap after 25 and 50 searches over 2,000',
    `${halfway.toFixed(2)} and ${last.toFixed(2)} MB`,
    `${first.toFixed(2)} MB`,
    (last / first).toFixed(2),
    'no steady growth',
  );
}

try {
  printRow('work', 'Kivora', 'baseline', 'ratio', 'target');
  printRow('---', '---', '---', '---', '---');
  for (const race of races) await printRace(race);
  await printHeap();
  printSizes();
} finally {
  await browser.close();
  sandbox.close();
}
