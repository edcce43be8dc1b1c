// The load benchmark: builds and starts the production-like preview, then runs Lighthouse (mobile preset,
// Debian Chromium headless) three times on Login and three times on Home after a link login in the same
// browser, and prints the medians beside the goals. `--url <address>` measures a server already running;
// `--reports <folder>` keeps each run's Lighthouse report there, to find what holds a figure back.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { BUDGET_KB, kilobytes, routeFirstLoads } from './firstLoad.mjs';
import { buildPreview, startPreview } from './preview.mjs';

const RUNS = 3;
// Beside the end-to-end servers of the same E2E_PORT, which take it and the next one.
const PREVIEW_PORT = Number(process.env.PORT ?? (process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 2 : 4175));
// A build of its own, so that the end-to-end preview's build is never swapped under a running test.
const OUT_DIR = 'dist-load';
const DEBUGGING_PORT = Number(process.env.BENCH_DEBUGGING_PORT ?? PREVIEW_PORT + 5000);

const METRICS = [
  { name: 'performance', read: (lhr) => lhr.categories.performance.score * 100, goal: (v) => v >= 90, text: '≥ 90' },
  {
    name: 'FCP (s)',
    read: (lhr) => lhr.audits['first-contentful-paint'].numericValue / 1000,
    goal: () => true,
    text: '—',
  },
  {
    name: 'LCP (s)',
    read: (lhr) => lhr.audits['largest-contentful-paint'].numericValue / 1000,
    goal: (v) => v <= 2.5,
    text: '≤ 2.5',
  },
  {
    name: 'TBT (ms)',
    read: (lhr) => lhr.audits['total-blocking-time'].numericValue,
    goal: (v) => v <= 200,
    text: '≤ 200',
  },
  {
    name: 'CLS',
    read: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
    goal: (v) => v <= 0.1,
    text: '≤ 0.1',
  },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

function linkLoginPath() {
  const tokens = JSON.parse(readFileSync(new URL('../fixtures/data/tokens.json', import.meta.url), 'utf8'));
  const { token, session } = tokens['101'];
  return `/?ielts_api_token=${token}&velkorieltssession=${session}`;
}

/** The script bytes Lighthouse saw on the wire before the page settled. */
function scriptTransfer(lhr) {
  const requests = lhr.audits['network-requests'].details.items;
  return requests.filter((item) => item.resourceType === 'Script').reduce((sum, item) => sum + item.transferSize, 0);
}

async function measure(url, flags) {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    ...flags,
  });
  return result.lhr;
}

function printRoute(route, reports) {
  console.log(`\n${route} (median of ${reports.length} runs)`);
  for (const metric of METRICS) {
    const value = median(reports.map(metric.read));
    const shown = metric.name === 'CLS' ? value.toFixed(3) : value.toFixed(metric.name.includes('(s)') ? 2 : 0);
    console.log(
      `  ${metric.name.padEnd(12)} ${shown.padStart(7)}   goal ${metric.text.padEnd(6)} ${metric.goal(value) ? 'met' : 'NOT MET'}`,
    );
  }
  console.log(`  ${'scripts'.padEnd(12)} ${kilobytes(median(reports.map(scriptTransfer))).padStart(9)} on the wire`);
}

const reportsArgument = process.argv.indexOf('--reports');
const reportsFolder = reportsArgument > -1 ? process.argv[reportsArgument + 1] : undefined;

function keepReports(route, reports) {
  if (!reportsFolder) return;
  mkdirSync(reportsFolder, { recursive: true });
  reports.forEach((lhr, run) => writeFileSync(join(reportsFolder, `${route}-${run + 1}.json`), JSON.stringify(lhr)));
}

const urlArgument = process.argv.indexOf('--url');
const base = urlArgument > -1 ? process.argv[urlArgument + 1].replace(/\/$/, '') : `http://127.0.0.1:${PREVIEW_PORT}`;
let server;
if (urlArgument === -1) {
  buildPreview(PREVIEW_PORT, OUT_DIR);
  server = await startPreview(PREVIEW_PORT, OUT_DIR);
}

const profile = mkdtempSync(join(tmpdir(), 'bench-load-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  headless: true,
  args: [
    `--remote-debugging-port=${DEBUGGING_PORT}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ],
});
try {
  const login = [];
  for (let run = 0; run < RUNS; run += 1) login.push(await measure(`${base}/`, {}));

  // Home as a learner sees it after a link login: the session stays, the HTTP cache is emptied each run.
  const page = await context.newPage();
  await page.goto(`${base}${linkLoginPath()}`);
  await page.waitForFunction(() => document.cookie.includes('IELTS_API_TOKEN'));
  await page.waitForLoadState('networkidle');
  const devtools = await context.newCDPSession(page);
  const home = [];
  for (let run = 0; run < RUNS; run += 1) {
    await devtools.send('Network.clearBrowserCache');
    home.push(await measure(`${base}/`, { disableStorageReset: true }));
  }

  printRoute('Login', login);
  printRoute('Home', home);
  keepReports('Login', login);
  keepReports('Home', home);
  if (server) {
    console.log(`\nFirst JavaScript, gzip (budget ${BUDGET_KB} KB each)`);
    for (const { route, total } of routeFirstLoads(OUT_DIR)) console.log(`  ${route.padEnd(12)} ${kilobytes(total)}`);
  }
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  server?.close();
}
