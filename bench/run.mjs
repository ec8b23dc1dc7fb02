// `npm run bench`: builds the web export of the app and of a one-text baseline, runs each
// benchmark in headless Chromium on a low-end phone's terms, prints one table and writes it to
// bench/results.json. BENCH_QUICK=1 takes a quarter of the pairs (not for the record);
// BENCH_ONLY=<pattern> runs only the sections whose names match.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { androidBundleBytes, BASELINE, expoExport, FLOOR, OUT, ROOT } from './build.mjs';
import { launch, THROTTLE, VIEWPORT } from './phone.mjs';
import {
  collectJointPairs,
  collectPairs,
  infoRow,
  pairedRatio,
  pairsFor,
  QUICK,
  SCALE,
  sampledRow,
} from './rows.mjs';
import {
  coldTransfer,
  dragFrames,
  favourites,
  heartPresses,
  openFavourites,
  spinFrames,
  startGame,
  startUp,
  WELCOME,
} from './scenarios.mjs';
import { median } from './stats.mjs';
import { table } from './table.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../scripts/static-server.js');

const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : null;
const MANY = 10_000;
const KiB = 1024;
const MiB = 1024 * 1024;

const dirs = {
  app: join(OUT, 'web'),
  baseline: join(OUT, 'baseline-web'),
  floor: join(OUT, 'floor-web'),
  android: join(OUT, 'android'),
  baselineAndroid: join(OUT, 'baseline-android'),
};

const log = (text) => process.stderr.write(`${text}\n`);

/**
 * The bench, section by section. Each section gets the browser and the served builds and
 * resolves with its rows; a row comes from `pairedRatio` (two samplers taken side by side),
 * `sampledRow` (samples taken some other way) or `infoRow` (one reading).
 */
