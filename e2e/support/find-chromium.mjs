// Prints the path of a Chromium to drive: CHROME_PATH, then one on PATH, then the build that
// the @sparticuz/chromium devDependency ships inside its package.
import { accessSync, constants, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const full = join(dir, name);
    try {
      accessSync(full, constants.X_OK);
      return full;
    } catch {
      // keep looking
    }
  }
  return null;
}

/** The package's version, from its package.json above one of its files. */
function packageVersion(file) {
  for (let dir = dirname(file); dir !== dirname(dir); dir = dirname(dir)) {
    try {
      const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      if (manifest.name === '@sparticuz/chromium') return manifest.version;
    } catch {
      // keep climbing
    }
  }
  throw new Error(`no package.json above ${file}`);
}

async function find() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  // The package unpacks its build into the temporary folder and reuses whatever it finds there:
  // a folder per version, so that a build left by another version is never the one launched.
  const version = packageVersion(fileURLToPath(import.meta.resolve('@sparticuz/chromium')));
  const folder = join(tmpdir(), `sparticuz-chromium-${version}`);
  mkdirSync(folder, { recursive: true });
  process.env.TMPDIR = folder;
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

process.stdout.write(await find());
