/*
 * Tests the page's own first screens in a browser set to Spanish: that they speak Spanish before
 * the app has drawn anything, and that the app takes over in the same language. `heldSpanish`
 * opens the page with the app's script held; after `release()` the tests look at what the app made
 * of the taps and focus it was left. Expected texts come from the same catalogues as the app's,
 * and `englishIn` searches the page for deck names left in English. One test blocks the Spanish
 * texts and expects the app to go on in English.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { FAVOURITES_DECK_NAME, OWN_DECK_NAME } from '../src/data/deckNames';
import { en } from '../src/data/texts/en';
import { es } from '../src/data/texts/es';
import { DeckNamesEs } from '../src/data/es/deckNames';
import { PAGE_IDS } from '../src/start/page/pageIds';
import { doc } from './support/flows';
import { button, eventually, openApp, shareBrowser } from './support/harness';
import { focusedName, tabTo } from './support/keyboard';

const browser = shareBrowser();
const HOST = `#${PAGE_IDS.host}`;
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const DECKS = es['deckList.title'];
/**
 * Fills the deck's name into the Spanish label, giving the accessible name by which the tests find
 * a Play button.
 */
const play = (deck: string) => es['deckList.playLabel'].replace('{{deck}}', deck);

// The catalogue's English names, read from its source: its pictures keep it from loading here.
const ENGLISH_DECKS = [
  ...readFileSync(join(__dirname, '../src/data/deckFaces.ts'), 'utf8').matchAll(/name: '([^']+)'/g),
].map((match) => match[1]);
/**
 * Names that must not turn up on a Spanish page. The catalogue's are those written as `name:` with
 * single quotes; an entry written otherwise would go unchecked.
 */
const ENGLISH = [...ENGLISH_DECKS, OWN_DECK_NAME, FAVOURITES_DECK_NAME, en['deckList.title']];

/** A Spanish browser's page with the app's own script held back until `release()`. */
async function heldSpanish(options: Parameters<typeof openApp>[1] = {}) {
  // The caller's options come last, so they win over the locale and the held script set here.
  const opened = await openApp(browser(), { locale: 'es-ES', hold: APP_SCRIPT, ...options });
  // Answers at once instead of waiting, so a test can assert that the app has not drawn yet; to
  // wait for it, wrap it in `eventually`.
  const appDrawn = () =>
    opened.page.evaluate(() => document.getElementById('root')!.hasChildNodes());
  return { ...opened, appDrawn };
}

/** The English deck names, and the English heading, that the page shows or labels. */
async function englishIn(page: Page): Promise<string[]> {
  // `innerText` leaves out the labels that only assistive technology reads, so those are gathered
  // separately.
  const shown = await page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label]')].map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
    return [document.body.innerText, ...labels].join('\n');
  });
  // Whole words and exact case only: "Funny" is found in "Play Funny" but not in "Funnyish".
  return ENGLISH.filter((name) => new RegExp(`\\b${name.replace(/\+/g, '\\+')}\\b`).test(shown));
}

