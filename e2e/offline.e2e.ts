import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { addPlayer, openRoster } from './support/flows';
import {
  BASE_URL,
  button,
  keepRegistration,
  newAppContext,
  openApp,
  registered,
  shareBrowser,
} from './support/harness';

const DIST = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../dist'));

/** The service worker's own scripts. */
const WORKER = ['/sw.js', '/sw-cleanup.js'];

/** Every file of the export as a path from the site's root, the service worker itself left out. */
function exportedFiles(dir = DIST): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? exportedFiles(full) : ['/' + path.relative(DIST, full)];
    })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => !WORKER.includes(file))
    .sort();
}

/**
 * What reached the network. Before `firstLoadDone()` the page and its service worker may fetch
 * anything of the app's origin. After it every page request must be answered by the service
 * worker from its cache: the worker itself fetches nothing but its own scripts (the browser's
 * update check).
 */
function watchNetwork(context: BrowserContext) {
  const problems: string[] = [];
  let loaded = false;
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${BASE_URL}/`)) problems.push(`left the origin: ${url}`);
    else if (loaded && request.serviceWorker() && !WORKER.includes(url.slice(BASE_URL.length))) {
      problems.push(`service worker fetched after load: ${url}`);
    }
  });
  context.on('requestfinished', async (request) => {
    if (!loaded || request.serviceWorker()) return;
    const response = await request.response();
    if (!response?.fromServiceWorker()) problems.push(`network after load: ${request.url()}`);
  });
  context.on('requestfailed', (request) => {
    if (loaded && !request.serviceWorker()) problems.push(`failed after load: ${request.url()}`);
  });
  return {
    problems,
    firstLoadDone: () => {
      loaded = true;
    },
  };
}

const browser = shareBrowser();

const newContext = () => newAppContext(browser(), { serviceWorkers: true });

describe('offline web app', () => {
  it('plays on where the browser blocks workers, with no error of its own', async () => {
    // Such a browser answers the registration with none at all.
    const context = await browser().newContext({ serviceWorkers: 'block' });
    await keepRegistration(context);
    const { page, problems } = await openApp(browser(), { context });
    await button(page, "Let's Go").click();
    await button(page, 'Play Random').click();
    await button(page, 'Truth').click();
    // Registration waits for the app to be idle after the stack has loaded.
    await registered(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    // The browser's own word on the blocked worker is not the app's.
    expect(problems.filter((p) => !p.includes('blocked by Playwright'))).toEqual([]);
    await context.close();
  });

  it('is installable: a valid manifest with both icons, linked with the theme colour', async () => {
    const context = await newContext();
    const { page, problems } = await openApp(browser(), { context });

    const links = await page.evaluate(() => ({
      manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
      themeColors: [...document.querySelectorAll('meta[name="theme-color"]')].length,
    }));
    expect(links).toEqual({ manifest: `${BASE_URL}/manifest.webmanifest`, themeColors: 1 });

    const manifest = await page.evaluate(async () => {
      const response = await fetch('/manifest.webmanifest');
      const body = await response.json();
      const sizes: string[] = [];
      for (const icon of body.icons) {
        const picture = await createImageBitmap(await (await fetch(icon.src)).blob());
        sizes.push(`${icon.sizes}=${picture.width}x${picture.height}`);
      }
      return { type: response.headers.get('content-type'), body, sizes };
    });
    expect(manifest.type).toBe('application/manifest+json');
    expect(manifest.body).toMatchObject({
      name: 'Mirthwick',
      short_name: 'Mirthwick',
      display: 'standalone',
      theme_color: '#ffffff',
      background_color: '#ffffff',
      start_url: '/',
    });
    expect(manifest.sizes).toEqual(['192x192=192x192', '512x512=512x512']);

    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 10000,
    });
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // The test browser's contexts are off the record, which no page can change.
    const ids = installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito');
    expect(ids).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('after one visit starts and plays with the network cut, a multiplayer turn too, with no traffic of its own', async () => {
    const context = await newContext();
    const network = watchNetwork(context);

    // A cache left by an older build, and one that is not the app's.
    const before = await context.newPage();
    await before.route(`${BASE_URL}/__old__`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>old</title>' }),
    );
    await before.goto(`${BASE_URL}/__old__`);
    await before.evaluate(async () => {
      await (await caches.open('mirthwick-0123456789abcdef')).put('/old.js', new Response('old'));
      await caches.open('not-ours');
    });
    await before.close();

    const { page, problems, logs } = await openApp(browser(), { context });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 10000,
    });
    network.firstLoadDone();

    const cacheName = `mirthwick-precache-v2-${BASE_URL}/`;
    const stored = await page.evaluate(async () => {
      const names = (await caches.keys()).sort();
      const ours = await caches.open(names.find((n) => n.startsWith('mirthwick-'))!);
      const files = (await ours.keys())
        .map((r) => decodeURIComponent(new URL(r.url).pathname))
        .sort();
      return { names, files };
    });
    expect(stored.names).toEqual([cacheName, 'not-ours']);
    expect(stored.files).toEqual(exportedFiles());

    // Online, a reload is served wholly from the cache.
    await page.reload();
    await button(page, "Let's Go").click();
    await page.getByText('All Desks').waitFor();

    await context.setOffline(true);
    await page.reload();
    await button(page, "Let's Go").click();
    await button(page, 'Play Random').click();
    await button(page, 'Truth').click();
    const question = await page.getByTestId('card-text').innerText();
    await button(page, 'Add to favorites').click();
    await button(page, 'Remove from favorites').waitFor();
    await page.goBack();
    await button(page, 'Favorites').click();
    await page.getByRole('heading', { name: 'Favorites' }).waitFor();
    await page.getByText(question, { exact: true }).waitFor();

    // A multiplayer turn: the roster, the wheel's spin and the winner's card.
    await page.goBack();
    await button(page, 'Play Random').click();
    await openRoster(page);
    for (const name of ['Ann', 'Bob']) await addPlayer(page, name);
    await button(page, 'Confirm').click();
    await page.getByRole('heading', { name: 'Spin The Wheel' }).waitFor();
    await button(page, 'START').click();
    const turn = page.getByRole('button', { name: /^(Ann|Bob)'s Turn$/ });
    await turn.waitFor({ timeout: 10000 });
    const label = await turn.getAttribute('aria-label');
    await turn.click();
    await page.getByRole('heading', { name: label! }).waitFor();
    await button(page, 'Dare').click();
    expect(await page.getByTestId('card-text').innerText()).not.toBe('');
    await button(page, 'Next').click();
    await button(page, 'START').waitFor();

    expect(network.problems).toEqual([]);
    expect(problems).toEqual([]);
    expect(logs.filter((line) => line.includes('Offline support'))).toEqual([]);
    await context.close();
  });
});
