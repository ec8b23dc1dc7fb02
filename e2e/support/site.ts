import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { staticHandler } from '../../scripts/static-server.js';
import { button } from './harness';

export const DIST = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../../dist'));

export interface Site {
  dir: string;
  url: string;
  /** The path and query of every request that reached the server, in order. */
  requests: string[];
  /** Every request since the server started, and whether it told caches to pass it on. */
  received: { path: string; pastCaches: boolean }[];
  close: () => Promise<void>;
}

/** A copy of the web export in a folder of its own, served on a port of its own. */
export async function serveCopy(from = DIST): Promise<Site> {
  const dir = mkdtempSync(path.join(tmpdir(), 'site-'));
  cpSync(from, dir, { recursive: true });
  const site = await serve(dir);
  const close = site.close;
  return {
    ...site,
    close: () => close().then(() => rmSync(dir, { recursive: true, force: true })),
  };
}

/** `dir` served as `npm start` serves the export, each request logged. */
export async function serve(dir: string): Promise<Site> {
  const handle = staticHandler(dir);
  const requests: string[] = [];
  const received: Site['received'] = [];
  const server = http.createServer((req, res) => {
    requests.push(req.url ?? '');
    const { pragma, 'cache-control': control } = req.headers;
    received.push({ path: req.url ?? '', pastCaches: /no-cache/.test(`${control} ${pragma}`) });
    handle(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    dir,
    url: `http://127.0.0.1:${port}`,
    requests,
    received,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A new tab of `context` on the site's page, at its welcome screen; `problems` as in openApp. */
export async function openSite(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') {
      problems.push(`console.${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    if (!request.url().startsWith(`${url}/`)) problems.push(`request outside: ${request.url()}`);
  });
  await page.goto(`${url}/`);
  await button(page, "Let's Go").waitFor();
  return { page, problems };
}

/** From the welcome screen into the first deck, one truth dealt; answers the prompt. */
export async function playToACard(page: Page): Promise<string> {
  await button(page, "Let's Go").click();
  await button(page, 'Play Random').click();
  await button(page, 'Truth').click();
  const card = page.getByTestId('card-text');
  await page.waitForFunction(
    () => document.querySelector<HTMLElement>('[data-testid="card-text"]')?.innerText,
  );
  return card.innerText();
}

/** The files in the worker's precache, as sorted paths. */
export function precached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('-precache-'))!;
    const keys = await (await caches.open(name)).keys();
    return keys.map((request) => decodeURIComponent(new URL(request.url).pathname)).sort();
  });
}
