// The rows of `npm run bench`, section by section. A section is { name, rows(bench) } where
// `bench` is { browser, app, baseline, floor, dirs } (served builds have a `url`) and rows()
// resolves with an array of rows. BENCH_ONLY=<pattern> runs only the sections it names.
//
// To add a paired-ratio row (the app's sample taken right beside its baseline's, target on the
// median of the pairs' ratios):
//   await pairedRatio('Figure, what vs what', () => sampleApp(), () => sampleBaseline(),
//     { pairs: 20, target: { ratio: 1.2 } })
// A sampler resolves with a number (ms unless `unit` says otherwise) or { value, problems }.
// To add a plain target row (the median of one value's samples against a limit):
//   await sampledValue('Figure', () => sample(), { samples: 10, unit: 'MiB', target: { atMost: 6 } })
// ({ atLeast } for a score). Samples taken some other way (several per page, both sides of a pair
// from one run) go through collectPairs/collectJointPairs/collectValues and then sampledRow;
// a single reading without spread through infoRow. Pick `pairs`/`samples` so that two full runs
// agree within 10 % (see README); BENCH_QUICK=1 takes a quarter of them.
import { androidBundleBytes } from './build.mjs';
import { FIRST_VISIT } from './firstVisit.mjs';
import { THROTTLE } from './phone.mjs';
import {
  collectJointPairs,
  collectPairs,
  collectValues,
  infoRow,
  pairedRatio,
  pairsFor,
  sampledRow,
  sampledValue,
} from './sampling.mjs';
import {
  coldTransfer,
  dragFrames,
  fadeFrames,
  favourites,
  heartPresses,
  openFavourites,
  ownDeck,
  spinFrames,
  startGame,
  startUp,
  WELCOME,
  WELCOME_ES,
} from './scenarios.mjs';
import { cookiesLeft, startToEntry } from './startToDecks.mjs';
import { median } from './stats.mjs';

const MANY = 10_000;
/** One frame interval at 60 Hz: a longest frame within it dropped none. */
const FRAME_1 = 17;
const FADE_NAMES = {
  deck: 'deck list ↔ quiz',
  roster: 'quiz ↔ roster',
  turn: "wheel ↔ turn's quiz",
};
const KiB = 1024;
const MiB = 1024 * 1024;
const log = (text) => process.stderr.write(`${text}\n`);
const mean = (values) => values.reduce((total, value) => total + value, 0) / values.length;
const since = (t0) => Math.round((performance.now() - t0) / 1000);

