// What runs inside the long frames of a scenario: a Chromium performance trace at the phone's
// throttling, read back as one line per long main-thread task with what took its time (the
// trace's own events and the JavaScript functions that the sampling profiler saw most).
//
//   node bench/trace.mjs <web export dir> <spin|fade-deck|fade-roster|fade-turn> [ms]
//
// Build the export with `npx expo export -p web --no-minify` to read function names. The page's
// own frame intervals (as the spin's and the drag's rows take them) and the compositor's frames (as
// the fades' rows take them) are printed beside the tasks.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { button, centreOf, launch, openPhone, sleep } from './phone.mjs';
import { presentedIntervals } from '../e2e/support/frames/compositorFrames.ts';
import { fadeSteps, openWheelScreen, warmUpFades, WELCOME } from './scenarios.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../scripts/static-server.js');

const [dir, scenario = 'spin', longMs = '20'] = process.argv.slice(2);
const LONG_US = Number(longMs) * 1000;
const BOUNDARIES =
  /^(renderWithHooks|commitHookEffectListMount|commitHookEffectListUnmount|callCallback|invokeListener|onUpdate|__debouncedOnEnd|executeDispatch|dispatchEvent) /;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  // The sampling profiler names the functions, and slows the page down: TRACE_LIGHT=1 leaves it
  // out, for durations closer to the bench's.
  ...(process.env.TRACE_LIGHT ? [] : ['disabled-by-default-v8.cpu_profiler']),
];

