import type { Page } from 'playwright-core';

import { dealAgain, goHome } from './support/flows';
import {
  button,
  cardAtRest,
  centreOf,
  openApp,
  scrolled,
  shareBrowser,
  touchDrag,
} from './support/harness';

const browser = shareBrowser();

const cardText = (page: Page) => page.getByTestId('card-text').innerText();

/** Home → the first deck, on a phone's touch screen of that height. */
async function openDeck(height = 844) {
  const app = await openApp(browser(), { touch: true, viewport: { width: 390, height } });
  await goHome(app.page);
  await button(app.page, 'Play Random').click();
  await app.page.getByText('Swipe to start').waitFor();
  return app;
}

describe('touches on the card', () => {
  it('a long sideways drag that starts on the heart or on "How to play?" leaves the card as it was', async () => {
    const { page, problems, context } = await openDeck();
    // From the button's left edge, far enough past half the width to throw a card.
    const guide = (await button(page, 'How to play?').boundingBox())!;
    const start = { x: guide.x + 6, y: guide.y + guide.height / 2 };
    await touchDrag(page, start, { x: 385, y: start.y });
    await cardAtRest(page);
    await expect(page.getByText('Swipe to start').isVisible()).resolves.toBe(true);

    const dealt = await dealAgain(page, 'Dare');
    const heart = await centreOf(button(page, 'Add to favorites'));
    await touchDrag(page, heart, { x: heart.x - 300, y: heart.y + 20 });
    await cardAtRest(page);
    expect(await cardText(page)).toBe(dealt);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a tap on the heart that drifts a few points still toggles the favourite', async () => {
    const { page, problems, context } = await openDeck();
    const dealt = await dealAgain(page, 'Truth');
    const heart = await centreOf(button(page, 'Add to favorites'));
    await touchDrag(page, heart, { x: heart.x + 6, y: heart.y + 4 }, 3);
    await button(page, 'Remove from favorites').waitFor({ timeout: 3000 });
    expect(await cardText(page)).toBe(dealt);
    const stored = await page.evaluate(() => localStorage.getItem('bookmarks-storage'));
    expect(JSON.parse(stored!).state.bookmarks).toEqual([{ question: dealt, type: 'truth' }]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('on a short screen an upward swipe on the card scrolls to the buttons; a sideways one still deals', async () => {
    const height = 480;
    const { page, problems, context } = await openDeck(height);
    const truth = button(page, 'Truth');
    const below = (await truth.boundingBox())!;
    expect(below.y).toBeGreaterThan(height - 20);

    const card = await centreOf(page.getByTestId('card'));
    // The page's scroll may fling on after the finger lifts.
    await scrolled(page, () =>
      touchDrag(page, { x: card.x, y: card.y + 100 }, { x: card.x, y: card.y - 150 }),
    );
    await cardAtRest(page);
    const after = (await truth.boundingBox())!;
    expect(after.y + after.height).toBeLessThanOrEqual(height);
    await expect(page.getByText('Swipe to start').isVisible()).resolves.toBe(true);

    const moved = await centreOf(page.getByTestId('card'));
    await touchDrag(page, { x: 40, y: moved.y }, { x: 330, y: moved.y });
    await page.getByTestId('card-text').waitFor({ timeout: 3000 });
    expect(problems).toEqual([]);
    await context.close();
  });
});
