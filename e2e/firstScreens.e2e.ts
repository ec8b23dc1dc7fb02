import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';

import { doc, flipSwitch, goHome, openSetting, playLastDeckAfterScrolling } from './support/flows';
import {
  backgroundAt,
  button,
  DARK_BACKGROUND,
  eventually,
  LIGHT_BACKGROUND,
  openApp,
  shareBrowser,
} from './support/harness';
import { PAGE_IDS } from '../src/start/page/pageIds';
import { focusedName, tabTo } from './support/keyboard';

const browser = shareBrowser();
const HOST = `#${PAGE_IDS.host}`;

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const DARK = JSON.stringify({
  state: { isDarkMode: true, isSound: true, isNotification: true },
  version: 0,
});

/** The app with its own script held back until `release()`: all it shows is the page's own. */
async function heldApp(storage?: Record<string, string>, context?: BrowserContext) {
  const opened = await openApp(browser(), { storage, context, hold: APP_SCRIPT });
  const loaded = () =>
    opened.page.waitForFunction(() => document.getElementById('root')!.hasChildNodes());
  return { ...opened, loaded };
}

/** Share of the two screenshots' colour channels that differ by more than a rounding. */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  if (x.length !== y.length) return 1;
  let differ = 0;
  for (let i = 0; i < x.length; i++) if (Math.abs(x[i] - y[i]) > 8) differ++;
  return differ / x.length;
}

const themeColor = (page: Page) => page.getAttribute('meta[name="theme-color"]', 'content');

