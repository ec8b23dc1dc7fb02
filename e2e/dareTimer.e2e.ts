/*
 * Runs the countdown of a timed dare in real time and checks the clock, the buttons, the
 * vibrations and the announcements. The app starts with a stored deck of one truth and one dare,
 * so the dare dealt is known. Vibration recording starts after that first deal, which keeps the
 * deal's own buzzes out of the count.
 */
import type { Page } from 'playwright-core';

import { violations } from './support/axe';
import { doc, goHome } from './support/flows';
import { button, openApp, shareBrowser } from './support/harness';
import { announced, recordAnnouncements, recordVibrations, vibrations } from './support/keyboard';

const browser = shareBrowser();

const TRUTH = 'Who makes you laugh the most?';
/**
 * The timer's length comes from this wording: "five seconds" has to give a clock of 0:05 and a
 * button that says "5-second", so a change here changes the expectations below.
 */
const DARE = 'Hold a plank for five seconds.';
const OWN_DECK = {
  'own-deck-storage': JSON.stringify(doc({ truths: [TRUTH], dares: [DARE] })),
};

const clock = (page: Page) => page.getByTestId('dare-timer-clock');

/** The own deck's quiz with its one dare dealt. */
async function dealTimedDare(page: Page, fromWelcome = true) {
  // Pass false when the deck list is already showing, as after Back; goHome is for a page just
  // opened.
  if (fromWelcome) await goHome(page);
  // Several entries have a Play button, so the right one is found through the list item that holds
  // the deck's name.
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Your Own Deck' })
    .getByRole('button', { name: /^Play/ })
    .click();
  await page.getByRole('heading', { name: 'Your Own Deck' }).waitFor();
  await button(page, 'Dare').click();
  await page.getByTestId('card-text').getByText(DARE).waitFor();
}

/** Waits until the clock shows something other than `was`; answers what it shows. */
async function nextClock(page: Page, was: string): Promise<string> {
  // The function runs inside the page and cannot see this scope, so the old text is handed in as
  // an argument. A clock not on the page also counts as changed; the read below then waits for it
  // to appear.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="dare-timer-clock"]')?.textContent !== old,
    was,
    { timeout: 10000 },
  );
  return clock(page).innerText();
}

describe('the timer of a timed dare, in the browser', () => {
  it('a tap counts down on screen to "Time\'s up", with one vibration and one announcement', async () => {
    const { page, problems, context } = await openApp(browser(), { storage: OWN_DECK });
    await dealTimedDare(page);
    await recordAnnouncements(page);
    await recordVibrations(page);
    expect(await clock(page).innerText()).toBe('0:05');

    await button(page, 'Start 5-second timer').click();
    await button(page, 'Stop timer').waitFor();
    // Each reading is the starting point of the next, so a clock that skipped from 0:04 to 0:02
    // would fail.
    expect(await nextClock(page, '0:05')).toBe('0:04');
    expect(await nextClock(page, '0:04')).toBe('0:03');
    expect(await vibrations(page)).toBe(0);

    await clock(page).getByText("Time's up").waitFor({ timeout: 10000 });
    await button(page, 'Start 5-second timer').waitFor();
    expect(await vibrations(page)).toBe(1);
    // Other announcements are filtered out; the one-item list fails both when this one is missing
    // and when it is made twice.
    expect((await announced(page)).filter((t) => t === "Time's up")).toEqual(["Time's up"]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a second tap stops it, and Back while it runs goes home', async () => {
    const { page, problems, context } = await openApp(browser(), { storage: OWN_DECK });
    await dealTimedDare(page);
    // Counts from here to the end of the test. Starting and stopping the timer must add nothing,
    // or the total of 3 below would be exceeded.
    await recordVibrations(page);
    await button(page, 'Start 5-second timer').click();
    expect(await nextClock(page, '0:05')).toBe('0:04');
    await button(page, 'Stop timer').click();
    // Stopping resets the clock to the full time. Had it gone on counting, the next text would be
    // 0:03.
    expect(await nextClock(page, '0:04')).toBe('0:05');

    await button(page, 'Start 5-second timer').click();
    await button(page, 'Stop timer').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    await clock(page).waitFor({ state: 'detached' });
    // A timer started later ends later: by its end, the one left behind would have buzzed too.
    await dealTimedDare(page, false);
    await button(page, 'Start 5-second timer').click();
    await clock(page).getByText("Time's up").waitFor({ timeout: 10000 });
    // Play's and Dare's own buzzes, and this timer's.
    expect(await vibrations(page)).toBe(3);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('axe finds nothing wrong on a card with a running timer', async () => {
    const { page, problems, context } = await openApp(browser(), { storage: OWN_DECK });
    await dealTimedDare(page);
    await button(page, 'Start 5-second timer').click();
    // The Stop button shows that the countdown has begun, so axe looks at the running state and
    // not the one before it.
    await button(page, 'Stop timer').waitFor();
    expect(await violations(page)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
