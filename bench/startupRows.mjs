// The rows of `npm run bench` about a first visit: Lighthouse's mobile preset on the export as
// users get it (service worker and all), and the start-up to the deck list.
import { createRequire } from 'node:module';

import { lighthouseRuns } from './lighthouse.mjs';
import { median, row } from './stats.mjs';
import { bareStart, startToDecks } from './startToDecks.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../scripts/static-server.js');

const KiB = 1024;
const LIGHTHOUSE_RUNS = 3;
const SCORES = [
  ['performance', 'performance', 90],
  ['best-practices', 'best practices', 95],
  ['accessibility', 'accessibility', 95],
  ['seo', 'SEO', null],
];

async function serving(dir, run) {
  const site = await startStaticServer(dir);
  try {
    return await run(site.url);
  } finally {
    site.server.close();
  }
}

/**
 * `appDir` and `baselineDir` are the web exports of the app, as shipped, and of the one-text
 * page; `runs` the cold loads behind the start-up median. `log` reports progress.
 */
export async function startupRows(browser, { appDir, baselineDir, runs, log, welcome }) {
  const rows = [];
  await serving(appDir, (appUrl) =>
    serving(baselineDir, async (baseUrl) => {
      log(`start-up to the deck list, ${runs} cold loads each…`);
      const app = [];
      const bare = [];
      const problems = new Set();
      for (let i = 0; i < runs; i++) {
        const run = await startToDecks(browser, appUrl, welcome);
        run.problems.forEach((p) => problems.add(p));
        app.push(run.time);
        bare.push(await bareStart(browser, baseUrl, 'Baseline'));
      }
      rows.push(
        row(
          `Start-up to the deck list, "${welcome}" tapped at once`,
          'ms',
          median(app),
          median(bare),
          { ratio: 1.5 },
          { app, baseline: bare, problems: [...problems] },
        ),
      );

      log(`Lighthouse, mobile preset, ${LIGHTHOUSE_RUNS} runs each…`);
      const ours = await lighthouseRuns(appUrl, LIGHTHOUSE_RUNS);
      const theirs = await lighthouseRuns(baseUrl, LIGHTHOUSE_RUNS);
      const samples = { app: ours.runs, baseline: theirs.runs };
      for (const [id, name, atLeast] of SCORES) {
        rows.push(
          row(
            `Lighthouse ${name} score`,
            '%',
            100 * ours.scores[id],
            100 * theirs.scores[id],
            atLeast === null ? null : { atLeast },
            id === 'performance' ? samples : undefined,
          ),
        );
      }
      rows.push(row('Lighthouse largest contentful paint', 'ms', ours.lcp, theirs.lcp, null));
      rows.push(row('Lighthouse total blocking time', 'ms', ours.tbt, theirs.tbt, null));
      rows.push(row('Lighthouse transfer size', 'KiB', ours.bytes / KiB, theirs.bytes / KiB, null));
    }),
  );
  return rows;
}
