import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  frameStates,
  markTime,
  presentedIntervals,
} from '../e2e/support/frames/compositorFrames.ts';

const F = 1000 / 60;
const STATES = {
  p: 'STATE_PRESENTED_ALL',
  q: 'STATE_PRESENTED_PARTIAL',
  d: 'STATE_DROPPED',
  n: 'STATE_NO_UPDATE_DESIRED',
};
/** One report per letter, a refresh apart from sequence 100; `-` skips a sequence. */
function reports(pattern, extra = []) {
  const events = [];
  [...pattern].forEach((letter, i) => {
    if (letter === '-') return;
    events.push({
      name: 'PipelineReporter',
      ph: 'b',
      ts: 1000 + i * 16_667,
      args: { frame_reporter: { frame_sequence: 100 + i, state: STATES[letter] } },
    });
  });
  return [...events, ...extra];
}

describe('presentedIntervals', () => {
  for (const [name, pattern, expected] of [
    ['every frame presented', 'pppp', [F, F, F, F]],
    ['one frame dropped before a presented one', 'pdp', [F, 2 * F]],
    ['three dropped in a row', 'pdddq', [F, 4 * F]],
    ['nothing to draw is not a drop', 'pnnp', [F, F]],
    ['a drop followed by nothing to draw is forgiven', 'pdnp', [F, F]],
    ['a skipped sequence ends the count', 'pd-p', [F, F]],
    ['a dropped frame left at the end counts nothing', 'ppd', [F, F]],
  ]) {
    it(name, () => {
      const got = presentedIntervals(reports(pattern), 0, Infinity);
      assert.deepEqual(
        got.map((x) => x.toFixed(2)),
        expected.map((x) => x.toFixed(2)),
      );
    });
  }

  it('counts a frame reported twice as presented when either part was', () => {
    const events = reports('pdp');
    events.push({
      ...events[1],
      args: { frame_reporter: { frame_sequence: 101, state: STATES.q } },
    });
    assert.deepEqual(
      frameStates(events).map((f) => f.presented),
      [true, true, true],
    );
    assert.equal(presentedIntervals(events, 0, Infinity).length, 3);
  });

  it('keeps to the window between two marks', () => {
    const marks = [
      { name: 'from', cat: 'blink.user_timing', ph: 'R', ts: 1000 + 16_667 },
      { name: 'to', cat: 'blink.user_timing', ph: 'R', ts: 1000 + 3 * 16_667 },
    ];
    const events = reports('pdddpp', marks);
    // The drop before the window's first frame is counted where it is presented.
    const got = presentedIntervals(events, markTime(events, 'from'), markTime(events, 'to') + 1);
    assert.deepEqual(got, []);
    const wider = presentedIntervals(events, markTime(events, 'from'), Infinity);
    assert.deepEqual(
      wider.map((x) => Math.round(x)),
      [Math.round(4 * F), Math.round(F)],
    );
    assert.throws(() => markTime(events, 'missing'), /no mark missing/);
  });
});
