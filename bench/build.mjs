import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
export const OUT = join(ROOT, 'bench/.dist');
export const BASELINE = join(ROOT, 'bench/baseline');
export const FLOOR = join(ROOT, 'bench/floor');
const EXPO = join(ROOT, 'node_modules/.bin/expo');

/** `expo export` of the project in `cwd` into `outDir`; the log goes beside the outputs. */
export function expoExport(cwd, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(dirname(outDir), { recursive: true });
  const logPath = `${outDir}.log`;
  const log = createWriteStream(logPath);
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, ['export', '-p', platform, '--output-dir', outDir], {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      if (code === 0) resolve(outDir);
      else
        reject(
          new Error(
            `expo export -p ${platform} in ${relative(ROOT, cwd) || '.'} failed: see ${logPath}`,
          ),
        );
    });
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Size in bytes of the JavaScript (Hermes bytecode) bundles of an Android export. */
export function androidBundleBytes(outDir) {
  const bundles = filesUnder(join(outDir, '_expo/static/js/android'));
  if (bundles.length === 0) throw new Error(`no Android bundle in ${outDir}`);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The app's web export as `npm run export:web` ships it: first screens drawn in, offline. */
export function asShipped(webDir) {
  for (const step of ['scripts/make-first-screens.mjs', 'scripts/make-offline.mjs']) {
    execFileSync(process.execPath, [join(ROOT, step), webDir], { stdio: 'ignore' });
  }
  return webDir;
}
