// `npm run bench`: builds the web export of the app and of a one-text baseline, runs each
// benchmark in headless Chromium on a low-end phone's terms, prints one table and writes it to
// bench/results.json. BENCH_QUICK=1 takes a quarter of the pairs (not for the record);
// BENCH_ONLY=<pattern> runs only the sections whose names match.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { asShipped, BASELINE, expoExport, FLOOR, OUT, ROOT } from './build.mjs';
import { launch, THROTTLE, VIEWPORT } from './phone.mjs';
import { SECTIONS } from './rows.mjs';
import { QUICK, SCALE } from './sampling.mjs';
import { table } from './table.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../scripts/static-server.js');

/**
 * There is no `g` flag, so `test` keeps no position between section names; null lets every section
 * through.
 */
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : null;

const dirs = {
  app: join(OUT, 'web'),
  baseline: join(OUT, 'baseline-web'),
  floor: join(OUT, 'floor-web'),
  android: join(OUT, 'android'),
  baselineAndroid: join(OUT, 'baseline-android'),
};

/**
 * Progress goes to stderr, which leaves stdout holding just the table when it is redirected.
 */
const log = (text) => process.stderr.write(`${text}\n`);
/**
 * Arguments go to git as an array, so there is no shell to quote for. A non-zero exit throws.
 */
const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();

async function main() {
  const started = performance.now();
  // `toFixed` gives a string, so 90,000 ms reads "1.5"; the results file turns it back into a
  // number.
  const minutes = () => ((performance.now() - started) / 60_000).toFixed(1);
  const sections = SECTIONS.filter((s) => !ONLY || ONLY.test(s.name));
  if (QUICK) log('QUICK MODE: a quarter of the pairs; not for the record.');
  log('building the web and Android exports of the app and the baseline…');
  await Promise.all([
    expoExport(ROOT, 'web', dirs.app),
    expoExport(BASELINE, 'web', dirs.baseline),
    expoExport(FLOOR, 'web', dirs.floor),
  ]);
  // Every row measures the app's export as users get it: faces declared in the page, service worker.
  asShipped(dirs.app);
  await Promise.all([
    expoExport(ROOT, 'android', dirs.android),
    expoExport(BASELINE, 'android', dirs.baselineAndroid),
  ]);
  log(`built in ${minutes()} min`);

  const servers = {
    app: await startStaticServer(dirs.app),
    baseline: await startStaticServer(dirs.baseline),
    floor: await startStaticServer(dirs.floor),
  };
  const browser = await launch();
  const version = browser.version();
  log(`Chromium ${version}`);
  const rows = [];
  const timings = {};
  // When a section throws, the browser and servers are still closed, then the error leaves `main`:
  // no table is printed and results.json keeps what it held before.
  try {
    for (const section of sections) {
      const t0 = performance.now();
      log(`${section.name}…`);
      // Sections run one after another, so that the load of one does not fall on the timings of
      // another.
      const added = await section.rows({ browser, dirs, ...servers });
      rows.push(...added);
      timings[section.name] = Math.round((performance.now() - t0) / 1000);
      // Rows from `infoRow` carry no `seconds`, and sampling that took under half a second rounds
      // to 0; both are left out.
      for (const r of added.filter((r) => r.seconds))
        log(`  ${r.figure}: ${r.n} in ${r.seconds} s`);
      log(`  ${timings[section.name]} s`);
    }
  } finally {
    await browser.close();
    Object.values(servers).forEach((s) => s.server.close());
  }

  // Each row must bring a `problems` array, empty if need be. The set folds together a problem
  // repeated across rows.
  const problems = [...new Set(rows.flatMap((r) => r.problems))];
  const mode = QUICK
    ? 'QUICK MODE (BENCH_QUICK=1): a quarter of the pairs, not for the record\n'
    : '';
  process.stdout.write(`\n${mode}${table(rows)}\n\n${minutes()} min in all\n`);
  if (problems.length)
    log(`\nthe app logged problems:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  // Git is asked at the end, so the commit and the uncommitted flag (true for untracked files as
  // well) describe the tree after the run.
  writeFileSync(
    join(ROOT, 'bench/results.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        commit: git('rev-parse', 'HEAD'),
        uncommitted: git('status', '--porcelain').length > 0,
        quick: QUICK,
        scale: SCALE,
        only: ONLY?.source ?? null,
        minutes: Number(minutes()),
        seconds: timings,
        browser: version,
        device: { viewport: VIEWPORT, touch: true, cpuThrottling: THROTTLE },
        rows,
        problems,
      },
      null,
      2,
    ),
  );
}

// Setting `exitCode` rather than calling `process.exit` lets pending stderr output drain before
// Node ends.
main().catch((error) => {
  log(error.stack ?? String(error));
  process.exitCode = 1;
});
