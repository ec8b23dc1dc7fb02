// The bench's first-visit rows: the start-up to the deck list, and Lighthouse's mobile preset on
// the export as users get it (service worker and all) beside the one-text page.
import { createRequire } from 'node:module';

import { lighthouseRun } from './lighthouse.mjs';
import { pairedRatio, sampledRow } from './sampling.mjs';
import { bareStart, startToDecks } from './startToDecks.mjs';
import { WELCOME } from './scenarios.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../scripts/static-server.js');

const KiB = 1024;
/** Lighthouse runs per side: each takes some twenty seconds, and the median of three is the norm. */
const LIGHTHOUSE_RUNS = 3;
const SCORES = [
  ['performance', 'performance', 90],
  ['best-practices', 'best practices', 95],
  ['accessibility', 'accessibility', 95],
];

/** `run(url)` with `dir` served for the while. */
async function serving(dir, run) {
  const site = await startStaticServer(dir);
  try {
    return await run(site.url);
  } finally {
    site.server.close();
  }
}

/** Lighthouse on both sides, interleaved, `LIGHTHOUSE_RUNS` pairs: a row per score and figure. */
async function lighthouseRows(appUrl, baseUrl) {
  const t0 = performance.now();
  const app = [];
  const baseline = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    if (i % 2 === 0) {
      app.push(await lighthouseRun(appUrl));
      baseline.push(await lighthouseRun(baseUrl));
    } else {
      baseline.push(await lighthouseRun(baseUrl));
      app.push(await lighthouseRun(appUrl));
    }
  }
  const seconds = Math.round((performance.now() - t0) / 1000);
  const taken = (pick) => ({ app: app.map(pick), baseline: baseline.map(pick) });
  return [
    ...SCORES.map(([id, name, atLeast]) =>
      sampledRow(
        `Lighthouse ${name} score`,
        taken((r) => 100 * r.scores[id]),
        {
          unit: '%',
          target: { atLeast },
          seconds,
        },
      ),
    ),
    sampledRow(
      'Lighthouse SEO score',
      taken((r) => 100 * r.scores.seo),
      { unit: '%' },
    ),
    sampledRow(
      'Lighthouse largest contentful paint',
      taken((r) => r.lcp),
    ),
    sampledRow(
      'Lighthouse total blocking time',
      taken((r) => r.tbt),
    ),
    sampledRow(
      'Lighthouse transfer size',
      taken((r) => r.bytes / KiB),
      { unit: 'KiB' },
    ),
  ];
}

/** The section: its own servers, since Lighthouse drives a browser of its own. */
export const FIRST_VISIT = {
  name: 'first visit',
  rows: async ({ browser, dirs }) => {
    return serving(dirs.app, (appUrl) =>
      serving(dirs.baseline, async (baseUrl) => [
        await pairedRatio(
          `Start-up to the deck list, "${WELCOME}" tapped at once`,
          () => startToDecks(browser, appUrl, WELCOME),
          () => bareStart(browser, baseUrl, 'Baseline'),
          { target: { ratio: 1.5 }, pairs: 30 },
        ),
        ...(await lighthouseRows(appUrl, baseUrl)),
      ]),
    );
  },
};