describe("the page's own first screens, before the app's script has run", () => {
  // The app itself reports stored data it cannot read, as it always has.
  const UNREADABLE = 'console.error: Error retrieving item settings-storage:';
  it.each([
    ['no settings', undefined, LIGHT_BACKGROUND, '#ffffff', []],
    ['dark mode stored', { 'settings-storage': DARK }, DARK_BACKGROUND, '#21232e', []],
    [
      'unreadable settings',
      { 'settings-storage': '{"state":' },
      LIGHT_BACKGROUND,
      '#ffffff',
      [UNREADABLE],
    ],
  ])(
    'with %s: the welcome screen, then the deck list, in that theme',
    async (_, storage, ground, meta, logged) => {
      const { context, page, problems, release, loaded } = await heldApp(storage);
      expect(await backgroundAt(page, 4, 400)).toBe(ground);
      expect(await themeColor(page)).toBe(meta);
      await button(page, "Let's Go").click();
      await page.getByRole('heading', { name: 'All Desks' }).waitFor();
      // The 14 decks, and the players' own and their favourites after them.
      expect(await button(page, /^Play /).count()).toBe(16);
      expect(await backgroundAt(page, 4, 400)).toBe(ground);

      release();
      await loaded();
      // The app runs beneath and leaves the page's list as it is until the player leaves it.
      await page.waitForTimeout(500);
      expect(await page.getByRole('list', { name: 'Decks' }).count()).toBe(1);
      await button(page, 'Play Funny').click();
      await page.getByRole('heading', { name: 'Funny' }).waitFor();
      await page.goBack();
      await page.getByRole('heading', { name: 'All Desks' }).waitFor();
      expect(await backgroundAt(page, 4, 400)).toBe(ground);
      expect(problems.map((p) => p.slice(0, UNREADABLE.length))).toEqual(logged);
      await context.close();
    },
  );

  it.each([
    ['the second Play', 'For Kids'],
    ['Settings', 'Settings'],
    ['Favorites', 'Favorites'],
  ])('a tap on %s there is carried out once the app has loaded', async (control, heading) => {
    const { context, page, problems, release } = await heldApp();
    await button(page, "Let's Go").click();
    if (control === 'the second Play') await button(page, 'Play For Kids').click();
    else await button(page, control).click();
    // A second tap while the first waits changes nothing.
    await button(page, 'Play Random').click();
    release();
    await page.getByRole('heading', { name: heading }).waitFor();
    if (control === 'the second Play') await button(page, 'Truth').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    expect(await page.locator(HOST).count()).toBe(0);
    expect(await page.getByRole('list', { name: 'Decks' }).count()).toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['light', undefined],
    ['dark', { 'settings-storage': DARK }],
  ])("the page's deck list in the %s theme looks as the app's own draws it", async (_, storage) => {
    const { context, page, problems, release } = await heldApp(storage);
    await button(page, "Let's Go").click();
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const pages = await page.screenshot({ animations: 'disabled' });
    release();
    await button(page, 'Play Random').click();
    await button(page, 'Truth').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    await page.waitForTimeout(500);
    const apps = await page.screenshot({ animations: 'disabled' });
    expect(await difference(pages, apps)).toBeLessThan(0.001);
    expect(problems).toEqual([]);
    await context.close();
  });

  const FAVOURITES = (...bookmarks: [string, 'truth' | 'dare'][]) => ({
    'bookmarks-storage': JSON.stringify(
      doc({ bookmarks: bookmarks.map(([question, type]) => ({ question, type })) }),
    ),
  });
  it.each([
    [
      'favourites that can be played',
      FAVOURITES(['Loved truth?', 'truth'], ['Loved dare.', 'dare'], ['Other dare.', 'dare']),
      { row: 'favorites', name: 'Your Favorites', subtext: '1 truth, 2 dares', reason: null },
    ],
    [
      'favourite truths alone',
      FAVOURITES(['Loved truth?', 'truth'], ['Other truth?', 'truth']),
      {
        row: 'favorites',
        name: 'Your Favorites',
        subtext: '2 truths, 0 dares',
        reason: 'Heart a dare to play',
      },
    ],
    [
      'an own deck of a dare alone',
      { 'own-deck-storage': JSON.stringify(doc({ truths: [], dares: ['Our dare.'] })) },
      {
        row: 'own-deck',
        name: 'Your Own Deck',
        subtext: '0 truths, 1 dare',
        reason: 'Add a truth to play',
      },
    ],
  ])(
    'with %s kept from the last visit, the row there says so and its Play acts so',
    async (_, storage, row) => {
      const last = await openApp(browser(), { storage });
      // The app keeps what the row says for the page as it starts.
      const cookie = row.row === 'favorites' ? 'mirthwick-favorites' : 'mirthwick-own-deck';
      const kept = async () =>
        (await last.context.cookies()).some(
          (c) => c.name === cookie && decodeURIComponent(c.value).includes(row.subtext),
        );
      await eventually(kept, true);
      await last.page.close();
      const { context, page, problems, release } = await heldApp(undefined, last.context);
      await button(page, "Let's Go").click();
      await page.getByRole('heading', { name: 'All Desks' }).waitFor();
      const says = async () => ({
        subtext: await page.getByTestId(`${row.row}-subtext`).innerText(),
        reason: (await page.getByTestId(`${row.row}-reason`).count())
          ? await page.getByTestId(`${row.row}-reason`).innerText()
          : null,
        disabled: await button(page, `Play ${row.name}`).getAttribute('aria-disabled'),
        description: await button(page, `Play ${row.name}`).getAttribute('aria-description'),
      });
      const expected = {
        subtext: row.subtext,
        reason: row.reason,
        disabled: row.reason ? 'true' : null,
        description: row.reason,
      };
      expect(await page.locator(HOST).count()).toBe(1);
      expect(await says()).toEqual(expected);

      // The page keeps its first tap on the list; one on a Play that waits is none.
      await button(page, `Play ${row.name}`).click({ force: true });
      if (row.reason) await button(page, 'Play Random').click();
      release();
      await page.getByRole('heading', { name: row.reason ? 'Random' : row.name }).waitFor();
      if (!row.reason) {
        await button(page, 'Truth').click();
        await page.getByTestId('card-text').getByText('Loved truth?').waitFor();
      }
      await page.goBack();
      await page.getByRole('heading', { name: 'All Desks' }).waitFor();
      // The app's own list says the same.
      expect(await page.locator(HOST).count()).toBe(0);
      expect(await says()).toEqual(expected);
      expect([...last.problems, ...problems]).toEqual([]);
      await context.close();
    },
  );

  it("the app's list beneath what that tap opens keeps the scroll offset of the page's list", async () => {
    const { context, page, problems, release } = await heldApp();
    await playLastDeckAfterScrolling(page, release);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('works by keyboard, and the focus stays put while the app loads beneath', async () => {
    const { context, page, problems, release, loaded } = await heldApp();
    await tabTo(page, "Let's Go");
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    await tabTo(page, 'Play Random');
    await page.keyboard.press('Tab');
    const focused = await page.evaluateHandle(() => document.activeElement as HTMLElement);
    release();
    await loaded();
    await page.waitForTimeout(1000);
    expect(await focused.evaluate((el) => el.isConnected && el === document.activeElement)).toBe(
      true,
    );
    expect(await focusedName(page)).toBe('Play For Kids');
    await page.keyboard.press(' ');
    await page.getByRole('heading', { name: 'For Kids' }).waitFor();
    // The player has left the list: focus is nowhere on it now that it lies covered.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null),
    ).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('draws the theme last shown even before the settings are read, and gives way if they differ', async () => {
    const first = await openApp(browser());
    await goHome(first.page);
    await openSetting(first.page, 'Theme');
    await flipSwitch(first.page, 'Theme');
    // The settings are lost; the page's first frame still knows the theme last shown.
    await first.page.evaluate(() => localStorage.removeItem('settings-storage'));
    const { page, problems, release, loaded } = await heldApp(undefined, first.context);
    expect(await backgroundAt(page, 4, 400)).toBe(DARK_BACKGROUND);
    expect(await themeColor(page)).toBe('#21232e');
    release();
    await loaded();
    await eventually(() => backgroundAt(page, 4, 400), LIGHT_BACKGROUND);
    expect(await themeColor(page)).toBe('#ffffff');
    expect(await page.locator(HOST).count()).toBe(0);
    expect([...first.problems, ...problems]).toEqual([]);
    await first.context.close();
  });

  it.each([
    ['a header button', 'Favorites'],
    ["a deck's Play", 'Play Drinking'],
  ])(
    'gives way to the app on the deck list when another tab changes the theme, the focus kept on %s',
    async (_, name) => {
      const { context, page: a, problems, release, loaded } = await heldApp();
      release();
      await loaded();
      await tabTo(a, "Let's Go");
      await a.keyboard.press('Enter');
      await a.getByRole('heading', { name: 'All Desks' }).waitFor();
      await tabTo(a, name);
      const b = await openApp(browser(), { context });
      await goHome(b.page);
      await openSetting(b.page, 'Theme');
      await flipSwitch(b.page, 'Theme');
      await a.bringToFront();
      await eventually(() => backgroundAt(a, 4, 400), DARK_BACKGROUND);
      expect(await a.locator(HOST).count()).toBe(0);
      await eventually(() => focusedName(a), name);
      expect([...problems, ...b.problems]).toEqual([]);
      await context.close();
    },
  );

  it('gives way to the app when another tab changes the theme, the focus kept', async () => {
    const { context, page: a, problems, release, loaded } = await heldApp();
    release();
    await loaded();
    await tabTo(a, "Let's Go");
    const b = await openApp(browser(), { context });
    await goHome(b.page);
    await openSetting(b.page, 'Theme');
    await flipSwitch(b.page, 'Theme');
    await a.bringToFront();
    await eventually(() => backgroundAt(a, 4, 400), DARK_BACKGROUND);
    expect(await a.locator(HOST).count()).toBe(0);
    await eventually(() => focusedName(a), "Let's Go");
    await a.keyboard.press('Enter');
    await a.getByRole('heading', { name: 'All Desks' }).waitFor();
    expect([...problems, ...b.problems]).toEqual([]);
    await context.close();
  });
});
