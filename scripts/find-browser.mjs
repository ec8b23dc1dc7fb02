// Finds a Chrome-family browser to drive headless, for the build's page screens and the browser
// tests alike: CHROME_PATH, then one on PATH, then the usual install places of macOS and Windows,
// then on Linux (x64) the build that the @sparticuz/chromium devDependency ships.
import { accessSync, constants, mkdirSync, readFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const NOT_FOUND =
  'no Chrome, Chromium or Edge found: install Google Chrome or Chromium, or set CHROME_PATH to one';

const ON_PATH = {
  linux: [
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
    'microsoft-edge',
    'microsoft-edge-stable',
  ],
  darwin: ['chromium', 'google-chrome'],
  win32: ['chrome.exe', 'msedge.exe'],
};

/** Windows spells its variables in any case. */
function envVar(env, name) {
  const key = Object.keys(env).find((k) => k.toUpperCase() === name.toUpperCase());
  return key ? env[key] : undefined;
}

/** The installed browsers' usual places, in the order tried: Chrome, Chromium, Edge. */
function installPlaces(platform, env, home) {
  if (platform === 'darwin') {
    const apps = ['Google Chrome', 'Chromium', 'Microsoft Edge'];
    return ['/Applications', path.posix.join(home, 'Applications')].flatMap((dir) =>
      apps.map((app) => path.posix.join(dir, `${app}.app`, 'Contents', 'MacOS', app)),
    );
  }
  if (platform === 'win32') {
    const programs = envVar(env, 'PROGRAMFILES') ?? 'C:\\Program Files';
    const programsX86 = envVar(env, 'PROGRAMFILES(X86)') ?? 'C:\\Program Files (x86)';
    const local = envVar(env, 'LOCALAPPDATA') ?? path.win32.join(home, 'AppData', 'Local');
    const under = (dirs, ...rest) => dirs.map((dir) => path.win32.join(dir, ...rest));
    return [
      ...under([programs, programsX86, local], 'Google', 'Chrome', 'Application', 'chrome.exe'),
      ...under([local, programs, programsX86], 'Chromium', 'Application', 'chrome.exe'),
      ...under([programsX86, programs, local], 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
    ];
  }
  return [];
}

/** Every place looked at after CHROME_PATH, in order. */
export function browserCandidates({ platform, env, home }) {
  const paths = path[platform === 'win32' ? 'win32' : 'posix'];
  const dirs = (envVar(env, 'PATH') ?? '').split(paths.delimiter).filter(Boolean);
  const names = ON_PATH[platform] ?? ON_PATH.linux;
  return [
    ...names.flatMap((name) => dirs.map((dir) => paths.join(dir, name))),
    ...installPlaces(platform, env, home),
  ];
}

function canRun(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** An installed browser's path, or null. */
export function findInstalledBrowser({
  platform = process.platform,
  env = process.env,
  home = homedir(),
  exists = canRun,
} = {}) {
  if (env.CHROME_PATH) return env.CHROME_PATH;
  return browserCandidates({ platform, env, home }).find(exists) ?? null;
}

/** The package's version, from its package.json above one of its files. */
function packageVersion(file) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    try {
      const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
      if (manifest.name === '@sparticuz/chromium') return manifest.version;
    } catch {
      // keep climbing
    }
  }
  throw new Error(`no package.json above ${file}`);
}

/** The devDependency's Linux x64 build, unpacked on first use. */
async function packagedChromium() {
  // The package unpacks its build into the temporary folder and reuses whatever it finds there:
  // a folder per version, so that a build left by another version is never the one launched.
  const version = packageVersion(fileURLToPath(import.meta.resolve('@sparticuz/chromium')));
  const folder = path.join(tmpdir(), `sparticuz-chromium-${version}`);
  mkdirSync(folder, { recursive: true });
  const before = process.env.TMPDIR;
  process.env.TMPDIR = folder;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } finally {
    if (before === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = before;
  }
}

/** A browser's path, or null when there is none on this machine. */
export async function findBrowser() {
  const installed = findInstalledBrowser();
  if (installed) return installed;
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  try {
    return await packagedChromium();
  } catch {
    return null;
  }
}