const SECTIONS = [
  {
    name: 'start-up',
    rows: async ({ browser, app, baseline, floor }) => [
      await pairedRatio(
        `Start-up: "${WELCOME}" visible`,
        () => startUp(browser, app.url, WELCOME),
        () => startUp(browser, baseline.url, 'Baseline'),
        { target: { ratio: 1.5 }, pairs: 40 },
      ),
      // The same one text inside the app's navigator and stack: the least the app's first
      // screen can cost while the stack draws it.
      await pairedRatio(
        'Start-up: one text in the stack (floor)',
        () => startUp(browser, floor.url, 'Baseline'),
        () => startUp(browser, baseline.url, 'Baseline'),
        { pairs: 12 },
      ),
    ],
  },
  {
    name: 'size',
    rows: async ({ browser, app, baseline }) => {
      const appBytes = await coldTransfer(browser, app.url, WELCOME);
      const baseBytes = await coldTransfer(browser, baseline.url, 'Baseline');
      return [
        infoRow('Cold load transfer, gzip', appBytes.gzip / KiB, {
          unit: 'KiB',
          baseline: baseBytes.gzip / KiB,
          detail: { app: appBytes, baseline: baseBytes },
        }),
        infoRow('Android bundle (expo export)', androidBundleBytes(dirs.android) / KiB, {
          unit: 'KiB',
          baseline: androidBundleBytes(dirs.baselineAndroid) / KiB,
        }),
      ];
    },
  },
  {
    name: 'animation',
    rows: async ({ browser, app }) => {
      const rows = [];
      for (const [name, measure] of [
        ['15-player spin', spinFrames],
        ['card drag and fly-off', dragFrames],
      ]) {
        // Each run's idle frames and busy frames are one pair, taken seconds apart.
        const runs = [];
        const taken = await collectJointPairs(pairsFor(6), async () => {
          const run = await measure(browser, app.url);
          runs.push(run);
          return { pair: [run.busy.p95, run.idle.p95], problems: run.problems };
        });
        rows.push(sampledRow(`Frame p95, ${name}`, taken, { target: { ratio: 1.25 } }));
        rows.push(
          sampledRow(
            `Longest frame, ${name}`,
            { app: runs.map((r) => r.busy.max), baseline: runs.map((r) => r.idle.max) },
            { target: { atMost: 50 } },
          ),
        );
      }
      return rows;
    },
  },
  {
    name: 'favourites',
    rows: async ({ browser, app }) => {
      const many = favourites(MANY);
      const one = favourites(1);
      const rows = [
        await pairedRatio(
          `Start-up with ${MANY} favourites vs none`,
          () => startUp(browser, app.url, WELCOME, { storage: many.storage }),
          () => startUp(browser, app.url, WELCOME),
          { target: { ratio: 1.2 }, pairs: 30 },
        ),
      ];
      for (const throttle of [1, THROTTLE]) {
        // One pair is one session's median press with 10,000 favourites beside one with none.
        const presses = (storage) => async () => {
          const run = await heartPresses(browser, app.url, storage, throttle);
          return { value: median(run.times), problems: run.problems };
        };
        const label = throttle === 1 ? 'unthrottled' : `CPU ÷${throttle}`;
        rows.push(
          await pairedRatio(
            `Heart press to glyph, ${MANY} favourites vs none, ${label}`,
            presses(many.storage),
            presses(undefined),
            { target: throttle === 1 ? { atMost: 16.7 } : null, pairs: 8 },
          ),
        );
      }
      const open = (list) => async () => {
        const run = await openFavourites(browser, app.url, list);
        return { value: run.time, problems: run.problems };
      };
      rows.push(
        await pairedRatio(`Favourites to first row, ${MANY} vs 1`, open(many), open(one), {
          target: { ratio: 1.5 },
          pairs: 30,
        }),
      );
      return rows;
    },
  },
  {
    name: 'long game',
    rows: async ({ browser, app }) => {
      // Each pair: one turn of a game already 90 turns in, beside the same turn number of a
      // fresh game started for the purpose. The first 90 turns run unthrottled, which changes
      // how long they take and not what they leave behind.
      const WARM = 90;
      const TURNS = 10;
      const games = Math.max(1, Math.round(2 * SCALE));
      const taken = { app: [], baseline: [], problems: [] };
      const heap = { first: [], last: [] };
      for (let g = 0; g < games; g++) {
        const old = await startGame(browser, app.url);
        let fresh = null;
        try {
          await old.throttle(1);
          await old.turn();
          heap.first.push(await old.heap());
          while (old.played < WARM) await old.turn();
          await old.throttle(THROTTLE);
          fresh = await startGame(browser, app.url);
          const game = await collectPairs(
            TURNS,
            () => old.turn(),
            () => fresh.turn(),
          );
          taken.app.push(...game.app);
          taken.baseline.push(...game.baseline);
          heap.last.push(await old.heap());
          taken.problems.push(...old.problems, ...fresh.problems);
        } finally {
          await old.close();
          await fresh?.close();
        }
      }
      return [
        sampledRow(`Turn time, turns ${WARM + 1}–${WARM + TURNS} vs 1–${TURNS}`, taken, {
          target: { ratio: 1.2 },
        }),
        sampledRow(
          `JS heap after turn ${WARM + TURNS} vs turn 1`,
          { app: heap.last.map((b) => b / MiB), baseline: heap.first.map((b) => b / MiB) },
          { unit: 'MiB' },
        ),
      ];
    },
  },
];

async function main() {
  const started = performance.now();
  const minutes = () => ((performance.now() - started) / 60_000).toFixed(1);
  const sections = SECTIONS.filter((s) => !ONLY || ONLY.test(s.name));
  if (QUICK) log('QUICK MODE: a quarter of the pairs; not for the record.');
  log('building the web and Android exports of the app and the baseline…');
  await Promise.all([
    expoExport(ROOT, 'web', dirs.app),
    expoExport(BASELINE, 'web', dirs.baseline),
    expoExport(FLOOR, 'web', dirs.floor),
  ]);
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
  try {
    for (const section of sections) {
      const t0 = performance.now();
      log(`${section.name}…`);
      rows.push(...(await section.rows({ browser, ...servers })));
      timings[section.name] = Math.round((performance.now() - t0) / 1000);
      log(`  ${timings[section.name]} s`);
    }
  } finally {
    await browser.close();
    Object.values(servers).forEach((s) => s.server.close());
  }

  const problems = [...new Set(rows.flatMap((r) => r.problems))];
  const mode = QUICK
    ? 'QUICK MODE (BENCH_QUICK=1): a quarter of the pairs, not for the record\n'
    : '';
  process.stdout.write(`\n${mode}${table(rows)}\n\n${minutes()} min in all\n`);
  if (problems.length)
    log(`\nthe app logged problems:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  writeFileSync(
    join(ROOT, 'bench/results.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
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

main().catch((error) => {
  log(error.stack ?? String(error));
  process.exitCode = 1;
});
