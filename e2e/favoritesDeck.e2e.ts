/*
 * Follows the favourites deck from empty to playable and back, checking after each change what its
 * entry in the deck list says. The helpers share one rule: they start or end on the deck list, so
 * a test can chain hearting, playing and deleting. Texts are noted as they are dealt, and a deck
 * with a single truth or dare must then deal exactly that one. The second group of tests skips the
 * play, seeds storage instead and runs axe over the list in both themes.
 */
import type { Page } from 'playwright-core';

import { violations } from './support/axe';
import {
  addPlayer,
  dealAgain,
  dealTruth,
  doc,
  goHome,
  openRoster,
  toggleHeart,
} from './support/flows';
import { button, openApp, shareBrowser } from './support/harness';

const browser = shareBrowser();

const PLAY = 'Play Your Favorites';

/** What the deck list's favourites entry says, and whether its Play waits. */
async function entry(page: Page) {
  // The reason is on the page only while something is missing. It is counted first because
  // innerText would wait for an absent element until it timed out.
  const reason = page.getByTestId('favorites-reason');
  return {
    subtext: await page.getByTestId('favorites-subtext').innerText(),
    reason: (await reason.count()) > 0 ? await reason.innerText() : null,
    waits: (await button(page, PLAY).getAttribute('aria-disabled')) === 'true',
  };
}

/**
 * Waits for the list's heading, so the caller can read or tap the entries straight away.
 */
async function backToDecks(page: Page) {
  await page.goBack();
  await page.getByRole('heading', { name: 'All Desks' }).waitFor();
}

/**
 * Starts on the deck list and returns to it. The text must match a single row, since the Delete
 * button is looked up inside that row.
 */
async function deleteFavourite(page: Page, text: string) {
  await button(page, 'Favorites').click();
  await page.getByRole('heading', { name: 'Favorites' }).waitFor();
  const row = page.getByRole('listitem').filter({ hasText: text });
  await row.getByRole('button', { name: 'Delete favorite' }).click();
  await row.waitFor({ state: 'detached' });
  await backToDecks(page);
}

describe('Your Favorites, a deck of the hearted truths and dares', () => {
  it('is played by deck and by the wheel, and a favourite removed is gone from it at once', async () => {
    const { page, problems, context } = await openApp(browser());
    await goHome(page);
    expect(await entry(page)).toEqual({
      subtext: 'Tap the heart on a card to add it here',
      reason: 'Heart a truth and a dare to play',
      waits: true,
    });

    // A truth and a dare hearted on a deck's card.
    const truth = await dealTruth(page);
    await toggleHeart(page, true);
    const dare = await dealAgain(page, 'Dare');
    await toggleHeart(page, true);
    await backToDecks(page);
    expect(await entry(page)).toEqual({ subtext: '1 truth, 1 dare', reason: null, waits: false });
    expect(await violations(page)).toEqual([]);

    // In deck mode: its own title, the hearted texts, each still a favourite.
    await button(page, PLAY).click();
    await page.getByRole('heading', { name: 'Your Favorites' }).waitFor();
    // One truth is hearted, so the deck has no other to deal.
    expect(await dealAgain(page, 'Truth')).toBe(truth);
    await button(page, 'Remove from favorites').waitFor();
    expect(await dealAgain(page, 'Dare')).toBe(dare);
    await button(page, 'Remove from favorites').waitFor();

    // With the roster and the wheel, as any deck.
    await openRoster(page);
    await addPlayer(page, 'Ann');
    await addPlayer(page, 'Bob');
    await button(page, 'Confirm').click();
    await button(page, 'START').click();
    // The wheel may land on Ann or Bob, so the pattern matches the ending of the button's name and
    // leaves the player open.
    const turn = page.getByRole('button', { name: /'s Turn$/ });
    // The button comes once the wheel has settled, hence the longer wait.
    await turn.waitFor({ timeout: 10000 });
    await turn.click();
    await page.getByRole('heading', { name: /'s Turn$/ }).waitFor();
    // The deck's own card stays beneath, covered: the turn's is the one that shows the truth.
    await button(page, 'Truth').click();
    await page.getByTestId('card-text').filter({ hasText: truth }).waitFor();
    await backToDecks(page);

    // A second truth hearted, then the first removed on the Favorites screen.
    let other = await dealTruth(page);
    // The deck may deal the first truth again, and that one is already a favourite. Dealing goes
    // on until the text differs, so that the count below can reach 2 truths.
    while (other === truth) other = await dealAgain(page, 'Truth');
    await toggleHeart(page, true);
    await backToDecks(page);
    expect(await entry(page)).toEqual({ subtext: '2 truths, 1 dare', reason: null, waits: false });
    // Deletes the older of the two truths, so the deck has to deal the newer one next.
    await deleteFavourite(page, truth);
    expect(await entry(page)).toEqual({ subtext: '1 truth, 1 dare', reason: null, waits: false });
    await button(page, PLAY).click();
    await page.getByRole('heading', { name: 'Your Favorites' }).waitFor();
    expect(await dealAgain(page, 'Truth')).toBe(other);
    await backToDecks(page);

    // The last dare removed: Play waits, and says for what.
    await deleteFavourite(page, dare);
    // One truth is left but no dare, and a deck needs both kinds to be played.
    expect(await entry(page)).toEqual({
      subtext: '1 truth, 0 dares',
      reason: 'Heart a dare to play',
      waits: true,
    });
    // The same reason is tied to the button itself, so assistive technology can give it along with
    // the button's name.
    expect(await button(page, PLAY).getAttribute('aria-description')).toBe('Heart a dare to play');
    expect(await violations(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  // Storage for a player who already has favourites and a theme. The questions are numbered by
  // position: a truth and a dare become "Favourite 0?" and "Favourite 1?".
  const stored = (types: ('truth' | 'dare')[], dark: boolean) => ({
    'bookmarks-storage': JSON.stringify(
      doc({ bookmarks: types.map((type, i) => ({ question: `Favourite ${i}?`, type })) }),
    ),
    'settings-storage': JSON.stringify(
      doc({ isDarkMode: dark, isSound: true, isNotification: true }),
    ),
  });
  // The const assertion keeps the kinds as literal types but makes the lists read-only, which is
  // why each is copied before it goes to stored.
  it.each([
    ['light', 'none', [], false, 'Tap the heart on a card to add it here'],
    ['light', 'a truth alone', ['truth'], false, '1 truth, 0 dares'],
    ['light', 'a truth and a dare', ['truth', 'dare'], false, '1 truth, 1 dare'],
    ['dark', 'none', [], true, 'Tap the heart on a card to add it here'],
    ['dark', 'a truth and a dare', ['truth', 'dare'], true, '1 truth, 1 dare'],
  ] as const)(
    'axe-core finds nothing wrong on the deck list in the %s theme, with %s hearted',
    async (_, __, types, dark, subtext) => {
      const { page, problems, context } = await openApp(browser(), {
        storage: stored([...types], dark),
      });
      await goHome(page);
      // A first visit's page draws no favourites: the app's own list replaces its copy then.
      await page.getByTestId('favorites-subtext').getByText(subtext, { exact: true }).waitFor();
      // Brings the row on screen before axe runs, as it stands after the 14 decks.
      await page.getByTestId('favorites-row').scrollIntoViewIfNeeded();
      expect(await violations(page)).toEqual([]);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});
