import type { Page } from 'playwright-core';

import { addPlayer, goHome, openRoster } from './support/flows';
import { button, openApp, shareBrowser } from './support/harness';

const browser = shareBrowser();
const SPIN_MS = 5000;

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });
const mountedScreens = (page: Page) => page.getByTestId('screen').count();
const cardText = (page: Page) => page.getByTestId('card-text').innerText();

/** A tap, then the page's clock runs on through what it set going (fades, the spin). */
async function tapThen(page: Page, name: string | RegExp, ms = 600) {
  await button(page, name).click();
  await page.clock.runFor(ms);
}

/** START, the spin, the winner's turn, one deal: the player-mode quiz of that turn is shown. */
async function playTurn(page: Page) {
  await tapThen(page, 'START', SPIN_MS + 300);
  await tapThen(page, /'s Turn$/);
  await tapThen(page, 'Dare');
}

describe('a long multiplayer game', () => {
  it('keeps a fixed number of screens and every way back that a player has', async () => {
    const { page, problems } = await openApp(browser());
    await page.clock.install();
    await goHome(page);
    await button(page, 'Play Random').click();
    await button(page, 'Truth').click();
    await page.clock.runFor(600);
    const deckCard = await cardText(page);
    await openRoster(page);
    for (const name of ['Ann', 'Bob', 'Cleo']) await addPlayer(page, name);
    await page.getByRole('textbox', { name: 'Player name' }).fill('Da');
    await tapThen(page, 'Confirm');

    const counts: number[] = [];
    for (let turn = 1; turn <= 12; turn++) {
      await playTurn(page);
      await tapThen(page, 'Next');
      await heading(page, 'Spin The Wheel').waitFor();
      await button(page, 'START').waitFor();
      counts.push(await mountedScreens(page));
    }
    expect(Math.max(...counts)).toBeLessThanOrEqual(6);
    expect(new Set(counts.slice(2)).size).toBe(1);

    // Back on a wheel: the roster with its typed text; Back again: the deck's card as it was left.
    await page.goBack();
    await page.clock.runFor(600);
    await heading(page, 'Multiplayer').waitFor();
    expect(await page.getByRole('textbox', { name: 'Player name' }).inputValue()).toBe('Da');
    await button(page, 'Remove Cleo').waitFor();
    await tapThen(page, 'Close');
    await button(page, 'Multiplayer').waitFor();
    expect(await cardText(page)).toBe(deckCard);

    // More turns; the roster icon on a turn's quiz shows the same roster, and Back on a turn's
    // quiz shows the home screen in one press.
    await openRoster(page);
    await page.getByRole('textbox', { name: 'Player name' }).fill('Ed');
    await tapThen(page, 'Confirm');
    for (let turn = 1; turn <= 3; turn++) {
      await playTurn(page);
      await tapThen(page, 'Next');
    }
    await playTurn(page);
    await tapThen(page, 'Multiplayer');
    await heading(page, 'Multiplayer').waitFor();
    expect(await page.getByRole('textbox', { name: 'Player name' }).inputValue()).toBe('Ed');
    await tapThen(page, 'Confirm');
    await playTurn(page);
    await page.goBack();
    await page.clock.runFor(600);
    await page.getByText('All Desks').waitFor();
    expect(await mountedScreens(page)).toBe(1);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