/** The sampled JavaScript stacks of the trace, as [ts, stack of function names] per sample. */
function samplesOf(events) {
  const nodes = new Map();
  const samples = [];
  const profiles = new Map();
  for (const e of events) {
    if (e.name === 'Profile') profiles.set(e.id, { ts: e.args.data.startTime });
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(e.id) ?? { ts: e.ts };
    profiles.set(e.id, profile);
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) {
      const frame = node.callFrame;
      const where = frame.url ? `${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : '';
      nodes.set(node.id, {
        parent: node.parent,
        name: `${frame.functionName || '(anon)'} ${where}`,
      });
    }
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      profile.ts += deltas[i];
      samples.push([profile.ts, ids[i]]);
    }
  }
  const stackOf = (id) => {
    const stack = [];
    for (let n = nodes.get(id); n; n = nodes.get(n.parent)) stack.push(n.name);
    return stack;
  };
  return samples.map(([ts, id]) => [ts, stackOf(id)]);
}

function report(events, from, to) {
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain' && e.ph === 'M',
  );
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts);
  const samples = samplesOf(events);
  const lines = [];
  for (const task of tasks.filter((t) => t.dur >= LONG_US)) {
    const end = task.ts + task.dur;
    const inside = onMain.filter(
      (e) => e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end,
    );
    const byName = new Map();
    for (const e of inside) {
      let name = e.name;
      if (name === 'EventDispatch') name += `(${e.args.data?.type})`;
      if (name === 'TimerFire' || name === 'FunctionCall')
        name += `(${e.args.data?.functionName ?? ''})`;
      byName.set(name, (byName.get(name) ?? 0) + e.dur);
    }
    const top = [...byName]
      .filter(([, d]) => d > 500)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([n, d]) => `${n} ${(d / 1000).toFixed(1)}`);
    const taskSamples = samples.filter(([ts]) => ts >= task.ts && ts <= end);
    const inclusive = new Map();
    const self = new Map();
    for (const [, stack] of taskSamples) {
      self.set(stack[0], (self.get(stack[0]) ?? 0) + 1);
      for (const name of new Set(stack)) inclusive.set(name, (inclusive.get(name) ?? 0) + 1);
    }
    // The components rendered and the effects run: what the React internals called.
    const called = new Map();
    for (const [, stack] of taskSamples) {
      const seen = new Set();
      for (let i = 1; i < stack.length; i++) {
        if (!BOUNDARIES.test(stack[i])) continue;
        const callee = stack[i - 1].startsWith('(anon)')
          ? stack[i - 1]
          : stack[i - 1].split(' ')[0];
        const name = `${stack[i].split(' ')[0]}→${callee}`;
        if (!seen.has(name)) called.set(name, (called.get(name) ?? 0) + 1);
        seen.add(name);
      }
    }
    const total = taskSamples.length || 1;
    const pick = (map, n) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, c]) => `${Math.round((100 * c) / total)}% ${name}`);
    lines.push(
      `\n== task at +${((task.ts - from) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms`,
      `   events: ${top.join(' | ')}`,
      `   self: ${pick(self, 8).join(' | ')}`,
      `   called: ${pick(called, 30).join(' | ')}`,
      ...(process.env.TRACE_INCL ? [`   incl: ${pick(inclusive, 25).join('\n         ')}`] : []),
    );
  }
  const intervals = onMain
    .filter((e) => e.name === 'FireAnimationFrame' && e.ts >= from && e.ts <= to)
    .map((e) => e.ts);
  const gaps = intervals.slice(1).map((t, i) => (t - intervals[i]) / 1000);
  lines.unshift(
    `${tasks.length} tasks, ${tasks.filter((t) => t.dur >= LONG_US).length} of ${longMs} ms or more; ` +
      `animation-frame gaps over 20 ms: ${gaps
        .map((g, i) => [g, i])
        .filter(([g]) => g > 20)
        .map(([g, i]) => `${g.toFixed(0)}@+${((intervals[i] - from) / 1000).toFixed(0)}`)
        .join(' ')}`,
  );
  return lines.join('\n');
}

async function main() {
  const server = await startStaticServer(dir);
  const browser = await launch();
  try {
    const phone = await openPhone(browser, { origin: server.url, storage: scenarioStorage() });
    const { page } = phone;
    await page.addInitScript(COMMITS);
    await page.goto(server.url);
    await button(page, WELCOME).tap();
    await page.getByText('All Desks').waitFor();
    let act;
    if (scenario === 'spin') {
      await openWheelScreen(page);
      const start = await centreOf(button(page, 'START'));
      act = async () => {
        await page.touchscreen.tap(start.x, start.y);
        await sleep(5200);
        await button(page, /'s Turn$/).waitFor();
      };
    } else {
      await warmUpFades(page);
      const steps = await fadeSteps(page, scenario.replace(/^fade-/, ''));
      act = async () => {
        for (const { fade, ready } of steps) {
          await fade();
          await ready();
        }
      };
    }
    await sleep(1000);
    await browser.startTracing(page, { categories: CATEGORIES });
    const marks = await page.evaluate(() => {
      performance.mark('from');
      window.__commits.length = 0;
      const frames = [];
      window.__frames = frames;
      const tick = (t) => {
        if (window.__frames !== frames) return;
        frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      return performance.now();
    });
    await act();
    const { commits, frames } = await page.evaluate(() => {
      const taken = window.__frames;
      window.__frames = null;
      return { commits: window.__commits, frames: taken };
    });
    const long = frames
      .slice(1)
      .map((t, i) => [t - frames[i], frames[i] - marks])
      .filter(([interval]) => interval > 17.5)
      .map(([interval, at]) => `${interval.toFixed(1)} from +${at.toFixed(0)}`);
    process.stdout.write(`frame intervals over 17.5 ms: ${long.join(', ') || 'none'}\n`);
    await page.evaluate(() => performance.mark('to'));
    const buffer = await browser.stopTracing();
    writeFileSync(`/tmp/trace-${scenario}.json`, buffer);
    const { traceEvents } = JSON.parse(buffer.toString());
    const mark = (name) =>
      traceEvents.find((e) => e.name === name && e.cat.includes('user_timing'));
    const from = mark('from')?.ts ?? 0;
    const to = mark('to')?.ts ?? Infinity;
    // What the player saw: the compositor's frames, which a fade played there keeps while the
    // page's own frames wait.
    const presented = presentedIntervals(traceEvents, from, to).filter((ms) => ms > 17.5);
    process.stdout.write(
      `compositor frames over 17.5 ms: ${presented.map((ms) => ms.toFixed(1)).join(', ') || 'none'}\n`,
    );
    process.stdout.write(
      `${scenario} (page clock ${marks.toFixed(0)})\n${report(traceEvents, from, to)}\n`,
    );
    for (const c of commits)
      process.stdout.write(
        `commit at +${(c.at - marks).toFixed(0)} ms: ${c.fibers} fibers rendered; ${c.top}\n`,
      );
    if (phone.problems.length) process.stdout.write(`problems: ${phone.problems.join('; ')}\n`);
    await phone.close();
  } finally {
    await browser.close();
    server.server.close();
  }
}

// Each React commit: when, and which components rendered in it (a fiber whose props or state
// differ from its alternate's, or a new one), counted under their nearest named component.
const COMMITS = `(() => {
  const commits = [];
  window.__commits = commits;
  const nameOf = (t) => typeof t === 'string' ? null : t && (t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) || (t.type && nameOf(t.type)));
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
    onCommitFiberRoot(id, root) {
      const counts = new Map();
      let fibers = 0;
      const walk = (f, owner) => {
        for (; f; f = f.sibling) {
          const name = nameOf(f.type);
          const here = name || owner;
          const a = f.alternate;
          const rendered = !a || a.memoizedProps !== f.memoizedProps || a.memoizedState !== f.memoizedState;
          if (rendered && f.type) { fibers++; counts.set(here, (counts.get(here) || 0) + 1); }
          if (rendered || !a || a.child !== f.child) walk(f.child, here);
        }
      };
      walk(root.current.child, 'root');
      const top = [...counts].sort((x, y) => y[1] - x[1]).slice(0, 14).map(([n, c]) => n + ' ' + c).join(', ');
      commits.push({ at: performance.now(), fibers, top });
    },
  };
})();`;

function scenarioStorage() {
  return {
    'player-storage': JSON.stringify({
      state: { players: Array.from({ length: 15 }, (_, i) => `Player ${i + 1}`) },
      version: 0,
    }),
  };
}

main().catch((error) => {
  process.stderr.write(`${error.stack}\n`);
  process.exitCode = 1;
});