describe("a Spanish browser's page, before the app's script has run", () => {
  it('shows the Spanish welcome and deck list, and carries out a Play there', async () => {
    const { context, page, problems, release, appDrawn } = await heldSpanish();
    expect(await page.locator(HOST).count()).toBe(1);
    // Without this check the Spanish texts could be the app's work and not the page's.
    expect(await appDrawn()).toBe(false);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    expect(await englishIn(page)).toEqual([]);

    await button(page, es['welcome.start']).click();
    await page.getByRole('heading', { name: DECKS }).waitFor();
    // The 14 decks by their Spanish names, then the players' own and their favourites.
    for (const { name } of DeckNamesEs) await button(page, play(name)).waitFor();
    await button(page, play(es['ownDeck.name'])).waitFor();
    await button(page, play(es['favouritesDeck.name'])).waitFor();
    // `count()` does not wait; the waits above make sure the rows are there. 14 decks and the two
    // of the player's own make 16.
    expect(await page.getByRole('button', { name: /^Jugar / }).count()).toBe(16);
    expect(await englishIn(page)).toEqual([]);
    expect(await appDrawn()).toBe(false);

    // The page keeps its first tap for the app; a second changes nothing.
    await button(page, play(DeckNamesEs[2].name)).click();
    // The deck at index 2 was tapped first, so its heading must come up after the release, not
    // that of index 0.
    await button(page, play(DeckNamesEs[0].name)).click();
    release();
    await page.getByRole('heading', { name: DeckNamesEs[2].name }).waitFor();
    await button(page, 'Verdad').click();
    await page.getByTestId('card-text').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: DECKS }).waitFor();
    expect(await page.locator(HOST).count()).toBe(0);
    expect(await page.getByRole('list', { name: es['deckList.listLabel'] }).count()).toBe(1);
    expect(await englishIn(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('works by keyboard, and a Play far down opens that deck with the list kept beneath', async () => {
    const { context, page, problems, release, appDrawn } = await heldSpanish();
    await tabTo(page, es['welcome.start']);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: DECKS }).waitFor();
    await tabTo(page, play(DeckNamesEs[0].name));
    await page.keyboard.press('Tab');
    release();
    // `release()` only lets the script go; the focus is worth checking once the app has drawn
    // beneath.
    await eventually(appDrawn, true);
    expect(await focusedName(page)).toBe(play(DeckNamesEs[1].name));
    await page.keyboard.press('Escape');

    // The last deck, scrolled to and played: the app's list beneath keeps the page's offset.
    const lastName = DeckNamesEs[DeckNamesEs.length - 1].name;
    // A fresh page in the same context, with a held script and a release of its own; the first
    // page's app is already running.
    const { page: other, release: go } = await heldSpanish({ context });
    await button(other, es['welcome.start']).click();
    // A locator is looked up anew at each use, so the same one finds the page's row now and the
    // app's row after going back.
    const last = other.getByRole('list', { name: es['deckList.listLabel'] }).getByText(lastName, {
      exact: true,
    });
    await last.scrollIntoViewIfNeeded();
    await button(other, play(lastName)).click();
    go();
    await other.getByRole('heading', { name: lastName }).waitFor();
    await other.goBack();
    // The deck's screen must be gone before the row beneath is measured.
    await other.getByRole('heading', { name: lastName }).waitFor({ state: 'detached' });
    const row = (await last.boundingBox())!;
    // Nothing scrolls the app's list here, so a last row wholly in view means the offset was kept.
    // In a window 844 high, a row 80 high at 760 ends at 840 and passes; at 780 it ends at 860 and
    // fails.
    expect(row.y).toBeGreaterThanOrEqual(0);
    expect(row.y + row.height).toBeLessThanOrEqual(other.viewportSize()!.height);
    expect(await englishIn(other)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it("gives way to the app in English where the Spanish texts' script cannot load", async () => {
    const { context, page, problems, release } = await heldSpanish();
    // Set before the release, since a route affects only requests made after it.
    await page.route(/\/spanish-[^/]*\.js$/, (route) => route.abort());
    release();
    await button(page, en['welcome.start']).waitFor();
    expect(await page.locator(HOST).count()).toBe(0);
    // The page began as Spanish, so the language it declares has to change along with the texts.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await button(page, en['welcome.start']).click();
    await button(page, 'Play Funny').click();
    await page.getByRole('heading', { name: 'Funny' }).waitFor();
    // The failed loads are the browser's to report; the app says nothing of its own.
    expect(problems.filter((p) => !/spanish-|ERR_FAILED|Loading chunk/i.test(p))).toEqual([]);
    await context.close();
  });

  // The rows cover singular and plural: one is "1 verdad", none is "0 verdades". A null `reason`
  // marks a deck that can be played.
  it.each([
    [
      'favourites that can be played',
      {
        'bookmarks-storage': JSON.stringify(
          doc({
            bookmarks: [
              { question: '¿Una verdad querida?', type: 'truth' },
              { question: 'Un reto querido.', type: 'dare' },
            ],
          }),
        ),
      },
      {
        row: 'favorites',
        name: es['favouritesDeck.name'],
        subtext: '1 verdad, 1 reto',
        reason: null,
      },
    ],
    [
      'an own deck of a dare alone',
      { 'own-deck-storage': JSON.stringify(doc({ truths: [], dares: ['Nuestro reto.'] })) },
      {
        row: 'own-deck',
        name: es['ownDeck.name'],
        subtext: '0 verdades, 1 reto',
        reason: es['ownDeck.needs.truth'],
      },
    ],
  ])(
    'with %s kept from the last visit, the row there says so in Spanish',
    async (_, storage, row) => {
      const last = await openApp(browser(), { locale: 'es-ES', storage });
      const cookie = row.row === 'favorites' ? 'mirthwick-favorites' : 'mirthwick-own-deck';
      const kept = async () =>
        (await last.context.cookies()).some(
          (c) => c.name === cookie && decodeURIComponent(c.value).includes(row.subtext),
        );
      // Waiting for the Spanish subtext, not just for the cookie, makes sure the second visit
      // starts from this row's counts.
      await eventually(kept, true);
      await last.page.close();
      const { context, page, problems, release } = await heldSpanish({ context: last.context });
      await button(page, es['welcome.start']).click();
      await page.getByRole('heading', { name: DECKS }).waitFor();
      expect(await page.getByTestId(`${row.row}-subtext`).innerText()).toBe(row.subtext);
      const reason = page.getByTestId(`${row.row}-reason`);
      // An absent reason is read as null by counting first, as asking a missing element for its
      // text would wait in vain.
      expect((await reason.count()) ? await reason.innerText() : null).toBe(row.reason);
      expect(await button(page, play(row.name)).getAttribute('aria-disabled')).toBe(
        row.reason ? 'true' : null,
      );
      expect(await englishIn(page)).toEqual([]);
      // The page keeps the tap for the app, which opens what the row's Play opens.
      await button(page, play(row.name)).click({ force: true });
      // A Play with a reason leaves no tap waiting, so this one becomes the first and its deck is
      // what opens.
      if (row.reason) await button(page, play(DeckNamesEs[0].name)).click();
      release();
      await page
        .getByRole('heading', { name: row.reason ? DeckNamesEs[0].name : row.name })
        .waitFor();
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});
