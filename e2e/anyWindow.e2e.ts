import type { Locator, Page } from 'playwright-core';

import { cardAtRest, drawn, eventually, openApp, shareBrowser, type Size } from './support/harness';
import {
  announced,
  focusedName,
  recordAnnouncements,
  recordVibrations,
  ringShown,
  tabOrder,
  tabTo,
  vibrations,
} from './support/keyboard';

const browser = shareBrowser();

/**
 * The first entry has a window smaller than its screen, so a layout that measures the screen
 * instead of the window shows up there. In the other two both sizes agree.
 */
const WINDOWS: { name: string; viewport: Size; screen: Size }[] = [
  {
    name: 'a 1280 × 720 window on a 1920 × 1080 screen',
    viewport: { width: 1280, height: 720 },
    screen: { width: 1920, height: 1080 },
  },
  {
    name: 'an 820 × 1180 tablet',
    viewport: { width: 820, height: 1180 },
    screen: { width: 820, height: 1180 },
  },
  {
    name: 'a 390 × 844 phone',
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
  },
];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The laid-out box of the first element matching `selector`, ignoring any rotation of its own. */
function boxOf(page: Page, selector: string | Locator): Promise<Box> {
  return (typeof selector === 'string' ? page.locator(selector) : selector)
    .first()
    .evaluate((el: HTMLElement) => {
      // Rotation widens the bounding rectangle but leaves its centre in place, and `offsetWidth`
      // and `offsetHeight` ignore transforms. Centre and offsets together give the unrotated box:
      // a 100 px square turned by 45° has a bounding width of about 141, yet the result is still
      // 100 wide.
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      return { left: cx - w / 2, top: cy - h / 2, right: cx + w / 2, bottom: cy + h / 2 };
    });
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer left edge at 100, an
 * inner one at 99.6 passes and one at 99.4 fails.
 */
function expectInside(inner: Box, outer: Box) {
  expect(inner.left).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect(inner.top).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect(inner.right).toBeLessThanOrEqual(outer.right + 0.5);
  expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + 0.5);
}

const windowBox = (size: Size): Box => ({
  left: 0,
  top: 0,
  right: size.width,
  bottom: size.height,
});

async function columnBox(page: Page): Promise<Box> {
  return boxOf(page, '[data-testid="app-column"]');
}

const cardText = (page: Page) => page.getByTestId('card-text').innerText();
const cardFace = (page: Page) =>
  page.getByTestId('card').evaluate((el) => getComputedStyle(el).backgroundColor);
// The face of a dare in the light theme.
const DARE_FACE = 'rgb(220, 42, 74)';

/** From the welcome screen to the deck list, by keyboard. */
async function keyboardHome(page: Page) {
  await tabTo(page, "Let's Go");
  // Back from the first screen would leave the app: Escape does nothing there.
  await page.keyboard.press('Escape');
  // Enter still has to work after the Escape, which shows that the screen and its focused button
  // are unchanged.
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'All Desks' }).waitFor();
}

/** The first line of each row: its text without the glyph of its button. */
async function rowTexts(list: Locator): Promise<string[]> {
  // A row whose text is "1. Ann", a line break and a glyph comes back as "1. Ann".
  return (await list.getByRole('listitem').allInnerTexts()).map((row) => row.split('\n')[0]);
}

