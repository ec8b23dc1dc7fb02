// Draws the welcome screen and the deck list into a web export's index.html:
// `node scripts/make-first-screens.mjs <export dir>`. The export is opened in Chromium, each
// screen is taken as the app draws it, in both themes, and kept in the page as an inert template
// with its styles. The page shows the stored theme's welcome screen before any script has run,
// and the app takes over from it (src/start/firstScreen.web.ts). Run it before make-offline.mjs.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findBrowser, NOT_FOUND } from './find-browser.mjs';
import { pageContract, pageScript, readDeckListExits } from './page-build.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('./static-server.js');

const dist = resolve(process.argv[2] ?? 'dist');
const indexPath = join(dist, 'index.html');

// A phone's window; the column's width is let free afterwards, so the snapshot suits any window.
const VIEWPORT = { width: 390, height: 844 };
const COLUMN = '[data-testid="app-column"]';
const BEGIN = '<!-- first screens -->';
const END = '<!-- /first screens -->';
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/;

/** The page as the export wrote it, the app's script loaded by a plain deferred tag. */
function withoutFirstScreens(html) {
  return html.replace(
    new RegExp(`${BEGIN}[\\s\\S]*?data-app-script="([^"]+)"[\\s\\S]*?${END}\\n?`),
    (_, src) => `<script src="${src}" defer></script>\n`,
  );
}

/**
 * Where no browser runs (none installed, or one that does not start), the page is left as the
 * export wrote it, its script in a plain tag, and the build goes on: the screens are optional.
 */
function leaveOut(reason) {
  writeFileSync(indexPath, withoutFirstScreens(readFileSync(indexPath, 'utf8')));
  console.warn(
    `First screens left out of the page: ${reason}. ` +
      'To have them, install Google Chrome or Chromium, or set CHROME_PATH to one.',
  );
  process.exit(0);
}

/** The screen now drawn under #root, as markup that draws the same without the app. */
function takeScreen(columnSelector) {
  const copy = document.getElementById('root').cloneNode(true);
  for (const el of copy.querySelectorAll('[aria-live]')) el.remove();
  const column = copy.querySelector(columnSelector);
  column.style.width = '';
  return copy.innerHTML;
}

/**
 * Every button of the screen now drawn, by the test id the page's script tells it by (its own, or
 * its nearest holder's; see exitOf in src/start/page/firstScreenScript.ts) and its name.
 */
function takeControls() {
  const buttons = document.getElementById('root').querySelectorAll('[role="button"]');
  return [...buttons].map((button) => ({
    id: button.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    name: button.getAttribute('aria-label') || button.textContent,
  }));
}

/** The app's style rules in their order, as text. */
function takeStyles() {
  const sheet = document.getElementById('react-native-stylesheet').sheet;
  return [...sheet.cssRules].map((rule) => rule.cssText).join('');
}

/** The app in a page of its own whose storage holds `stored` (key → state). */
async function openStored(browser, url, stored) {
  // The snapshot is the English one, whatever the machine's language: a Spanish browser's page
  // draws none of it (src/start/page/firstScreenScript.ts).
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  const documents = Object.entries(stored).map(([key, state]) => [
    key,
    JSON.stringify({ state, version: 0 }),
  ]);
  await context.addInitScript((docs) => {
    for (const [key, value] of docs) localStorage.setItem(key, value);
  }, documents);
  const page = await context.newPage();
  // Without the stack's script the root keeps the deck list it draws before the navigator
  // loads, the one the snapshot must show.
  await page.route(/\/stackModules-[^/]*\.js$/, (route) => route.abort());
  // The snapshot must be of the app's own drawing, not of an earlier snapshot.
  await page.route(/\/(index\.html)?$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: withoutFirstScreens(await response.text()) });
  });
  await page.goto(url);
  return { context, page };
}

const settingsOf = (dark) => ({ isDarkMode: dark, isSound: true, isNotification: true });

/** What the store of each deck the players make holds once the deck can be played. */
const PLAYABLE = {
  ownDeck: { truths: ['A truth?'], dares: ['A dare.'] },
  favourites: {
    bookmarks: [
      { question: 'A truth?', type: 'truth' },
      { question: 'A dare.', type: 'dare' },
    ],
  },
};

