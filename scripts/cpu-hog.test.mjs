import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { defaultThreads, parseArgs, startHog } from './cpu-hog.mjs';

const HOG = fileURLToPath(new URL('./cpu-hog.mjs', import.meta.url));

/** Runs the script as a person does; resolves to its exit code and what it said. */
function runHog(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [HOG, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code, output }));
  });
}

describe('cpu-hog', () => {
  it('keeps half the cores busy, at least one', () => {
    for (const [cores, threads] of [
      [1, 1],
      [2, 1],
      [3, 1],
      [15, 7],
      [16, 8],
    ]) {
      assert.equal(defaultThreads(cores), threads, `${cores} cores`);
    }
  });

  it('reads its options and the command after them', () => {
    const half = defaultThreads();
    // [argv, threads, times, command]
    const cases = [
      [[], half, 1, ['npm', 'test']],
      [['--times', '3'], half, 3, ['npm', 'test']],
      [['--threads', '2', '--', 'npm', 'run', 'test:e2e'], 2, 1, ['npm', 'run', 'test:e2e']],
      [['node', '--test'], half, 1, ['node', '--test']],
      [['--times', '2', '--', '--odd'], half, 2, ['--odd']],
    ];
    for (const [argv, threads, times, command] of cases) {
      assert.deepEqual(parseArgs(argv), { threads, times, command }, argv.join(' '));
    }
    for (const argv of [['--times', '0'], ['--threads', 'x'], ['--times']]) {
      assert.throws(() => parseArgs(argv), /takes a whole number/, argv.join(' '));
    }
  });

  it('spins every thread until stopped, then none is left', async (t) => {
    const hog = startHog(2);
    t.after(() => hog.stop());
    await hog.ready;
    // A spinning thread never lets its event loop idle: read over a tenth of a second of its life.
    for (const worker of hog.workers) {
      const start = worker.performance.eventLoopUtilization();
      let loop = worker.performance.eventLoopUtilization(start);
      while (loop.idle + loop.active < 100) {
        await new Promise((resolve) => setImmediate(resolve));
        loop = worker.performance.eventLoopUtilization(start);
      }
      assert.ok(loop.utilization > 0.9, JSON.stringify(loop));
    }
    const exits = hog.workers.map((worker) => new Promise((r) => worker.once('exit', r)));
    await hog.stop();
    await Promise.all(exits);
    assert.equal(hog.workers.filter((worker) => worker.threadId !== -1).length, 0);
  });

  it('runs the command while busy and exits with its code, the threads stopped', async () => {
    const { code, output } = await runHog([
      '--threads',
      '1',
      '--',
      process.execPath,
      '-e',
      'process.exit(3)',
    ]);
    assert.equal(code, 3);
    assert.match(output, /cpu-hog: 1 of \d+ cores kept busy/);
    assert.match(output, /run 1 of 1 failed \(3\)/);
    assert.match(output, /cpu-hog: stopped/);
  });

  it('repeats the command, stopping at the first failure', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'cpu-hog-'));
    const log = path.join(dir, 'runs');
    // Passes the first time, fails the second.
    const script = `const fs = require('fs'); fs.appendFileSync(${JSON.stringify(log)}, 'x');
      process.exit(fs.readFileSync(${JSON.stringify(log)}, 'utf8').length > 1 ? 1 : 0);`;
    const failing = await runHog([
      '--threads',
      '1',
      '--times',
      '3',
      process.execPath,
      '-e',
      script,
    ]);
    assert.equal(failing.code, 1);
    assert.equal(readFileSync(log, 'utf8'), 'xx');

    const passing = await runHog(['--threads', '1', '--times', '3', process.execPath, '-e', '']);
    assert.equal(passing.code, 0);
    assert.match(passing.output, /run 3 of 3 passed/);
  });
});
