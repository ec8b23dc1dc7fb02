import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { ROOT } from './build.mjs';

const PROBE = join(ROOT, 'bench/probe.js');
export const THROTTLE = 4;
export const VIEWPORT = { width: 390, height: 844 };

export function launch() {
  const executablePath = execFileSync(
    process.execPath,
    [join(ROOT, 'e2e/support/find-chromium.mjs')],
    {
      encoding: 'utf8',
    },
  );
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
      // A sideways drag on the card must reach the page, not become the browser's Back gesture.
      '--disable-features=OverscrollHistoryNavigation',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * A low-end phone: a 390 × 844 touch screen and a CPU slowed `throttle` times, in a fresh context
 * (cold cache, no service worker). `storage` seeds localStorage for the app's origin, as a returning
 * player's page holds it, and `cookies` (name → value) the cookies beside the theme's; `watch` lists
 * texts whose first visible frame the page records from the start, `drawn` texts whose first frame
 * laid out anywhere on the page.
 */
export async function openPhone(
  browser,
  { origin, throttle = THROTTLE, storage, cookies = {}, watch = [], drawn = [], locale = 'en-US' },
) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    // The app speaks the browser's language: English unless a row asks for another.
    locale,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
    // A returning player's: the stored data, and the theme cookie the app writes on each visit.
    storageState: storage && {
      cookies: Object.entries({ 'mirthwick-theme': 'light', ...cookies }).map(([name, value]) => ({
        name,
        value,
        url: origin,
      })),
      origins: [
        {
          origin,
          localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
  await context.addInitScript(
    `window.__benchWatch = ${JSON.stringify(watch)}; window.__benchDrawn = ${JSON.stringify(drawn)};`,
  );
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => {
    // Blocking the service worker is the point of a cold load; the browser says so.
    if (/^Service Worker registration blocked/.test(msg.text())) return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !/^(data|blob):/.test(url)) problems.push(`request to ${url}`);
  });
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return {
    context,
    page,
    cdp,
    problems,
    close: () => context.close(),
  };
}

/** The one visible button of that name on the top screen. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).last();
}

export async function centreOf(locator) {
  // While the page's snapshot hands over to the app, a control is drawn anew: wait for the one
  // that stays.
  for (let tries = 0; tries < 20; tries++) {
    await locator.waitFor({ state: 'visible' });
    const box = await locator.boundingBox();
    if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  throw new Error('element has no box');
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger drag through CDP touch events, one move per frame. */
export async function drag(cdp, from, dx, steps) {
  const point = (i) => [{ x: from.x + (dx * i) / steps, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