/** The row of a deck the players make (`which`) as the deck list draws it once it can be played. */
async function takePlayableRow(browser, url, dark, facts, which) {
  const { context, page } = await openStored(browser, url, {
    [facts.settingsKey]: settingsOf(dark),
    [facts[which].key]: PLAYABLE[which],
  });
  await page.getByRole('button', { name: facts.startCaption, exact: true }).click();
  const row = page.getByTestId(facts[which].row);
  await row.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const markup = await row.evaluate((el) => el.outerHTML);
  await context.close();
  return markup;
}

async function takeTheme(browser, url, dark, facts, exitOf) {
  const { context, page } = await openStored(browser, url, {
    [facts.settingsKey]: settingsOf(dark),
  });
  const start = page.getByRole('button', { name: facts.startCaption, exact: true });
  await start.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const welcome = await page.evaluate(takeScreen, COLUMN);
  await start.click();
  // Every row: the list draws its first rows, and the rest a frame later.
  const decks = await (
    await page.waitForFunction(() => {
      const rows = document.querySelectorAll('[role="listitem"][aria-setsize]');
      const whole = rows.length > 0 && rows.length === Number(rows[0].getAttribute('aria-setsize'));
      return whole && rows.length;
    })
  ).jsonValue();
  await page.evaluate(() => document.fonts.ready);
  const home = await page.evaluate(takeScreen, COLUMN);
  const { exits, mismatch } = readDeckListExits(await page.evaluate(takeControls), decks, exitOf);
  if (mismatch) throw new Error(`the page's copy would not work: ${mismatch}`);
  const styles = await page.evaluate(takeStyles);
  await context.close();
  const rows = {};
  for (const which of Object.keys(PLAYABLE)) {
    rows[facts[which].template] = await takePlayableRow(browser, url, dark, facts, which);
  }
  return { welcome, home, styles, exits, rows };
}

const executablePath = await findBrowser();
if (!executablePath) leaveOut(NOT_FOUND.replace(/: .*/, ''));
let browser;
try {
  browser = await chromium.launch({
    executablePath,
    headless: true,
    timeout: 60000,
    args: [
      '--disable-gpu',
      '--disable-dev-shm-usage',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
} catch (error) {
  const why = String(error?.message ?? error)
    .split('\n')[0]
    .replace(/^browserType\.launch: /, '');
  leaveOut(`${executablePath} did not start (${why})`);
}
// With a browser running, a failure to take the screens is the app's or this step's fault: it
// stops the build rather than ship a page that hides it.
const { PAGE_FACTS: facts, PAGE_IDS: ids, templateId, exitOfTestID } = await pageContract();
const site = await startStaticServer(dist);
let light;
let dark;
try {
  light = await takeTheme(browser, `${site.url}/`, false, facts, exitOfTestID);
  dark = await takeTheme(browser, `${site.url}/`, true, facts, exitOfTestID);
} finally {
  await browser.close();
  site.server.close();
}

if (JSON.stringify(light.exits) !== JSON.stringify(dark.exits)) {
  throw new Error("the page's copy would not work: the deck list's controls differ by theme");
}

const template = (name, theme, markup) =>
  `<template id="${templateId(name, theme)}">${markup}</template>`;

let html = withoutFirstScreens(readFileSync(indexPath, 'utf8'));
const appScript = APP_SCRIPT.exec(html)?.[1];
if (!appScript) throw new Error(`no app script in ${indexPath}`);
const block = [
  BEGIN,
  `<link rel="preload" href="${appScript}" as="script" data-app-script="${appScript}" />`,
  `<style id="${ids.style}">${light.styles}${dark.styles}` +
    `#${ids.host}{position:fixed;inset:0;z-index:1;display:flex}` +
    `#${ids.host} ${COLUMN}{width:min(100%,440px)}` +
    `@media (min-width:441px){#${ids.host} ${COLUMN}{box-shadow:0 0 24px rgba(0,0,0,.25)}}</style>`,
  template('welcome', 'light', light.welcome),
  template('home', 'light', light.home),
  template('welcome', 'dark', dark.welcome),
  template('home', 'dark', dark.home),
  ...Object.keys(light.rows).flatMap((name) => [
    template(name, 'light', light.rows[name]),
    template(name, 'dark', dark.rows[name]),
  ]),
  `<script>${await pageScript(appScript, light.exits)}</script>`,
  END,
].join('\n');
html = html.replace(APP_SCRIPT, `${block}\n`);
writeFileSync(indexPath, html);
