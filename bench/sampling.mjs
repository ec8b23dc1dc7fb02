// How the bench's rows take and summarise their samples (the rows themselves are in rows.mjs).
// A row's figure is either the ratio of paired samples (the app's beside its baseline's,
// summarised pair by pair) or a value in a unit; either way it carries the median, the
// interquartile range, the extremes and the count.
import { summary } from './stats.mjs';

export const QUICK = /^(1|true|yes)$/i.test(process.env.BENCH_QUICK ?? '');
/** What every row's count of samples is multiplied by: a quarter in quick mode, else BENCH_SCALE. */
export const SCALE = QUICK ? 0.25 : Number(process.env.BENCH_SCALE ?? 1);
if (!(SCALE > 0)) throw new Error(`BENCH_SCALE must be a positive number`);

/** The samples a row takes: its full count times the scale, and at least 3. */
export const pairsFor = (full, scale = SCALE) => Math.max(3, Math.round(full * scale));

function read(sample, problems) {
  if (typeof sample === 'number') return sample;
  if (sample?.problems) problems.push(...sample.problems);
  return sample.value;
}

const log = (text) => process.stderr.write(`${text}\n`);

/** Failed samples (a page that never showed what it should) a row retakes before it gives up. */
const RETAKES = 3;

async function takeAll(count, warmup, take) {
  const taken = { app: [], baseline: [], problems: [], retaken: 0 };
  for (let i = -warmup; i < count; i++) {
    let pair;
    try {
      pair = await take(i, taken.problems);
    } catch (error) {
      if (++taken.retaken > RETAKES) throw error;
      log(`  a sample failed, taking it again: ${String(error.message).split('\n')[0]}`);
      i--;
      continue;
    }
    if (i < 0) continue;
    taken.app.push(pair[0]);
    if (pair.length > 1) taken.baseline.push(pair[1]);
  }
  if (taken.baseline.length === 0) delete taken.baseline;
  return taken;
}

/**
 * Takes `count` pairs: each app sample right beside a baseline sample, so that a slow minute
 * falls on both. The side that goes first alternates, so what the first (or second) of two
 * samples pays falls on both sides alike. The first `warmup` pairs are taken and dropped.
 * A sample function gets the pair's index and returns a number or { value, problems }.
 */
export function collectPairs(count, sampleApp, sampleBase, { warmup = 0 } = {}) {
  return takeAll(count, warmup, async (i, problems) => {
    if (i % 2 === 0) {
      const app = read(await sampleApp(i), problems);
      return [app, read(await sampleBase(i), problems)];
    }
    const baseline = read(await sampleBase(i), problems);
    return [read(await sampleApp(i), problems), baseline];
  });
}

/** Like `collectPairs`, for pairs one sample takes together: it returns { pair: [app, baseline] }. */
export function collectJointPairs(count, sample, { warmup = 0 } = {}) {
  return takeAll(count, warmup, async (i, problems) => {
    const result = await sample(i);
    if (result.problems) problems.push(...result.problems);
    return result.pair;
  });
}

/** `count` samples of one value, after `warmup` dropped ones. */
export function collectValues(count, sample, { warmup = 0 } = {}) {
  return takeAll(count, warmup, async (i, problems) => [read(await sample(i), problems)]);
}

/** Whether a summarised figure meets its target; null without one. */
export function meets(target, median) {
  if (!target) return null;
  if (target.ratio !== undefined) return median <= target.ratio;
  if (target.atMost !== undefined) return median <= target.atMost;
  if (target.atLeast !== undefined) return median >= target.atLeast;
  throw new Error(`unknown target ${JSON.stringify(target)}`);
}

/**
 * One row of the table from samples already taken. `target` is { ratio } (the median of the
 * paired ratios at most that), { atMost } or { atLeast } (the median of the app's samples, in
 * `unit`); without one the row is for information. `app` and `baseline` are equal-length arrays
 * of paired samples, or `baseline` is left out for a value without one.
 */
export function sampledRow(
  figure,
  { app, baseline, problems = [], retaken = 0 },
  { unit = 'ms', target = null, seconds = null } = {},
) {
  if (baseline && baseline.length !== app.length) throw new Error(`${figure}: unpaired samples`);
  if (target?.ratio !== undefined && !baseline) throw new Error(`${figure}: a ratio needs pairs`);
  const ratios = baseline ? app.map((a, i) => a / baseline[i]) : null;
  const of = target?.ratio === undefined && (target || !ratios) ? 'value' : 'ratio';
  const figures = {
    value: summary(app),
    baseline: baseline ? summary(baseline) : null,
    ratio: ratios ? summary(ratios) : null,
  };
  const { median, iqr, min, max, n } = figures[of];
  return {
    figure,
    unit,
    of,
    median,
    iqr,
    min,
    max,
    n,
    target,
    met: meets(target, median),
    quick: QUICK,
    scale: SCALE,
    retaken,
    seconds,
    ...figures,
    samples: { app, baseline: baseline ?? null, ratios },
    problems: [...new Set(problems)],
  };
}

/** A single reading with no spread: a size, a count. */
export function infoRow(figure, value, { unit, baseline = null, detail } = {}) {
  const one = (v) => ({ median: v, iqr: null, min: v, max: v, n: 1 });
  const ratio = baseline ? value / baseline : null;
  return {
    figure,
    unit,
    of: 'value',
    ...one(value),
    target: null,
    met: null,
    quick: QUICK,
    value: one(value),
    baseline: baseline === null ? null : one(baseline),
    ratio: ratio === null ? null : one(ratio),
    samples: detail ?? null,
    problems: [],
  };
}

const since = (t0) => Math.round((performance.now() - t0) / 1000);

/**
 * The row of a ratio: `pairs` pairs (fewer in quick mode) of `sampleApp` beside `sampleBase`,
 * after `warmup` pairs that are dropped. Options: pairs, target ({ ratio }), unit, warmup.
 */
export async function pairedRatio(
  figure,
  sampleApp,
  sampleBase,
  { pairs, warmup = 1, ...options },
) {
  const t0 = performance.now();
  const taken = await collectPairs(pairsFor(pairs), sampleApp, sampleBase, { warmup });
  return sampledRow(figure, taken, { ...options, seconds: since(t0) });
}

/**
 * The row of a plain value: `samples` samples (fewer in quick mode) of `sample`, after `warmup`
 * dropped ones. Options: samples, target ({ atMost } or { atLeast }), unit, warmup.
 */
export async function sampledValue(figure, sample, { samples, warmup = 0, ...options }) {
  const t0 = performance.now();
  const taken = await collectValues(pairsFor(samples), sample, { warmup });
  return sampledRow(figure, taken, { ...options, seconds: since(t0) });
}
