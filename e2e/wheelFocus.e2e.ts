import type { Page } from 'playwright-core';
import { launch, type Browser as FirefoxBrowser, type Page as FirefoxPage } from 'puppeteer-core';

import { doc, goHome } from './support/flows';
import { findFirefox } from './support/find-firefox';
import { BASE_URL, button, eventually, openApp, shareBrowser } from './support/harness';
import { focusedName, ringShown, tabTo } from './support/keyboard';

const browser = shareBrowser();
const PLAYERS = { 'player-storage': JSON.stringify(doc({ players: ['Ann', 'Bob'] })) };

/** From the deck list to the roster of the first deck, its two players stored. */
async function openRoster(page: Page) {
  await page.getByRole('button', { name: /^Play/ }).first().click();
  await button(page, 'Multiplayer').click();
  await page.getByRole('heading', { name: 'Multiplayer' }).waitFor();
}

describe('the wheel takes the keyboard focus on START', () => {
  it('after Confirm and after a turn’s Next, pressed with the keyboard; Escape still goes back', async () => {
    const { page, problems } = await openApp(browser(), { storage: PLAYERS });
    await goHome(page);
    await openRoster(page);

    await tabTo(page, 'Confirm');
    await page.keyboard.press('Enter');
    await button(page, 'START').waitFor();
    await eventually(() => focusedName(page), 'START');
    expect(await ringShown(page)).toBe(true);

    await page.keyboard.press('Enter');
    const turn = button(page, /'s Turn$/);
    await turn.waitFor({ timeout: 10000 });
    const name = (await turn.getAttribute('aria-label'))!;
    await tabTo(page, name);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name }).waitFor();
    await page.keyboard.press('ArrowRight');
    await button(page, 'Next').waitFor();
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Spin The Wheel' }).waitFor();
    await eventually(() => focusedName(page), 'START');
    expect(await ringShown(page)).toBe(true);

    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Multiplayer' }).waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('after a pointer’s Confirm too, without a ring, and the spin starts as before', async () => {
    const { page, problems } = await openApp(browser(), { storage: PLAYERS });
    await goHome(page);
    await openRoster(page);
    await button(page, 'Confirm').click();
    await button(page, 'START').waitFor();
    await eventually(() => focusedName(page), 'START');
    expect(await ringShown(page)).toBe(false);
    await button(page, 'START').click();
    await button(page, /'s Turn$/).waitFor({ timeout: 10000 });
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

const FIREFOX = findFirefox();
const inFirefox = FIREFOX ? describe : describe.skip;
if (!FIREFOX) console.warn('Skipping the Firefox case of the wheel focus: no Firefox found.');

inFirefox('in Firefox, the wheel takes the keyboard focus on START', () => {
  let firefox: FirefoxBrowser;
  beforeAll(async () => {
    firefox = await launch({
      browser: 'firefox',
      executablePath: FIREFOX!,
      protocol: 'webDriverBiDi',
      headless: true,
      extraPrefsFirefox: { 'dom.serviceWorkers.enabled': false },
    });
  });
  afterAll(() => firefox?.close());

  const label = (page: FirefoxPage) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const tap = (page: FirefoxPage, name: string) => page.locator(`[aria-label="${name}"]`).click();
  async function tabToLabel(page: FirefoxPage, name: string | RegExp) {
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      // Past the page's last control the focus goes to the browser's own bar, and a headless
      // Firefox's page that has lost the focus so makes no click from a key pressed on a button.
      if (!(await page.evaluate(() => document.hasFocus()))) {
        throw new Error(`Tab left the page before it reached ${String(name)}`);
      }
      const now = await label(page);
      if (now !== null && (typeof name === 'string' ? now === name : name.test(now))) return now;
    }
    throw new Error(`Tab never reached ${String(name)}`);
  }
  const focusOn = (page: FirefoxPage, name: string) =>
    page.waitForFunction((n) => document.activeElement?.getAttribute('aria-label') === n, {}, name);

  it('after Confirm and after a turn’s Next, pressed with the keyboard', async () => {
    const context = await firefox.createBrowserContext();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warn') problems.push(msg.text());
    });
    page.on('pageerror', (error) => problems.push(String(error)));
    await page.setViewport({ width: 390, height: 844 });
    await page.goto(`${BASE_URL}/`);
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, PLAYERS);
    await page.reload();
    await tap(page, "Let's Go");
    await page.locator('[aria-label^="Play"]').click();
    await tap(page, 'Multiplayer');

    // From the name field, where a player starts on the roster, Tab reaches Confirm.
    await page.waitForSelector('[aria-label="Player name"]');
    await tap(page, 'Player name');
    await tabToLabel(page, 'Confirm');
    await page.keyboard.press('Enter');
    await focusOn(page, 'START');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[aria-label$="\'s Turn"]', { timeout: 10000 });
    const turn = await tabToLabel(page, /'s Turn$/);
    await page.keyboard.press('Enter');
    // The turn's quiz is open once its heading names the player.
    await page.waitForFunction(
      (t) =>
        [...document.querySelectorAll('[role="heading"], h1, h2')].some((h) => h.textContent === t),
      {},
      turn,
    );
    await page.keyboard.press('ArrowRight');
    await page.waitForSelector('[aria-label="Next"]');
    await tabToLabel(page, 'Next');
    await page.keyboard.press('Enter');
    await focusOn(page, 'START');
    expect(problems).toEqual([]);
    await context.close();
  });
});
