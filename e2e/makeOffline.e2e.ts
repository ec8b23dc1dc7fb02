import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { newAppContext, shareBrowser } from './support/harness';
import { precached, serve, type Site } from './support/site';

const SCRIPT = path.join(__dirname, '../scripts/make-offline.mjs');

const HASHED = '/assets/pic.0123456789abcdef0123456789abcdef.webp';

const INDEX = `<!DOCTYPE html>
<html><head><title>Mirthwick</title><meta name="theme-color" content="#ffffff"></head>
<body><img src="${HASHED}" alt=""><script src="/_expo/app.js" defer></script></body></html>`;

/** A tiny export: a page, a bundle and pictures in a folder, one named after its contents. */
function fixture(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'offline-'));
  mkdirSync(path.join(dir, '_expo'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, '_expo/app.js'), 'console.log(1);');
  writeFileSync(path.join(dir, 'assets/a b.webp'), 'picture');
  writeFileSync(path.join(dir, HASHED), 'hashed picture');
  return dir;
}

function makeOffline(dir: string) {
  execFileSync(process.execPath, [SCRIPT, dir], { stdio: 'pipe' });
  return {
    html: readFileSync(path.join(dir, 'index.html'), 'utf8'),
    worker: readFileSync(path.join(dir, 'sw.js'), 'utf8'),
  };
}

/** Registers the export's worker in the page and waits until it is installed. */
function install(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js');
    await registration.update();
    const worker = registration.installing ?? registration.waiting ?? registration.active!;
    await new Promise<void>((resolve) => {
      const installed = () => worker.state !== 'installing' && resolve();
      worker.addEventListener('statechange', installed);
      installed();
    });
  });
}

const count = (text: string, part: string) => text.split(part).length - 1;
const paths = (requests: string[]) => requests.map((url) => url.replace(/\?.*/, '')).sort();

const browser = shareBrowser();

describe('the offline step of the web export', () => {
  let dir: string;
  let site: Site;
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    dir = fixture();
    site = await serve(dir);
    context = await newAppContext(browser(), { serviceWorkers: true });
    page = await context.newPage();
  });
  afterEach(async () => {
    await context.close();
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('precaches every file of the export, its own scripts left out, and links the manifest once', async () => {
    const first = makeOffline(dir);
    const again = makeOffline(dir);
    expect(again).toEqual(first);
    expect(count(again.html, 'rel="manifest"')).toBe(1);
    expect(count(again.html, 'name="theme-color"')).toBe(1);

    await page.goto(`${site.url}/`);
    await install(page);
    expect(await precached(page)).toEqual([
      '/_expo/app.js',
      '/assets/a b.webp',
      HASHED,
      '/icon-192.png',
      '/icon-512.png',
      '/index.html',
      '/manifest.webmanifest',
    ]);
    // A file named after its contents the worker asks for through the browser's cache, which
    // answers with the page's copy once it holds it; the others it fetches afresh, past the
    // cache, so that none is an older copy from there.
    const asked = (file: string) =>
      site.received.filter(({ path }) => path === file).map(({ pastCaches }) => pastCaches);
    // The page's request, then the worker's when the cache had not stored the page's copy yet.
    expect([[false], [false, false]]).toContainEqual(asked(HASHED));
    expect(asked('/_expo/app.js')).toEqual([false, true]);
  });

  it.each([
    [
      'a file changes',
      (d: string) => writeFileSync(path.join(d, '_expo/app.js'), 'console.log(2);'),
      ['/_expo/app.js'],
    ],
    [
      'a file is added',
      (d: string) => writeFileSync(path.join(d, 'assets/new.png'), 'new'),
      ['/assets/new.png'],
    ],
    [
      'a file is renamed',
      (d: string) => {
        rmSync(path.join(d, 'assets/a b.webp'));
        writeFileSync(path.join(d, 'assets/b.webp'), 'picture');
      },
      ['/assets/b.webp'],
    ],
  ])(
    'when %s, the next worker fetches that file and its own scripts, nothing else',
    async (_, change, fetched) => {
      makeOffline(dir);
      await page.goto(`${site.url}/`);
      await install(page);
      const before = await precached(page);

      change(dir);
      makeOffline(dir);
      site.requests.length = 0;
      await install(page);
      expect(paths(site.requests)).toEqual(paths(['/sw-cleanup.js', '/sw.js', ...fetched]));
      // The tab keeps the files of the worker it has until it closes.
      expect(await precached(page)).toEqual(expect.arrayContaining(before));
    },
  );
});
