// Draws the welcome screen and the deck list into a web export's index.html:
// `node scripts/make-first-screens.mjs <export dir>`. The export is opened in Chromium, each
// screen is taken as the app draws it, in both themes and in each language, and kept in the page as an inert template
// with its styles. The page shows the stored theme's welcome screen in the browser's language before any script has run,
// and the app takes over from it (src/start/firstScreen.web.ts). Run it before make-offline.mjs.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findBrowser, NOT_FOUND } from './find-browser.mjs';
import { pageContract, pageScript, readDeckListExits, startCaptions } from './page-build.mjs';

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
/** The browser's language the app is drawn in for each of the snapshot's languages. */
const LOCALES = { en: 'en-US', es: 'es-ES' };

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

/** The app's style rules in their order, each as text. */
function takeStyles() {
  const sheet = document.getElementById('react-native-stylesheet').sheet;
  return [...sheet.cssRules].map((rule) => rule.cssText);
}

/**
 * The app in a page of its own, in `language` whatever the machine's, whose storage holds
 * `stored` (key → state).
 */
async function openStored(browser, url, language, stored) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    locale: LOCALES[language],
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
async function takePlayableRow(browser, url, dark, facts, language, which) {
  const { context, page } = await openStored(browser, url, language, {
    [facts.settingsKey]: settingsOf(dark),
    [facts[which].key]: PLAYABLE[which],
  });
  await page.getByRole('button', { name: captions[language], exact: true }).click();
  const row = page.getByTestId(facts[which].row);
  await row.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const markup = await row.evaluate((el) => el.outerHTML);
  await context.close();
  return markup;
}

async function takeTheme(browser, url, dark, facts, exitOf, language) {
  const { context, page } = await openStored(browser, url, language, {
    [facts.settingsKey]: settingsOf(dark),
  });
  const start = page.getByRole('button', { name: captions[language], exact: true });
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
    rows[facts[which].template] = await takePlayableRow(browser, url, dark, facts, language, which);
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
const captions = await startCaptions();
const site = await startStaticServer(dist);
/** Each language's screens in each theme: `{ en: { light, dark }, es: … }`. */
const taken = {};
try {
  for (const language of Object.keys(LOCALES)) {
    taken[language] = {};
    for (const theme of ['light', 'dark']) {
      taken[language][theme] = await takeTheme(
        browser,
        `${site.url}/`,
        theme === 'dark',
        facts,
        exitOfTestID,
        language,
      );
    }
  }
} finally {
  await browser.close();
  site.server.close();
}
const { light, dark } = taken.en;

// One table of exits serves every copy of the list.
for (const [language, themes] of Object.entries(taken)) {
  for (const { exits } of Object.values(themes)) {
    if (JSON.stringify(exits) !== JSON.stringify(light.exits)) {
      throw new Error(
        `the page's copy would not work: the deck list's controls differ in ${language} or by theme`,
      );
    }
  }
}

const template = (name, theme, markup, language = 'en') =>
  `<template id="${templateId(name, theme, language)}">${markup}</template>`;

/** The other languages' templates; their styles are the English ones' and any they add. */
const known = new Set();
for (const { styles } of [light, dark]) for (const rule of styles) known.add(rule);
const moreStyles = [];
const moreTemplates = [];
for (const [language, themes] of Object.entries(taken)) {
  if (language === 'en') continue;
  for (const [theme, screens] of Object.entries(themes)) {
    for (const rule of screens.styles) {
      if (!known.has(rule)) {
        known.add(rule);
        moreStyles.push(rule);
      }
    }
    moreTemplates.push(
      template('welcome', theme, screens.welcome, language),
      template('home', theme, screens.home, language),
      ...Object.entries(screens.rows).map(([name, row]) => template(name, theme, row, language)),
    );
  }
}

let html = withoutFirstScreens(readFileSync(indexPath, 'utf8'));
const appScript = APP_SCRIPT.exec(html)?.[1];
if (!appScript) throw new Error(`no app script in ${indexPath}`);
const block = [
  BEGIN,
  `<link rel="preload" href="${appScript}" as="script" data-app-script="${appScript}" />`,
  `<style id="${ids.style}">${light.styles.join('')}${dark.styles.join('')}${moreStyles.join('')}` +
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
  ...moreTemplates,
  `<script>${await pageScript(appScript, light.exits)}</script>`,
  END,
].join('\n');
html = html.replace(APP_SCRIPT, `${block}\n`);
writeFileSync(indexPath, html);