export const SECTIONS = [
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
        { pairs: 6, warmup: 0 },
      ),
    ],
  },
  {
    name: 'start-up in Spanish',
    rows: async ({ browser, app }) => [
      // A Spanish browser's page draws no English snapshot: the app draws its welcome screen,
      // its Spanish texts loaded first, against the English player's start.
      await pairedRatio(
        `Start-up in Spanish: "${WELCOME_ES}" visible, against English`,
        () => startUp(browser, app.url, WELCOME_ES, { locale: 'es-ES' }),
        () => startUp(browser, app.url, WELCOME),
        { target: { ratio: 1.1 }, pairs: 20 },
      ),
    ],
  },
  FIRST_VISIT,
  {
    name: 'size',
    rows: async ({ browser, app, baseline, dirs }) => {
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
      // The longest frame of each is held to one frame interval at 60 Hz. A run that drops one
      // frame reads 33 ms, so the row's median is met while most runs drop none.
      for (const [name, measure, runs] of [
        ['15-player spin', spinFrames, 9],
        ['card drag and fly-off', dragFrames, 5],
      ]) {
        // Each run's busy frames and idle frames are one pair, taken seconds apart on one page.
        const t0 = performance.now();
        const taken = [];
        const pairs = await collectJointPairs(pairsFor(runs), async () => {
          const run = await measure(browser, app.url);
          taken.push(run);
          return { pair: [run.busy.p95, run.idle.p95], problems: run.problems };
        });
        const seconds = since(t0);
        rows.push(sampledRow(`Frame p95, ${name}`, pairs, { target: { ratio: 1.25 }, seconds }));
        rows.push(
          sampledRow(
            `Longest frame, ${name}`,
            { app: taken.map((r) => r.busy.max), baseline: taken.map((r) => r.idle.max) },
            { target: { atMost: FRAME_1 } },
          ),
        );
      }
      // The changes of screen: each run fades through every one of FADES (push and way back) on
      // one page, after the idle frames of its deck list. In a browser the fade plays on the
      // compositor, where the page's own frames say nothing of it: its frames are the
      // compositor's, read from a trace, each as long as the picture before it stayed while an
      // update was due. The longest is held to one frame interval, like the spin's.
      const t0 = performance.now();
      const taken = [];
      const { problems } = await collectValues(pairsFor(5), async () => {
        const run = await fadeFrames(browser, app.url);
        taken.push(run);
        return { value: run.idle.p95, problems: run.problems };
      });
      const seconds = since(t0);
      const idle = (key) => taken.map((r) => r.idle[key]);
      for (const [fade, name] of Object.entries(FADE_NAMES)) {
        const busy = (key) => taken.map((r) => r.fades[fade][key]);
        rows.push(
          sampledRow(
            `Frame p95, fade ${name}`,
            { app: busy('p95'), baseline: idle('p95'), problems },
            { target: { ratio: 1.25 }, seconds },
          ),
          sampledRow(
            `Longest frame, fade ${name}`,
            { app: busy('max'), baseline: idle('max') },
            { target: { atMost: FRAME_1 } },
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
          { target: { ratio: 1.2 }, pairs: 24 },
        ),
      ];
      // One pair: a session's median press with 10,000 favourites beside one's with none. The
      // sessions with 10,000 also pair their presses, timed from the click's arrival (the app's
      // own part), with their floors: the same changes of the stored document, serialized and
      // stored alone in the same page. Adding and removing cost the browser differently, so
      // that pair is a session's mean over as many of one as of the other.
      const t0 = performance.now();
      const floors = [];
      const unthrottled = await collectJointPairs(pairsFor(7), async (i) => {
        const order = i % 2 === 0 ? [many.storage, undefined] : [undefined, many.storage];
        const runs = [];
        for (const storage of order) runs.push(await heartPresses(browser, app.url, storage, 1, 9));
        const [withMany, withNone] = i % 2 === 0 ? runs : [runs[1], runs[0]];
        floors[i] = [0, 1].map((side) => mean(withMany.floored.map((pair) => pair[side])));
        return {
          pair: [median(withMany.times), median(withNone.times)],
          problems: [...withMany.problems, ...withNone.problems],
        };
      });
      const seconds = since(t0);
      rows.push(
        sampledRow(`Heart press to glyph, ${MANY} favourites vs none, unthrottled`, unthrottled, {
          target: { atMost: 16.7 },
          seconds,
        }),
        sampledRow(
          `Heart press from the click, ${MANY} favourites, vs serializing and storing alone`,
          { app: floors.map((f) => f[0]), baseline: floors.map((f) => f[1]), problems: [] },
          { target: { ratio: 1.15 } },
        ),
      );
      rows.push(
        await pairedRatio(
          `Heart press to glyph, ${MANY} favourites vs none, CPU ÷${THROTTLE}`,
          async () => {
            const run = await heartPresses(browser, app.url, many.storage, THROTTLE, 4);
            return { value: median(run.times), problems: run.problems };
          },
          async () => {
            const run = await heartPresses(browser, app.url, undefined, THROTTLE, 4);
            return { value: median(run.times), problems: run.problems };
          },
          { pairs: 3, warmup: 0 },
        ),
      );
      const thousand = favourites(1000);
      rows.push(
        await sampledValue(
          'Heart press to glyph, 1000 favourites, unthrottled',
          async () => {
            const run = await heartPresses(browser, app.url, thousand.storage, 1);
            return { value: median(run.times), problems: run.problems };
          },
          { target: { atMost: 16.7 }, samples: 4 },
        ),
      );
      const open = (list) => async () => {
        const run = await openFavourites(browser, app.url, list);
        return { value: run.time, problems: run.problems };
      };
      rows.push(
        await pairedRatio(`Favourites to first row, ${MANY} vs 1`, open(many), open(one), {
          target: { ratio: 1.5 },
          pairs: 44,
          warmup: 0,
        }),
      );
      return rows;
    },
  },
  {
    name: 'own deck',
    rows: async ({ browser, app }) => [
      await pairedRatio(
        'Start-up with 500 truths and 500 dares of your own vs none',
        () => startUp(browser, app.url, WELCOME, { storage: ownDeck(500) }),
        () => startUp(browser, app.url, WELCOME),
        { target: { ratio: 1.1 }, pairs: 24 },
      ),
    ],
  },
  {
    name: 'favorites entry',
    rows: async ({ browser, app }) => {
      // Both sides as a returning player's page: the stored favourites and the cookie the app
      // left for the page's copy of the entry, which says what it counts.
      const sides = [
        { storage: favourites(1000).storage, entry: '500 truths, 500 dares' },
        { storage: {}, entry: 'Tap the heart on a card to add it here' },
      ];
      for (const side of sides) {
        side.cookies = await cookiesLeft(browser, app.url, side.storage, 'mirthwick-favorites');
      }
      const start = (side) => () => startToEntry(browser, app.url, WELCOME, side.entry, side);
      return [
        await pairedRatio(
          'Start-up with 1,000 favourites and the favorites entry drawn vs none',
          start(sides[0]),
          start(sides[1]),
          { target: { ratio: 1.1 }, pairs: 24 },
        ),
      ];
    },
  },
  {
    name: 'long game',
    rows: async ({ browser, app }) => {
      // Each game is played to turn 300. Its last ten turns are paired with the first ten of a
      // fresh game started beside it; the heap after turn 300 with its own after turn 10. The
      // turns up to 290 run unthrottled and side by side in separate pages, which changes how
      // long they take and not what they leave behind; the measured ones run one game at a time,
      // alone, on the phone's terms.
      const LAST = 300;
      const TURNS = 10;
      const t0 = performance.now();
      const taken = { app: [], baseline: [], problems: [] };
      const heap = { app: [], baseline: [], problems: [] };
      const screens = { app: [], problems: [] };
      const started = await Promise.allSettled(
        Array.from({ length: pairsFor(4) }, () => startGame(browser, app.url)),
      );
      const games = started.filter((s) => s.status === 'fulfilled').map((s) => s.value);
      try {
        const failed = started.find((s) => s.status === 'rejected');
        if (failed) throw failed.reason;
        await Promise.all(
          games.map(async (game, g) => {
            await game.throttle(1);
            while (game.played < TURNS) await game.turn();
            heap.baseline[g] = (await game.heap()) / MiB;
            while (game.played < LAST - TURNS) await game.turn();
          }),
        );
        log(`  ${games.length} games played to turn ${LAST - TURNS}, ${since(t0)} s`);
        for (const old of games) {
          await old.throttle(THROTTLE);
          const fresh = await startGame(browser, app.url);
          try {
            const game = await collectPairs(
              TURNS,
              () => old.turn(),
              () => fresh.turn(),
            );
            taken.app.push(...game.app);
            taken.baseline.push(...game.baseline);
            heap.app.push((await old.heap()) / MiB);
            screens.app.push(await old.screens());
            taken.problems.push(...old.problems, ...fresh.problems);
          } finally {
            await old.close();
            await fresh.close();
          }
        }
      } finally {
        await Promise.all(games.map((game) => game.close()));
      }
      const seconds = since(t0);
      return [
        sampledRow(`Turn time, turns ${LAST - TURNS + 1}–${LAST} vs 1–${TURNS}`, taken, {
          target: { ratio: 1.15 },
          seconds,
        }),
        sampledRow(`JS heap after turn ${LAST} vs turn ${TURNS}`, heap, {
          unit: 'MiB',
          target: { ratio: 1.25 },
        }),
        sampledRow(`Screens mounted after turn ${LAST}`, screens, {
          unit: 'screens',
          target: { atMost: 6 },
        }),
      ];
    },
  },
];
