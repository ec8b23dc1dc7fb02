import type { Page } from 'playwright-core';

import {
  addPlayer,
  dealAgain,
  doc,
  flipSwitch,
  goHome,
  openRoster,
  openSetting,
  rosterShown,
  storedDocument,
  toggleHeart,
} from './support/flows';
import {
  backgroundAt,
  button,
  DARK_BACKGROUND,
  eventually,
  shareBrowser,
  newAppContext,
  openApp,
} from './support/harness';

const browser = shareBrowser();

/** Two tabs of one browser profile, both on the roster of the first deck. */
async function twoTabs(storage?: Record<string, string>) {
  const context = await newAppContext(browser());
  const tabs = [
    await openApp(browser(), { context, storage }),
    await openApp(browser(), { context }),
  ];
  for (const { page } of tabs) {
    await page.bringToFront();
    await goHome(page);
    await button(page, 'Play Random').click();
    await openRoster(page);
  }
  return { context, a: tabs[0], b: tabs[1] };
}

/** Resolves once the page has been told of a storage change under `key` made by another tab. */
async function heardOf(page: Page, key: string) {
  await page.evaluate(() => {
    const w = window as unknown as { heard?: string[] };
    if (w.heard) return;
    w.heard = [];
    window.addEventListener('storage', (e) => w.heard!.push(String(e.key)));
  });
  return () =>
    page.waitForFunction((k) => (window as unknown as { heard: string[] }).heard.includes(k), key);
}

describe('two tabs', () => {
  it('a player, a favourite or a setting stored by one tab reaches the other, so neither is lost', async () => {
    const { context, a, b } = await twoTabs();

    // A person works in one tab at a time; a tab in the background draws no animation frames.
    await a.page.bringToFront();
    await addPlayer(a.page, 'Ann');
    await eventually(() => rosterShown(b.page), ['Ann']);
    await b.page.bringToFront();
    await addPlayer(b.page, 'Bob');
    await eventually(() => rosterShown(a.page), ['Ann', 'Bob']);
    await a.page.bringToFront();
    await addPlayer(a.page, 'Cyd');
    await eventually(() => rosterShown(b.page), ['Ann', 'Bob', 'Cyd']);
    expect(await storedDocument(a.page, 'player-storage')).toEqual(
      doc({ players: ['Ann', 'Bob', 'Cyd'] }),
    );

    const favourites = [];
    for (const [{ page }, kind] of [
      [a, 'Truth'],
      [b, 'Dare'],
    ] as const) {
      await page.bringToFront();
      await button(page, 'Close').click();
      favourites.unshift({ question: await dealAgain(page, kind), type: kind.toLowerCase() });
      await toggleHeart(page, true);
    }
    expect(await storedDocument(a.page, 'bookmarks-storage')).toEqual(
      doc({ bookmarks: favourites }),
    );
    await a.page.bringToFront();
    await a.page.goBack();
    await button(a.page, 'Favorites').click();
    for (const { question } of favourites) await a.page.getByText(question).waitFor();

    await b.page.bringToFront();
    await b.page.goBack();
    await openSetting(b.page, 'Theme');
    await flipSwitch(b.page, 'Theme');
    await eventually(() => backgroundAt(a.page, 3, 840), DARK_BACKGROUND);

    expect([...a.problems, ...b.problems]).toEqual([]);
    await context.close();
  });

  it.each([
    [
      'removes the document',
      (page: Page) => page.evaluate(() => localStorage.removeItem('player-storage')),
      [],
    ],
    [
      'stores text that is not JSON',
      (page: Page) => page.evaluate(() => localStorage.setItem('player-storage', '{oops')),
      ['console.error: Error retrieving item player-storage:'],
    ],
    [
      'stores a document of the wrong shape',
      (page: Page) =>
        page.evaluate(() => localStorage.setItem('player-storage', '{"state":{"players":"Zed"}}')),
      [],
    ],
  ])(
    'when the other tab %s, this tab keeps its roster and its next change stores it whole',
    async (_, write, logged) => {
      const { context, a, b } = await twoTabs({
        'player-storage': JSON.stringify(doc({ players: ['Ann', 'Bob'] })),
      });
      const heard = await heardOf(a.page, 'player-storage');
      await write(b.page);
      await heard();

      expect(await rosterShown(a.page)).toEqual(['Ann', 'Bob']);
      await a.page.bringToFront();
      await addPlayer(a.page, 'Cyd');
      expect(await storedDocument(a.page, 'player-storage')).toEqual(
        doc({ players: ['Ann', 'Bob', 'Cyd'] }),
      );
      expect(a.problems.map((p, i) => p.slice(0, logged[i]?.length))).toEqual(logged);
      expect(b.problems).toEqual([]);
      await context.close();
    },
  );
});
