import type { Page } from 'playwright-core';

import {
  addPlayer,
  closeSetting,
  dealTruth,
  doc,
  flipSwitch,
  goHome,
  openRoster,
  openSetting,
  rosterShown,
  storedDocument,
  switchOn,
  toggleHeart,
  type StoreKey,
} from './support/flows';
import { backgroundAt, button, shareBrowser, LIGHT_BACKGROUND, openApp } from './support/harness';

const browser = shareBrowser();

const FIVE_MB = 'x'.repeat(5_000_000);
const DEEP = '['.repeat(100_000) + ']'.repeat(100_000);

/** Per key: a field of its document, a document of the wrong shape, and how the app shows it. */
const STORES: Record<
  StoreKey,
  { field: string; wrongShape: unknown; checkDefaultsThenChange: (page: Page) => Promise<unknown> }
> = {
  'settings-storage': {
    field: 'isDarkMode',
    wrongShape: doc({ isDarkMode: 'true', isSound: 0, isNotification: null }),
    async checkDefaultsThenChange(page) {
      expect(await backgroundAt(page, 3, 840)).toBe(LIGHT_BACKGROUND);
      await goHome(page);
      await openSetting(page, 'Theme');
      expect(await switchOn(page, 'Theme')).toBe(false);
      await closeSetting(page, 'Theme');
      await openSetting(page, 'Sound');
      expect(await switchOn(page, 'Sound')).toBe(true);
      await flipSwitch(page, 'Sound');
      return { isDarkMode: false, isSound: false, isNotification: true };
    },
  },
  'bookmarks-storage': {
    field: 'bookmarks',
    wrongShape: doc({ bookmarks: [{ question: 5, type: 'truth' }, { question: 'Q?' }, null, 'x'] }),
    async checkDefaultsThenChange(page) {
      await goHome(page);
      await button(page, 'Favorites').click();
      await page.getByText('No Data Found').waitFor();
      await button(page, 'Close').click();
      const question = await dealTruth(page);
      await toggleHeart(page, true);
      return { bookmarks: [{ question, type: 'truth' }] };
    },
  },
  'player-storage': {
    field: 'players',
    wrongShape: doc({ players: [null, 7, { name: 'Ann' }, ['Bob']] }),
    async checkDefaultsThenChange(page) {
      await goHome(page);
      await button(page, 'Play Random').click();
      await openRoster(page);
      expect(await rosterShown(page)).toEqual([]);
      await addPlayer(page, 'Ann');
      return { players: ['Ann'] };
    },
  },
};

const BAD: [string, (field: string, wrongShape: unknown) => string, boolean][] = [
  ['not JSON', () => '{"state": {oops', true],
  ['the empty text', () => '', false],
  ['valid JSON of the wrong shape', (_, wrongShape) => JSON.stringify(wrongShape), false],
  ['a 5 MB document', (field) => `{"state":{"${field}":"${FIVE_MB}"},"version":0}`, false],
  ['deeply nested JSON', (field) => `{"state":{"${field}":${DEEP}},"version":0}`, false],
];

const CASES = (Object.keys(STORES) as StoreKey[]).flatMap((key) =>
  BAD.map(([kind, text, logs]) => [key, kind, text, logs] as const),
);

describe('bad stored data at start', () => {
  it.each(CASES)(
    '%s holding %s: welcome screen, defaults, and the next change stores a good document',
    async (key, _kind, text, logs) => {
      const store = STORES[key];
      const { page, problems } = await openApp(browser(), {
        storage: { [key]: text(store.field, store.wrongShape) },
      });
      await page.getByRole('heading', { name: 'Mirthwick' }).waitFor();

      const changed = await store.checkDefaultsThenChange(page);
      expect(await storedDocument(page, key)).toEqual(doc(changed));

      const expected = logs ? [`console.error: Error retrieving item ${key}:`] : [];
      expect(problems.map((p) => p.slice(0, expected[0]?.length))).toEqual(expected);
      await page.context().close();
    },
  );
});
