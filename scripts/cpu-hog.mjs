// Keeps half the machine's cores busy while a command runs, to see whether the tests hold on a
// machine where other work runs too. Each busy core is a worker thread spinning; all of them stop
// when the command ends, or when this script is stopped.
//
//   node scripts/cpu-hog.mjs [--threads N] [--times N] [-- command args...]
//
// The command (`npm test` when none is given) runs up to `--times` times in a row, stopping at the
// first failure; the script exits with the last run's code.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

const SPIN = `
  require('node:worker_threads').parentPort.postMessage('spinning');
  for (;;) {}
`;

/** Half the cores, at least one. */
export function defaultThreads(cores = availableParallelism()) {
  return Math.max(1, Math.floor(cores / 2));
}

/**
 * Starts `threads` spinning workers. `ready` resolves once every one spins; `stop` ends them all
 * and resolves once every one has exited.
 */
export function startHog(threads = defaultThreads()) {
  const workers = Array.from({ length: threads }, () => new Worker(SPIN, { eval: true }));
  const exited = workers.map((worker) => new Promise((resolve) => worker.once('exit', resolve)));
  const ready = Promise.all(
    workers.map(
      (worker) =>
        new Promise((resolve, reject) => {
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  let stopping;
  const stop = () => {
    stopping ??= Promise.all(workers.map((worker) => worker.terminate())).then(() =>
      Promise.all(exited),
    );
    return stopping;
  };
  return { workers, ready, stop };
}

/** `--threads N`, `--times N` and the command after them (after `--` when it starts with `-`). */
export function parseArgs(argv) {
  const options = { threads: defaultThreads(), times: 1, command: ['npm', 'test'] };
  let i = 0;
  for (; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') {
      i++;
      break;
    }
    if (arg !== '--threads' && arg !== '--times') break;
    const value = Number(argv[++i]);
    if (!Number.isInteger(value) || value < 1) {
      throw new Error(`${arg} takes a whole number above 0, not ${argv[i] ?? 'nothing'}`);
    }
    options[arg.slice(2)] = value;
  }
  if (i < argv.length) options.command = argv.slice(i);
  return options;
}

/** Runs the command once with this script's terminal; resolves to its exit code. */
function run(command, onChild) {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), {
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    onChild(child);
    child.once('error', (error) => {
      console.error(`cpu-hog: ${command[0]}: ${error.message}`);
      resolve(127);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const { threads, times, command } = parseArgs(process.argv.slice(2));
  const hog = startHog(threads);
  let child;
  const onSignal = (signal) => {
    child?.kill(signal);
    hog.stop().then(() => process.exit(1));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  await hog.ready;
  console.error(
    `cpu-hog: ${threads} of ${availableParallelism()} cores kept busy; running ${command.join(' ')}` +
      (times > 1 ? ` ${times} times` : ''),
  );
  let code = 0;
  for (let n = 1; n <= times && code === 0; n++) {
    code = await run(command, (c) => (child = c));
    console.error(`cpu-hog: run ${n} of ${times} ${code === 0 ? 'passed' : `failed (${code})`}`);
  }
  await hog.stop();
  console.error('cpu-hog: stopped');
  process.exitCode = code;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
