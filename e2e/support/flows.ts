import type { Page } from 'playwright-core';

import { button, drawn, scrolled } from './harness';

export type StoreKey = 'settings-storage' | 'bookmarks-storage' | 'player-storage';

/** The stored document under a key, parsed; null when nothing is stored. */
export async function storedDocument(page: Page, key: StoreKey): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

export const doc = (state: unknown) => ({ state, version: 0 });

/** From the welcome screen to the deck list. */
export async function goHome(page: Page) {
  await button(page, "Let's Go").click();
  await page.getByRole('heading', { name: 'All Desks' }).waitFor();
}

/** From the deck list into the first deck, then one truth dealt; answers the prompt. */
export async function dealTruth(page: Page): Promise<string> {
  await button(page, 'Play Random').click();
  return dealAgain(page, 'Truth');
}

/** One more deal on the shown card, by its button in either language; answers the new prompt. */
export async function dealAgain(
  page: Page,
  kind: 'Truth' | 'Dare' | 'Verdad' | 'Reto',
): Promise<string> {
  const card = page.getByTestId('card-text');
  const before = (await card.count()) > 0 ? await card.innerText() : null;
  await button(page, kind).click();
  await page.waitForFunction((old) => {
    const el = document.querySelector('[data-testid="card-text"]');
    return el !== null && (el as HTMLElement).innerText !== old;
  }, before);
  return card.innerText();
}

/** Taps the card's heart and waits for it to show the new state. */
export async function toggleHeart(page: Page, on: boolean) {
  await button(page, on ? 'Add to favorites' : 'Remove from favorites').click();
  await button(page, on ? 'Remove from favorites' : 'Add to favorites').waitFor();
}

/** From a quiz screen to its roster. */
export async function openRoster(page: Page) {
  await button(page, 'Multiplayer').click();
  await page.getByRole('heading', { name: 'Multiplayer' }).waitFor();
}

export async function addPlayer(page: Page, name: string) {
  await page.getByRole('textbox', { name: 'Player name' }).fill(name);
  await button(page, 'Add player').click();
  await button(page, `Remove ${name}`).waitFor();
}

/** The roster as the screen lists it. */
export function rosterShown(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /^Remove / })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!.slice('Remove '.length)));
}

const DIALOG = { Theme: 'Toggle Theme', Sound: 'Toggle Sound' } as const;
const SWITCH = { Theme: 'Dark Mode', Sound: 'Set Sound' } as const;

/** From the deck list: opens the settings dialog of that row. */
export async function openSetting(page: Page, row: 'Theme' | 'Sound') {
  if (!(await page.getByRole('heading', { name: 'Settings' }).isVisible())) {
    await button(page, 'Settings').click();
  }
  await button(page, `Open ${row}`).click();
  await page.getByRole('switch', { name: SWITCH[row] }).waitFor();
}

export async function closeSetting(page: Page, row: 'Theme' | 'Sound') {
  await page
    .getByRole('dialog', { name: DIALOG[row] })
    .getByRole('button', { name: 'Close' })
    .click();
  await page.getByRole('switch', { name: SWITCH[row] }).waitFor({ state: 'detached' });
}

/** Whether the open dialog's switch is on. */
export function switchOn(page: Page, row: 'Theme' | 'Sound'): Promise<boolean> {
  return page.getByRole('switch', { name: SWITCH[row] }).isChecked();
}

/** Flips the open dialog's switch and waits until it shows the other state. */
export async function flipSwitch(page: Page, row: 'Theme' | 'Sound') {
  const was = await switchOn(page, row);
  await page.getByRole('switch', { name: SWITCH[row] }).click();
  await page.waitForFunction(
    ([label, before]) =>
      document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)?.checked === !before,
    [SWITCH[row], was] as const,
  );
}

/**
 * On the deck list drawn before the navigator has loaded: scrolls to the last deck and plays it,
 * lets the navigator load with `release`, and checks that the stack's list beneath keeps the
 * scroll offset.
 */
export async function playLastDeckAfterScrolling(page: Page, release: () => void) {
  await button(page, "Let's Go").click();
  const last = page.getByRole('list', { name: 'Decks' }).getByText('Dirty 18+', { exact: true });
  // The list tells the app its offset as it scrolls.
  await scrolled(page, () => last.scrollIntoViewIfNeeded());
  await drawn(page);
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Dirty 18+' })
    .getByRole('button', { name: 'Play Dirty 18+', exact: true })
    .click();
  release();
  await page.getByRole('heading', { name: 'Dirty 18+' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Dirty 18+' }).waitFor({ state: 'detached' });
  const row = (await last.boundingBox())!;
  expect(row.y).toBeGreaterThanOrEqual(0);
  expect(row.y + row.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}
