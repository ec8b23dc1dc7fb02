import type { Page } from 'playwright-core';

import {
  addPlayer,
  closeSetting,
  dealAgain,
  dealTruth,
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
  openApp,
} from './support/harness';

const browser = shareBrowser();

/** Makes every write to Web Storage fail as a full quota does, or undoes that. */
function refuseWrites(page: Page, refuse: boolean) {
  return page.evaluate((on) => {
    const w = window as unknown as { realSetItem?: Storage['setItem'] };
    w.realSetItem ??= Storage.prototype.setItem;
    Storage.prototype.setItem = on
      ? () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      : w.realSetItem;
  }, refuse);
}

const saveFailed = (key: string) => `console.error: Error saving item ${key}:`;

describe('storage that refuses to write', () => {
  it('keeps every change in memory with one log line per write, and stores them once writes work', async () => {
    const { page, problems } = await openApp(browser());
    await goHome(page);
    await refuseWrites(page, true);

    const truth = await dealTruth(page);
    await toggleHeart(page, true);
    await openRoster(page);
    await addPlayer(page, 'Ann');
    await addPlayer(page, 'Bob');
    await button(page, 'Remove Bob').click();
    await eventually(() => rosterShown(page), ['Ann']);
    await button(page, 'Close').click();
    await button(page, 'Remove from favorites').waitFor();
    await page.goBack();
    await openSetting(page, 'Theme');
    await flipSwitch(page, 'Theme');
    await closeSetting(page, 'Theme');
    await eventually(() => backgroundAt(page, 3, 840), DARK_BACKGROUND);

    for (const key of ['settings-storage', 'bookmarks-storage', 'player-storage'] as const) {
      expect(await storedDocument(page, key)).toBeNull();
    }
    const failures = [
      saveFailed('bookmarks-storage'),
      ...Array(3).fill(saveFailed('player-storage')),
      saveFailed('settings-storage'),
    ];
    expect(problems.map((p, i) => p.slice(0, failures[i]?.length))).toEqual(failures);
    expect(problems.every((p) => p.includes('QuotaExceededError'))).toBe(true);

    // The next change of each store writes its whole document, the refused changes included.
    await refuseWrites(page, false);
    await openSetting(page, 'Sound');
    await flipSwitch(page, 'Sound');
    await closeSetting(page, 'Sound');
    await button(page, 'Close').click();
    await button(page, 'Play Random').click();
    const dare = await dealAgain(page, 'Dare');
    await toggleHeart(page, true);
    await openRoster(page);
    await addPlayer(page, 'Cyd');

    expect(await storedDocument(page, 'settings-storage')).toEqual(
      doc({ isDarkMode: true, isSound: false, isNotification: true }),
    );
    expect(await storedDocument(page, 'bookmarks-storage')).toEqual(
      doc({
        bookmarks: [
          { question: dare, type: 'dare' },
          { question: truth, type: 'truth' },
        ],
      }),
    );
    expect(await storedDocument(page, 'player-storage')).toEqual(doc({ players: ['Ann', 'Cyd'] }));
    expect(problems).toHaveLength(failures.length);
    await page.context().close();
  });
});
