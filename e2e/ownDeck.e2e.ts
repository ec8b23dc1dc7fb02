/*
 * Tests the deck a player writes: editing it, playing it alone and on the wheel, and storing it.
 * Small helpers read the home screen's count, the editor's lists and the stored document, so a
 * test can compare what is shown with what is kept under one localStorage key. Most tests enter
 * the editor through the home screen, and some seed the storage before the app opens to skip the
 * typing. The last tests cover two tabs sharing a storage and a storage that refuses writes.
 */
import type { Page } from 'playwright-core';

import { addPlayer, doc, goHome, openRoster } from './support/flows';
import {
  button,
  eventually,
  newAppContext,
  openApp,
  shareBrowser,
  type AppPage,
} from './support/harness';
import { focusedName, tabTo } from './support/keyboard';

const browser = shareBrowser();
const KEY = 'own-deck-storage';

/**
 * Three truths and two dares give the "3 truths, 2 dares" expected on the home screen. The lists
 * share no text, so a card shows which one it was dealt from.
 */
const TRUTHS = [
  'What is the best meal you have ever cooked?',
  'Which song would you pick to walk on stage to?',
  'What did you want to be when you were six?',
];
const DARES = ['Hum a tune until someone names it.', 'Tell us a joke in a whisper.'];

const subtext = (page: Page) => page.getByTestId('own-deck-subtext').innerText();
const ownPlay = (page: Page) => button(page, 'Play Your Own Deck');
/**
 * A missing key is turned into the text 'null' and parsed to null, so tests can tell "never
 * stored" from an empty deck.
 */
const stored = async (page: Page) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), KEY)) ?? 'null');

/**
 * Needs the home screen in front, where the edit button is.
 */
async function openEditor(page: Page) {
  await button(page, 'Edit Your Own Deck').click();
  await page.getByRole('heading', { name: 'Truths' }).waitFor();
}

/** Types a prompt into its list's field and presses Enter. */
async function write(page: Page, noun: 'truth' | 'dare', text: string) {
  const field = page.getByRole('textbox', { name: `New ${noun}` });
  await field.fill(text);
  await field.press('Enter');
  // An entry is a button named by its own text, so this returns only once the new entry is listed.
  await button(page, text).waitFor();
}

/**
 * Each entry also has a delete button in the list. The pattern leaves out names that start with
 * "Delete ", so a test prompt must not start that way.
 */
const shownEntries = (page: Page, list: 'Truths' | 'Dares') =>
  page
    .getByRole('list', { name: list })
    .getByRole('button', { name: /^(?!Delete )/ })
    .allInnerTexts();

