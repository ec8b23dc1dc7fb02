/*
 * Checks the bench's sampling and arithmetic on stub samplers and small arrays whose results can
 * be worked out by hand, with no browser. Stubs that log or count their calls show the order,
 * warm-up and retakes of the collectors, whose output has the shape `sampledRow` takes. The
 * quantile, interval and run-comparison helpers are checked directly. Importing the sampling
 * module reads the bench's environment variables, so an invalid BENCH_SCALE fails the whole suite
 * before a test runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { compare } from './compare.mjs';
import { collectPairs, collectValues, infoRow, pairsFor, sampledRow } from './sampling.mjs';
import { medianInterval, quantile, summary } from './stats.mjs';

describe('collectPairs', () => {
  it('takes each app sample beside its baseline, alternating which goes first', async () => {
    const order = [];
    const taken = await collectPairs(
      4,
      (i) => (order.push(`app${i}`), 10 + i),
      (i) => (order.push(`base${i}`), { value: 100 + i, problems: i === 1 ? ['oops'] : [] }),
    );
    // Odd pairs run the baseline first, yet each result still lands in its own array.
    assert.deepEqual(order, ['app0', 'base0', 'base1', 'app1', 'app2', 'base2', 'base3', 'app3']);
    assert.deepEqual(taken, {
      app: [10, 11, 12, 13],
      baseline: [100, 101, 102, 103],
      problems: ['oops'],
      retaken: 0,
    });
  });

  it('takes the warm-up pairs and drops them', async () => {
    const seen = [];
    const taken = await collectPairs(
      2,
      (i) => (seen.push(i), i),
      (i) => i + 10,
      { warmup: 2 },
    );
    // Warm-up indices are negative and keep alternating: -2 % 2 counts as 0, while -1 % 2 is -1,
    // so that pair starts with the baseline.
    assert.deepEqual(seen, [-2, -1, 0, 1]);
    assert.deepEqual(taken.app, [0, 1]);
    assert.deepEqual(taken.baseline, [10, 11]);
  });

  it('takes a failed pair again, and gives up after a few failures', async () => {
    let calls = 0;
    // Pair 0 fails on calls 1 and 2 and succeeds on call 3, all at the same index, so no pair is
    // lost.
    const flaky = () => {
      if (++calls <= 2) throw new Error('not shown in time');
      return 2;
    };
    const taken = await collectPairs(2, flaky, () => 1);
    assert.deepEqual(taken.app, [2, 2]);
    assert.equal(taken.retaken, 2);
    const broken = () => {
      throw new Error('not shown in time');
    };
    // Three retakes are allowed over the whole collection; the fourth failure rethrows the
    // sampler's own error.
    await assert.rejects(
      collectPairs(2, broken, () => 1),
      /not shown in time/,
    );
  });
});

describe('collectValues', () => {
  it('takes one value a sample, with no baseline, and a plain target on it', async () => {
    const taken = await collectValues(3, (i) => ({ value: 4 + i, problems: ['x'] }), {
      warmup: 1,
    });
    // Four problems for three values: the warm-up's value 3 is dropped but its problem is kept.
    // Strict equality also requires the `baseline` key to be absent, not just empty.
    assert.deepEqual(taken, { app: [4, 5, 6], problems: ['x', 'x', 'x', 'x'], retaken: 0 });
    const row = sampledRow('screens', taken, { unit: '', target: { atMost: 6 } });
    assert.equal(row.of, 'value');
    assert.equal(row.baseline, null);
    assert.equal(row.median, 5);
    assert.equal(row.met, true);
    assert.deepEqual(row.problems, ['x']);
  });
});

describe('sampledRow', () => {
  // A slow minute that doubles both sides of one pair leaves its ratio alone.
  const app = [150, 300, 150, 160, 140];
  const baseline = [100, 200, 100, 100, 100];

  it('summarises the ratios of the pairs, not the ratio of the medians', () => {
    const row = sampledRow('x', { app, baseline }, { target: { ratio: 1.5 } });
    assert.equal(row.of, 'ratio');
    assert.deepEqual(row.samples.ratios, [1.5, 1.5, 1.5, 1.6, 1.4]);
    assert.equal(row.median, 1.5);
    // Sorted, the ratios are 1.4, 1.5, 1.5, 1.5, 1.6, so both quartiles fall on 1.5.
    assert.deepEqual(row.iqr, [1.5, 1.5]);
    assert.equal(row.min, 1.4);
    assert.equal(row.max, 1.6);
    assert.equal(row.n, 5);
    assert.equal(row.value.median, 150);
    assert.equal(row.baseline.median, 100);
  });

  // Targets are inclusive: a median equal to the limit meets it. With no target, paired samples
  // are still summarised as ratios, but `met` stays null.
  for (const [target, of, met] of [
    [{ ratio: 1.5 }, 'ratio', true],
    [{ ratio: 1.49 }, 'ratio', false],
    [{ atMost: 150 }, 'value', true],
    [{ atMost: 149 }, 'value', false],
    [{ atLeast: 150 }, 'value', true],
    [{ atLeast: 151 }, 'value', false],
    [null, 'ratio', null],
  ]) {
    it(`judges ${JSON.stringify(target)} by the median of the ${of}s`, () => {
      const row = sampledRow('x', { app, baseline }, { target });
      assert.equal(row.of, of);
      assert.equal(row.met, met);
    });
  }

  it('summarises the values of a row without a baseline', () => {
    const row = sampledRow('x', { app: [3, 1, 2] }, { unit: 'MiB' });
    assert.equal(row.of, 'value');
    assert.equal(row.ratio, null);
    assert.equal(row.median, 2);
  });

  it('refuses samples that are not paired one to one, and a ratio without pairs', () => {
    assert.throws(() => sampledRow('x', { app: [1, 2], baseline: [1] }), /unpaired/);
    assert.throws(() => sampledRow('x', { app: [1, 2] }, { target: { ratio: 2 } }), /pairs/);
  });

  it('gives a single reading no spread', () => {
    const row = infoRow('size', 200, { unit: 'KiB', baseline: 100 });
    assert.equal(row.ratio.median, 2);
    assert.equal(row.iqr, null);
    assert.equal(row.n, 1);
  });
});

describe('stats', () => {
  it('interpolates quartiles between ranks', () => {
    // Input need not be sorted. The rank is (n - 1) × q: 3 × 0.5 = 1.5, halfway between 2 and 3.
    assert.equal(quantile([4, 1, 3, 2], 0.5), 2.5);
    assert.equal(quantile([1, 2, 3, 4, 5], 0.25), 2);
    assert.equal(quantile([1, 2], 0.25), 1.25);
    assert.deepEqual(summary([7]), {
      median: 7,
      medianInterval: null,
      iqr: [7, 7],
      min: 7,
      max: 7,
      n: 1,
    });
    // No samples give NaN rather than an exception.
    assert.ok(Number.isNaN(summary([]).median));
  });

  it('brackets the median with order statistics that narrow as samples grow', () => {
    // Each value equals its rank, so the interval's ends read directly as ranks.
    const ranks = (n) => Array.from({ length: n }, (_, i) => i + 1);
    // Ranks 6 and 15 of 20, and 40 and 61 of 100: about 1.96 standard errors either side.
    assert.deepEqual(medianInterval(ranks(20)), [6, 15]);
    assert.deepEqual(medianInterval(ranks(100)), [40, 61]);
    assert.equal(medianInterval(ranks(5)), null);
  });

  it('keeps at least three pairs however small the scale', () => {
    assert.equal(pairsFor(40, 0.25), 10);
    // 6 × 0.25 = 1.5 rounds to 2, which the minimum lifts to 3. The scale is passed in so that the
    // environment cannot change the result.
    assert.equal(pairsFor(6, 0.25), 3);
    assert.equal(pairsFor(30, 1), 30);
  });
});

describe('compare', () => {
  const run = (...medians) => ({
    rows: medians.map(([figure, median, target]) => ({ figure, of: 'ratio', median, target })),
  });

  it('sets the targeted rows of two runs side by side, larger over smaller', () => {
    const a = run(
      ['start', 1.5, { ratio: 1.5 }],
      ['size', 4, null],
      ['turns', 1.0, { ratio: 1.2 }],
    );
    const b = run(['turns', 1.12, { ratio: 1.2 }], ['start', 1.4, { ratio: 1.5 }]);
    const rows = compare(a, b);
    // Rows follow the first run's order, matched by figure; "size" has no target and drops out.
    // The "turns" medians are 12% apart and disagree, while "start" is about 7% apart and agrees.
    assert.deepEqual(
      rows.map((r) => [r.figure, r.agree]),
      [
        ['start', true],
        ['turns', false],
      ],
    );
    // `apart` is the larger median over the smaller, minus 1: about 0.071 here, compared with a
    // tolerance for floating-point rounding.
    assert.ok(Math.abs(rows[0].apart - 1.5 / 1.4 + 1) < 1e-12);
  });
});
