import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { toggleHeart } from './support/flows';
import {
  button,
  drawn,
  keepRegistration,
  newAppContext,
  registered,
  shareBrowser,
} from './support/harness';
import { openSite, playToACard, precached, serveCopy, type Site } from './support/site';

const MAKE_OFFLINE = path.join(__dirname, '../scripts/make-offline.mjs');

/**
 * A new build over the served one, as a deploy of a code change writes it: the app's script under
 * a new name, the old one removed, the page pointing at the new one; then the offline step again.
 */
function deploy(dir: string) {
  const index = path.join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const oldScript = /<script src="([^"]+)" defer>|data-app-script="([^"]+)"/
    .exec(html)!
    .slice(1)
    .find(Boolean)!;
  const newScript = oldScript.replace(/-[0-9a-f]{32}\.js$/, `-${'b'.repeat(32)}.js`);
  const code = readFileSync(path.join(dir, oldScript), 'utf8');
  writeFileSync(path.join(dir, newScript), `${code}\n;globalThis.mirthwickBuild = 2;\n`);
  rmSync(path.join(dir, oldScript));
  writeFileSync(index, html.split(oldScript).join(newScript));
  execFileSync(process.execPath, [MAKE_OFFLINE, dir], { stdio: 'pipe' });
  return { oldScript, newScript };
}

/**
 * Which build the page runs: 2 once deployed. Read once the app itself has drawn: the welcome
 * screen a page shows first is the snapshot, up before the app's script has run.
 */
async function buildOf(page: Page) {
  await page.waitForFunction(() => document.getElementById('root')!.hasChildNodes());
  return page.evaluate(() => (globalThis as { mirthwickBuild?: number }).mirthwickBuild ?? 1);
}

/** Asks for the deploy's worker at once, as the browser does now and then, and waits for its install. */
function checkForUpdate(page: Page) {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) throw new Error('no new worker');
    await new Promise<void>((resolve) => {
      const installed = () => worker.state !== 'installing' && resolve();
      worker.addEventListener('statechange', installed);
      installed();
    });
  });
}

/**
 * Loads the tab again with the network down, and resolves once the app has registered its worker
 * and drawn what it makes of the new one waiting. The page is told it is offline as a browser
 * tells it, by navigator.onLine: the packaged Chromium 143 fails a page's requests once the
 * context is offline but keeps a page loaded after that thinking it is online.
 */
async function reloadOffline(page: Page) {
  await page.context().setOffline(true);
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
  await keepRegistration(page);
  await page.bringToFront();
  await page.reload();
  await page.getByText("Let's Go").waitFor();
  await registered(page);
}

/**
 * Resolves once the newest worker of the context is the active one, as the browser makes it when
 * the last tab of the old build has gone; watched from a blank page, which no worker controls.
 */
async function newWorkerActive(context: BrowserContext) {
  const watcher = await context.newPage();
  const cdp = await context.newCDPSession(watcher);
  const states = new Map<number, string>();
  const active = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the new worker never took over')), 10_000);
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const { versionId, status } of versions) states.set(Number(versionId), status);
      const newest = Math.max(...states.keys());
      if (states.get(newest) === 'activated') {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  await cdp.send('ServiceWorker.enable');
  try {
    await active;
  } finally {
    await watcher.close();
  }
}

const browser = shareBrowser();
let site: Site | undefined;
afterEach(() => site?.close());

describe('a deploy of a new build', () => {
  it('leaves the open tabs on their build, offline too; the first start after they close runs the new one, fetched without the unchanged files', async () => {
    site = await serveCopy();
    const context = await newAppContext(browser(), { serviceWorkers: true });
    const a = await openSite(context, site.url);
    await a.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 10000,
    });
    const b = await openSite(context, site.url);
    const offer = (page: Page) => page.getByText('A new version is ready');

    const { oldScript, newScript } = deploy(site.dir);
    site.requests.length = 0;
    await checkForUpdate(a.page);
    // Files named after their contents are cached under their names: the new worker fetched only
    // its own scripts and what the deploy changed. (The browser may check the worker's script
    // for an update of its own accord at the same moment, so a file may come twice.)
    expect([...new Set(site.requests.map((url) => url.replace(/\?.*/, '')))].sort()).toEqual(
      ['/index.html', newScript, '/sw-cleanup.js', '/sw.js'].sort(),
    );

    // A tab at the welcome screen offers it, and keeps its build until the player takes it.
    await b.page.bringToFront();
    await offer(b.page).waitFor();

    // The old build's script is gone from the server; both tabs keep it, offline too.
    await reloadOffline(a.page);
    // Offline, a new version is not offered: the reload it asks for could wait on the network.
    expect(await offer(a.page).count()).toBe(0);
    for (const { page } of [a, b]) {
      await page.bringToFront();
      expect(await buildOf(page)).toBe(1);
      expect(await playToACard(page)).not.toBe('');
    }
    expect(await precached(a.page)).toContain(oldScript);

    await a.page.close();
    await b.page.close();
    // The browser hands over to the new worker once the old build's last tab has gone, a moment
    // after it closes: the next start is served by the new one.
    await newWorkerActive(context);
    const c = await openSite(context, site.url);
    expect(await buildOf(c.page)).toBe(2);
    expect(await playToACard(c.page)).not.toBe('');
    const files = await precached(c.page);
    expect(files).toContain(newScript);
    expect(files).not.toContain(oldScript);

    expect([...a.problems, ...b.problems, ...c.problems]).toEqual([]);
    await context.close();
  });

  it('is offered at a calm moment, never in play, and Reload moves every tab onto it with nothing lost', async () => {
    site = await serveCopy();
    const context = await newAppContext(browser(), { serviceWorkers: true });
    const a = await openSite(context, site.url);
    await a.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 10000,
    });
    const b = await openSite(context, site.url);
    const card = await playToACard(a.page);
    await toggleHeart(a.page, true);
    const offer = (page: Page) => page.getByText('A new version is ready');
    // A first visit has nothing to offer.
    expect(await offer(b.page).count()).toBe(0);

    deploy(site.dir);
    await checkForUpdate(a.page);
    await b.page.bringToFront();
    await offer(b.page).waitFor();
    // Over a card in play it waits for the deck list. The tab heard of it while the update check
    // it ran waited for the install, so what it draws next is its answer.
    await a.page.bringToFront();
    await drawn(a.page);
    expect(await offer(a.page).count()).toBe(0);
    await a.page.goBack();
    await offer(a.page).waitFor();

    await button(a.page, 'Reload').click();
    for (const { page } of [a, b]) {
      await page.waitForFunction(
        () => (globalThis as { mirthwickBuild?: number }).mirthwickBuild === 2,
        null,
        { timeout: 15000 },
      );
    }
    await button(a.page, "Let's Go").click();
    await button(a.page, 'Favorites').click();
    await a.page.getByText(card, { exact: true }).waitFor();
    expect(await offer(a.page).count()).toBe(0);
    expect([...a.problems, ...b.problems]).toEqual([]);
    await context.close();
  });
});
