import type { Page } from 'playwright-core';

import {
  addPlayer,
  dealAgain,
  dealTruth,
  doc,
  goHome,
  openRoster,
  openSetting,
} from './support/flows';
import { violations } from './support/axe';
import { animationsOver, button, openApp, shareBrowser, type OpenOptions } from './support/harness';

const browser = shareBrowser();

const FAVOURITES = {
  'bookmarks-storage': JSON.stringify(
    doc({
      bookmarks: [
        { question: 'What is your oldest secret?', type: 'truth' },
        { question: 'Sing the chorus of a song.', type: 'dare' },
      ],
    }),
  ),
};

const OWN_DECK = {
  'own-deck-storage': JSON.stringify(
    doc({ truths: ['Who makes you laugh the most?'], dares: ['Tell a story in ten words.'] }),
  ),
};

async function openOwnDeck(page: Page) {
  await goHome(page);
  await button(page, 'Edit Your Own Deck').click();
  await page.getByRole('heading', { name: 'Truths' }).waitFor();
}

const openFavourites = async (page: Page) => {
  await goHome(page);
  await button(page, 'Favorites').click();
  await page.getByRole('heading', { name: 'Favorites' }).waitFor();
};

/** A deck's roster with two players on it. */
async function rosterOfTwo(page: Page) {
  await goHome(page);
  await button(page, 'Play Random').click();
  await openRoster(page);
  await addPlayer(page, 'Ann');
  await addPlayer(page, 'Bob');
}

const SCREENS: {
  name: string;
  storage?: OpenOptions['storage'];
  reach: (page: Page) => Promise<void>;
}[] = [
  { name: 'the welcome screen', reach: async () => {} },
  { name: "the page's deck list, on a first load", reach: goHome },
  {
    name: "the app's own deck list, back from a deck",
    reach: async (page) => {
      await goHome(page);
      await button(page, 'Play Random').click();
      await button(page, 'Truth').waitFor();
      await page.goBack();
      await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    },
  },
  {
    name: 'a quiz screen before the first deal',
    reach: async (page) => {
      await goHome(page);
      await button(page, 'Play Random').click();
      await page.getByText('Swipe to start').waitFor();
    },
  },
  {
    name: 'a quiz screen with a truth dealt',
    reach: async (page) => {
      await goHome(page);
      await dealTruth(page);
    },
  },
  {
    name: 'a quiz screen with a dare dealt',
    reach: async (page) => {
      await goHome(page);
      await dealTruth(page);
      await dealAgain(page, 'Dare');
    },
  },
  {
    name: "the guide's dialog",
    reach: async (page) => {
      await goHome(page);
      await button(page, 'Play Random').click();
      await button(page, 'How to play?').click();
      await page.getByRole('dialog', { name: 'How to play Mirthwick?' }).waitFor();
    },
  },
  { name: 'the roster with players', reach: rosterOfTwo },
  {
    name: 'the wheel',
    reach: async (page) => {
      await rosterOfTwo(page);
      await button(page, 'Confirm').click();
      await button(page, 'START').waitFor();
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await goHome(page);
      await button(page, 'Settings').click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
    },
  },
  {
    name: 'the theme dialog',
    reach: async (page) => {
      await goHome(page);
      await openSetting(page, 'Theme');
    },
  },
  {
    name: 'the empty favourites',
    reach: async (page) => {
      await openFavourites(page);
      await page.getByText('No Data Found').waitFor();
    },
  },
  {
    name: 'the favourites with two entries',
    storage: FAVOURITES,
    reach: async (page) => {
      await openFavourites(page);
      await page.getByText('Sing the chorus of a song.').waitFor();
    },
  },
  { name: 'the empty editor of your own deck', reach: openOwnDeck },
  {
    name: 'the editor of your own deck, filled, an entry being changed and one refused',
    storage: OWN_DECK,
    reach: async (page) => {
      await openOwnDeck(page);
      await button(page, 'Who makes you laugh the most?').click();
      await page.getByRole('textbox', { name: 'New dare' }).fill('Tell a story in ten words.');
      await button(page, 'Add dare').click();
      await page.getByText('That dare is already in your deck.').waitFor();
    },
  },
  {
    name: 'the import dialog, a text checked',
    storage: OWN_DECK,
    reach: async (page) => {
      await openOwnDeck(page);
      await button(page, 'Import').click();
      await page.getByRole('textbox', { name: 'Deck text' }).fill('Truths\nNew one?');
      await button(page, 'Check').click();
      await page.getByText('Found 1 truth and 0 dares to add.').waitFor();
    },
  },
];

const THEMES: { theme: string; settings: Record<string, string> }[] = [
  { theme: 'light', settings: {} },
  {
    theme: 'dark',
    settings: {
      'settings-storage': JSON.stringify(
        doc({ isDarkMode: true, isSound: true, isNotification: true }),
      ),
    },
  },
];

describe.each(THEMES)('axe-core finds nothing wrong in the $theme theme', ({ settings }) => {
  it.each(SCREENS)('on $name', async ({ storage, reach }) => {
    const { page, problems, context } = await openApp(browser(), {
      storage: { ...settings, ...storage },
    });
    await reach(page);
    // The screen's entrance over, so that axe sees it as a person does.
    await animationsOver(page);
    expect(await violations(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