describe('your own deck', () => {
  it('is written, played in deck mode and on the wheel, and still there after a reload', async () => {
    const { page, problems } = await openApp(browser());
    await goHome(page);
    expect(await subtext(page)).toBe('Write your own truths and dares');
    // With nothing to deal, the deck can't be played.
    await expect(ownPlay(page).isDisabled()).resolves.toBe(true);

    await openEditor(page);
    for (const t of TRUTHS) await write(page, 'truth', t);
    for (const d of DARES) await write(page, 'dare', d);
    expect(await shownEntries(page, 'Truths')).toEqual(TRUTHS);
    await page.goBack();
    await page.getByRole('heading', { name: 'All Desks' }).waitFor();
    expect(await subtext(page)).toBe('3 truths, 2 dares');

    await ownPlay(page).click();
    await page.getByRole('heading', { name: 'Your Own Deck' }).waitFor();
    await button(page, 'Truth').click();
    // The deck's own quiz stays beneath the roster and the wheel: the newest card is the last.
    const card = page.getByTestId('card-text').last();
    // Which prompt comes up is not fixed, so the check is membership. The locator is resolved anew
    // on each read and follows the newest card.
    await eventually(async () => TRUTHS.includes(await card.innerText()), true);
    await button(page, 'Dare').click();
    await eventually(async () => DARES.includes(await card.innerText()), true);

    await openRoster(page);
    await addPlayer(page, 'Ann');
    await addPlayer(page, 'Bob');
    await button(page, 'Confirm').click();
    await button(page, 'START').click();
    // The click itself waits for the button, which appears only when the wheel has stopped; hence
    // the long timeout.
    await button(page, /'s Turn$/).click({ timeout: 15000 });
    await button(page, 'Truth').click();
    await eventually(async () => TRUTHS.includes(await card.innerText()), true);

    await page.reload();
    await goHome(page);
    expect(await subtext(page)).toBe('3 truths, 2 dares');
    await expect(ownPlay(page).isDisabled()).resolves.toBe(false);
    expect(await stored(page)).toEqual(doc({ truths: TRUTHS, dares: DARES }));
    expect(problems).toEqual([]);
    await page.context().close();
  });

  // The script matching `hold` is kept back until release() is called, which makes the time before
  // the app's screens have loaded long enough to test.
  it('shows its count and plays from the page’s own deck list, before the app has loaded', async () => {
    const { page, problems, release } = await openApp(browser(), {
      storage: { [KEY]: JSON.stringify(doc({ truths: TRUTHS, dares: DARES })) },
      hold: /\/stackModules-[^/]*\.js$/,
    });
    // A first visit has no copy of the deck's count yet: the app draws the list itself as soon
    // as it runs, and leaves a copy for the next visit.
    await goHome(page);
    await eventually(() => subtext(page), '3 truths, 2 dares');
    // The copy is a cookie. Reloading before it is written would leave the page without a count to
    // show.
    await page.waitForFunction(() => document.cookie.includes('mirthwick-own-deck='));
    // Goes on at DOM ready instead of full load, since the page is to be used while that script is
    // still held.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await button(page, "Let's Go").click();
    expect(await subtext(page)).toBe('3 truths, 2 dares');
    // Pressed before the release: the press must be remembered and lead to the deck once the
    // script arrives.
    await ownPlay(page).click();
    release();
    await page.getByRole('heading', { name: 'Your Own Deck' }).waitFor();
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('is edited with the keyboard: Enter changes an entry, Escape ends that, Delete deletes', async () => {
    const { page, problems } = await openApp(browser(), {
      storage: { [KEY]: JSON.stringify(doc({ truths: TRUTHS, dares: [] })) },
    });
    await goHome(page);
    await openEditor(page);

    await tabTo(page, TRUTHS[1]);
    await page.keyboard.press('Enter');
    const change = page.getByRole('textbox', { name: 'Change truth' });
    await change.waitFor();
    await page.keyboard.press('Escape');
    await change.waitFor({ state: 'detached' });
    // Escape ends only the change; the editor itself stays open.
    await page.getByRole('heading', { name: 'Truths' }).waitFor();

    await tabTo(page, TRUTHS[1]);
    await page.keyboard.press('Enter');
    await change.fill('Which song would you pick to walk on stage to, and why?');
    await page.keyboard.press('Enter');
    await button(page, 'Which song would you pick to walk on stage to, and why?').waitFor();

    await tabTo(page, TRUTHS[0]);
    await page.keyboard.press('Delete');
    await button(page, 'Undo').waitFor();
    // The focus goes on to the entry that took the deleted one's place.
    expect(await focusedName(page)).toBe('Which song would you pick to walk on stage to, and why?');
    expect(await shownEntries(page, 'Truths')).toEqual([
      'Which song would you pick to walk on stage to, and why?',
      TRUTHS[2],
    ]);
    await button(page, 'Undo').click();
    // Undo puts the entry back at its old place, first in the list, and leaves the earlier change
    // to the second entry alone.
    await eventually(
      () => shownEntries(page, 'Truths'),
      [TRUTHS[0], 'Which song would you pick to walk on stage to, and why?', TRUTHS[2]],
    );
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('keeps what two tabs write, each building on the other’s', async () => {
    // One context for both pages, because tabs share localStorage only within the same context.
    const context = await newAppContext(browser());
    const tabs: AppPage[] = [
      await openApp(browser(), { context }),
      await openApp(browser(), { context }),
    ];
    for (const { page } of tabs) {
      await page.bringToFront();
      await goHome(page);
      await openEditor(page);
    }
    const [a, b] = tabs.map((t) => t.page);
    await a.bringToFront();
    await write(a, 'truth', TRUTHS[0]);
    await b.bringToFront();
    // The second tab must show the first one's truth before it writes, without a reload. Its own
    // write then has to contain both, as the stored document checked at the end does.
    await button(b, TRUTHS[0]).waitFor();
    await write(b, 'dare', DARES[0]);
    await a.bringToFront();
    await button(a, DARES[0]).waitFor();
    expect(await stored(a)).toEqual(doc({ truths: [TRUTHS[0]], dares: [DARES[0]] }));
    for (const { problems } of tabs) expect(problems).toEqual([]);
    await context.close();
  });

  it('says when the storage is full, keeps the edit, and stores it once writes work', async () => {
    const { page, problems } = await openApp(browser());
    await goHome(page);
    await openEditor(page);
    await page.evaluate(() => {
      const w = window as unknown as { realSetItem?: Storage['setItem'] };
      // The real method is kept on window for the second evaluate to restore, so the page must not
      // reload in between. Replacing it on the prototype makes every storage write fail.
      w.realSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await write(page, 'truth', TRUTHS[0]);
    await page.getByText('Your deck could not be saved', { exact: false }).waitFor();
    // The entry is listed although nothing reached the storage.
    expect(await stored(page)).toBeNull();

    await page.evaluate(() => {
      const w = window as unknown as { realSetItem: Storage['setItem'] };
      Storage.prototype.setItem = w.realSetItem;
    });
    // One more edit is enough: the write carries the whole deck, so the truth that failed earlier
    // is stored with the new dare.
    await write(page, 'dare', DARES[0]);
    expect(await stored(page)).toEqual(doc({ truths: [TRUTHS[0]], dares: [DARES[0]] }));
    // Exactly one problem is expected, from the refused write. The later write must add none.
    expect(problems).toEqual([
      expect.stringMatching(/^console\.error: Error saving item own-deck-storage:.*QuotaExceeded/),
    ]);
    await page.context().close();
  });
});