describe.each(WINDOWS)('in $name', ({ viewport, screen }) => {
  // As wide as a large phone, or the window where that is narrower.
  const COLUMN = Math.min(440, viewport.width);

  it('plays a deck with the keyboard alone, in a centred column', async () => {
    const { page, problems } = await openApp(browser(), { viewport, screen });
    await keyboardHome(page);

    const column = await columnBox(page);
    expect(column.right - column.left).toBe(COLUMN);
    expect(column.left).toBe((viewport.width - COLUMN) / 2);
    const deckList = page.getByRole('list', { name: 'Decks' });
    // The 14 decks, and the players' own and their favourites after them.
    expect(await deckList.getByRole('listitem').count()).toBe(16);
    expectInside(await boxOf(page, '[role="list"] > [role="listitem"]'), column);

    // Escape stays in the app; the steps below need the deck list, so a late leave fails them too.
    await page.keyboard.press('Escape');
    await drawn(page);
    expect(page.url()).not.toContain('__before__');
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();

    // Reading order, each with its ring; covered screens are never reached.
    expect(await tabOrder(page, 4)).toEqual([
      'Settings',
      'Favorites',
      'Play Random',
      'Play For Kids',
    ]);
    expect(await ringShown(page)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await page.getByText('Swipe to start').waitFor();

    await recordAnnouncements(page);
    const order = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
      expect(await ringShown(page)).toBe(true);
    }
    expect(order).toEqual(['Share the app', 'Multiplayer', 'How to play?', 'Truth', 'Dare']);

    // The guide: opened with Enter, in the column, closed with Escape.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    const dialog = page.getByText('How to play Mirthwick?');
    await dialog.waitFor();
    const guide = await boxOf(page, dialog.locator('..'));
    expect(guide.right - guide.left).toBeCloseTo(0.8 * COLUMN, 0);
    expectInside(guide, column);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Swipe to start').waitFor();
    expect(await announced(page)).toEqual([]);

    // Left throws a truth, right a dare; a second press during the flight is not a second throw.
    // Each press buzzes, as a press of the Truth or Dare button does.
    // A second throw would deal in between, seen by the words read out before the dare.
    await recordVibrations(page);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.getByTestId('card-text').waitFor();
    const truth = await cardText(page);
    expect(await vibrations(page)).toBe(2);
    await page.keyboard.press('ArrowRight');
    await eventually(() => cardFace(page), DARE_FACE);
    expect(await vibrations(page)).toBe(3);
    const dare = await cardText(page);
    expect(dare).not.toBe(truth);
    await eventually(() => announced(page), [truth, dare]);

    // The heart by keyboard.
    await tabTo(page, 'Add to favorites');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Remove from favorites', exact: true }).waitFor();

    // Escape is the back button: the quiz screen returns to the deck list, and its words go.
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    expect(await page.getByTestId('live-region').innerText()).toBe('');
    await tabTo(page, 'Favorites');
    await page.keyboard.press('Enter');
    const favourites = page.getByRole('list', { name: 'Favorites' });
    await favourites.waitFor();
    expect(await rowTexts(favourites)).toEqual([dare]);
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("throws the card past half the column's width, not the window's", async () => {
    const { page, problems } = await openApp(browser(), { viewport, screen });
    await page.getByRole('button', { name: "Let's Go" }).click();
    await page.getByRole('button', { name: 'Play Random' }).click();
    await page.getByText('Swipe to start').waitFor();
    const drag = async (dx: number) => {
      // Above the guide button, which keeps a touch of its own.
      const box = (await page.getByTestId('card').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + 60];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + 20, { steps: 12 });
      await page.mouse.up();
    };
    await drag(-(COLUMN / 2 - 10));
    await cardAtRest(page);
    expect(await page.getByText('Swipe to start').count()).toBe(1);
    await drag(-(COLUMN / 2 + 10));
    await page.getByTestId('card-text').waitFor();
    await eventually(async () => (await page.getByText('Swipe to start').count()) === 0, true);
    expect(await page.getByRole('button', { name: 'Add to favorites' }).count()).toBe(1);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('plays a full multiplayer turn with the keyboard alone; the wheel and turn button fit', async () => {
    const { page, problems } = await openApp(browser(), { viewport, screen });
    await keyboardHome(page);
    await tabTo(page, 'Play Random');
    await page.keyboard.press('Enter');
    // Enter can come before the screens have loaded: the quiz opens once they have.
    await page.getByText('Swipe to start').waitFor();
    await tabTo(page, 'Multiplayer');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Multiplayer' }).waitFor();

    // Enter in the field adds the typed name.
    await tabTo(page, 'Player name');
    for (const name of ['Ann', 'Bob', 'Cleo']) {
      await page.keyboard.type(name);
      await page.keyboard.press('Enter');
    }
    const roster = page.getByRole('list', { name: 'Players' });
    await eventually(() => rowTexts(roster), ['1. Ann', '2. Bob', '3. Cleo']);
    await page.keyboard.type('Al');
    await page.keyboard.press('Enter');
    const alert = page
      .getByRole('alert')
      .filter({ hasText: 'Name should be more than 2 characters' });
    await alert.waitFor();
    const column = await columnBox(page);
    expectInside(
      await alert.boundingBox().then((b) => ({
        left: b!.x,
        top: b!.y,
        right: b!.x + b!.width,
        bottom: b!.y + b!.height,
      })),
      column,
    );

    expect(await tabOrder(page, 5)).toEqual([
      'Add player',
      'Remove Ann',
      'Remove Bob',
      'Remove Cleo',
      'Confirm',
    ]);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Spin The Wheel' }).waitFor();

    const shown = windowBox(viewport);
    const wheel = () => boxOf(page, '[data-testid="wheel"] > div:nth-child(2)');
    const pointer = () => boxOf(page, '[data-testid="wheel"] > div:nth-child(1)');
    const before = await wheel();
    expectInside(before, shown);
    expectInside(await pointer(), shown);
    expectInside(await boxOf(page, '[aria-label="START"]'), before);
    const heading = await boxOf(page, 'h1, h2, h3, h4, h5, h6, [role="heading"]');
    expect((await pointer()).top).toBeGreaterThanOrEqual(heading.bottom);

    await recordAnnouncements(page);
    await tabTo(page, 'START');
    expect(await ringShown(page)).toBe(true);
    await page.keyboard.press('Enter');
    const turn = page.getByRole('button', { name: /'s Turn$/ });
    await turn.waitFor({ timeout: 10000 });
    const name = (await turn.getAttribute('aria-label'))!;
    const turnBox = await boxOf(page, `[aria-label="${name}"]`);
    expectInside(turnBox, shown);
    // The wheel keeps its size, centred in what the turn button leaves.
    const after = await wheel();
    expect(after.right - after.left).toBe(before.right - before.left);
    expect(after.bottom - after.top).toBe(before.bottom - before.top);
    expectInside(after, shown);
    expect(after.bottom).toBeLessThanOrEqual(turnBox.top);
    expect(await announced(page)).toEqual([name]);

    await tabTo(page, name);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name }).waitFor();
    await recordVibrations(page);
    await page.keyboard.press('ArrowRight');
    await eventually(async () => (await announced(page)).length, 2);
    const dare = await cardText(page);
    expect(await vibrations(page)).toBe(1);
    // The turn is over: no button to throw with, so no key throws or buzzes either.
    await page.keyboard.press('ArrowLeft');
    await cardAtRest(page);
    expect(await cardText(page)).toBe(dare);
    expect(await vibrations(page)).toBe(1);
    expect(await announced(page)).toEqual([name, dare]);

    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'START', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Multiplayer' }).waitFor();
    expect(await roster.getByRole('listitem').count()).toBe(3);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the settings, by keyboard', () => {
  it('switches dark mode in its dialog with Space, the switch ringed; Escape closes each', async () => {
    const { viewport, screen } = WINDOWS[0];
    const { page, problems } = await openApp(browser(), { viewport, screen });
    await keyboardHome(page);
    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await tabTo(page, 'Open Theme');
    await page.keyboard.press('Space');
    const dialog = page.getByRole('dialog', { name: 'Toggle Theme' });
    await dialog.waitFor();
    // The dialog holds the focus: Tab moves between its switch and its close button only.
    await eventually(() => focusedName(page), 'Dark Mode');
    expect(await ringShown(page)).toBe(true);
    // Two tabs go to "Close" and round to the switch again, so the Space that follows toggles dark
    // mode.
    expect(await tabOrder(page, 2)).toEqual(['Close', 'Dark Mode']);
    await page.keyboard.press('Space');
    // Polled, since the saved setting may land a moment after the key press. It is read from
    // storage, which proves that the choice is kept and not merely drawn.
    await eventually(
      async () =>
        JSON.parse((await page.evaluate(() => localStorage.getItem('settings-storage')))!).state
          .isDarkMode,
      true,
    );
    // One Escape closes one layer: this one takes away the dialog and leaves the settings open,
    // and the next returns to the deck list.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
