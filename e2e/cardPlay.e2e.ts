import type { Page } from 'playwright-core';

import { dealTruth, goHome, openRoster } from './support/flows';
import {
  backgroundAt,
  button,
  cardAtRest,
  eventually,
  shareBrowser,
  openApp,
} from './support/harness';
import { recordVibrations, vibrations } from './support/keyboard';

const DECKS = [
  'Random',
  'For Kids',
  'Funny',
  'Friends',
  'Drinking',
  'Classic',
  'Family',
  'Hot 18+',
  'Party with Friends 18+',
  'Couples 18+',
  'For Girls Only 18+',
  'For Guys Only 18+',
  'Over the Phone 18+',
  'Dirty 18+',
];
const TRUTH_FACE = 'rgb(137, 49, 185)';
const DARE_FACE = 'rgb(220, 42, 74)';
const PLAIN_FACE = 'rgb(255, 255, 255)';

const browser = shareBrowser();

const cardFace = (page: Page) =>
  page.getByTestId('card').evaluate((el) => getComputedStyle(el).backgroundColor);
const cardText = (page: Page) => page.getByTestId('card-text').innerText();

async function dragCard(page: Page, dx: number) {
  const box = (await page.getByTestId('card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 30, { steps: 12 });
  await page.mouse.up();
}

describe('single-deck play', () => {
  it('goes from the deck list through truths, dares and a favourite, and back home', async () => {
    const { page, problems } = await openApp(browser());
    await button(page, "Let's Go").click();
    await page.getByText('All Desks').waitFor();

    const names = await page.evaluate((decks) => {
      const found = decks.map((name) => {
        const el = [...document.querySelectorAll('div')].find((d) => d.textContent === name);
        return el ? { name, top: el.getBoundingClientRect().top } : null;
      });
      return found
        .filter((f) => f !== null)
        .sort((a, b) => a!.top - b!.top)
        .map((f) => f!.name);
    }, DECKS);
    expect(names).toEqual(DECKS);
    // The 14 decks, and the players' own and their favourites after them.
    await expect(button(page, /^Play /).count()).resolves.toBe(16);

    await button(page, 'Play Friends').click();
    await page.getByRole('heading', { name: 'Friends' }).waitFor();
    await page.getByText('Swipe to start').waitFor();
    expect(await cardFace(page)).toBe(PLAIN_FACE);

    await button(page, 'Truth').click();
    await eventually(() => cardFace(page), TRUTH_FACE);
    const truth = await cardText(page);
    expect(truth.length).toBeGreaterThan(8);

    // Less than half the width springs back and deals nothing.
    await dragCard(page, 120);
    await cardAtRest(page);
    expect(await cardText(page)).toBe(truth);
    expect(await cardFace(page)).toBe(TRUTH_FACE);

    await dragCard(page, 260);
    await eventually(() => cardFace(page), DARE_FACE);
    const dare = await cardText(page);

    await button(page, 'Add to favorites').click();
    await button(page, 'Remove from favorites').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('bookmarks-storage'));
    expect(JSON.parse(stored!).state.bookmarks).toEqual([{ question: dare, type: 'dare' }]);

    await page.goBack();
    await page.getByText('All Desks').waitFor();
    await page.getByTestId('card').waitFor({ state: 'detached' });

    await page.reload();
    await button(page, "Let's Go").click();
    await button(page, 'Favorites').click();
    await page.getByText(dare, { exact: true }).waitFor();
    expect(await backgroundAt(page, 3, 840)).toBe('rgb(255, 255, 255)');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('throws the card on a drag after the whole page was selected', async () => {
    // Select All takes in the card: a press there must still grab the card, not the selection.
    const { page, problems } = await openApp(browser());
    await button(page, "Let's Go").click();
    await button(page, 'Play Random').click();
    await button(page, 'Truth').click();
    await eventually(() => cardFace(page), TRUTH_FACE);
    await page.keyboard.press('ControlOrMeta+A');
    expect(await page.evaluate(() => String(getSelection()))).toContain('Dare');

    await dragCard(page, 260);
    await eventually(() => cardFace(page), DARE_FACE);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('a card covered by another screen', () => {
  const liveText = (page: Page) =>
    page
      .getByTestId('live-region')
      .evaluate((el) => (el.textContent ?? '').replace(/\u00a0/g, '').trim());

  it('takes no arrow key and leaves nothing in the live region while the roster is over it', async () => {
    const { page, problems } = await openApp(browser());
    await goHome(page);
    const dealt = await dealTruth(page);
    await eventually(() => liveText(page), dealt);

    await openRoster(page);
    await eventually(() => liveText(page), '');
    // Away from the name field, where the keys would be the field's anyway.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await recordVibrations(page);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    // The card beneath would throw, and buzz as it does.
    await cardAtRest(page);
    expect(await vibrations(page)).toBe(0);

    await button(page, 'Close').click();
    await button(page, 'Truth').waitFor();
    await cardAtRest(page);
    expect(await page.getByTestId('card-text').innerText()).toBe(dealt);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
