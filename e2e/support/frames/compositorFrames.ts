// The frames a player sees, read from a Chromium trace: the compositor reports, for every frame it
// began (one per display refresh), whether it presented an update, dropped one that was due, or
// had nothing to draw. An animation that runs on the compositor presents its frames while the
// page's main thread is busy, which requestAnimationFrame gaps cannot tell.

import type { Browser, Page } from 'playwright-core';

/** The trace categories that carry the compositor's frame reports and the page's marks. */
export const FRAME_CATEGORIES = [
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

const FRAME_MS = 1000 / 60;

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  cat?: string;
  args?: { frame_reporter?: { frame_sequence: number; state: string } };
}

interface FrameState {
  seq: number;
  ts: number;
  presented: boolean;
  dropped: boolean;
}

/** The state of each frame the compositor began, by its sequence number, with its start time. */
export function frameStates(events: TraceEvent[]): FrameState[] {
  const frames = new Map<number, FrameState>();
  for (const e of events) {
    const report = e.name === 'PipelineReporter' && e.ph === 'b' ? e.args?.frame_reporter : null;
    if (!report) continue;
    const seq = report.frame_sequence;
    const frame = frames.get(seq) ?? { seq, ts: e.ts, presented: false, dropped: false };
    frame.ts = Math.min(frame.ts, e.ts);
    // A frame can be reported twice (the compositor's part and the page's): it reached the
    // screen if either part was presented.
    if (report.state.startsWith('STATE_PRESENTED')) frame.presented = true;
    if (report.state === 'STATE_DROPPED') frame.dropped = true;
    frames.set(seq, frame);
  }
  return [...frames.values()].sort((a, b) => a.seq - b.seq);
}

/** The time (trace microseconds) of the page's latest `performance.mark(name)`. */
export function markTime(events: TraceEvent[], name: string): number {
  const marks = events.filter((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  if (marks.length === 0) throw new Error(`no mark ${name} in the trace`);
  return Math.max(...marks.map((e) => e.ts));
}

/**
 * How long each presented frame's predecessor stayed on screen while an update was due, in ms,
 * for the frames begun between `from` and `to` (trace microseconds): one refresh, and one more for
 * each frame dropped just before it. A frame with nothing to draw ends the count: a still screen
 * drops nothing.
 */
export function presentedIntervals(events: TraceEvent[], from: number, to: number): number[] {
  const intervals: number[] = [];
  let dropped = 0;
  let previous: number | null = null;
  for (const frame of frameStates(events)) {
    if (frame.ts < from || frame.ts > to) continue;
    // A sequence number skipped: no frame was begun, as nothing asked for one.
    if (previous !== null && frame.seq !== previous + 1) dropped = 0;
    previous = frame.seq;
    if (frame.presented) {
      intervals.push((1 + dropped) * FRAME_MS);
      dropped = 0;
    } else if (frame.dropped) dropped++;
    else dropped = 0;
  }
  return intervals;
}

/** The compositor's frames (as `presentedIntervals` counts them) while `during` runs on `page`. */
export async function presentedFramesWhile(
  browser: Browser,
  page: Page,
  during: () => Promise<unknown>,
): Promise<number[]> {
  await browser.startTracing(page, { categories: FRAME_CATEGORIES });
  let trace: Buffer;
  try {
    await page.evaluate(() => performance.mark('frames-from'));
    await during();
    await page.evaluate(() => performance.mark('frames-to'));
  } finally {
    trace = await browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  const from = markTime(traceEvents, 'frames-from');
  return presentedIntervals(traceEvents, from, markTime(traceEvents, 'frames-to'));
}
