/*
 * Drives the deck editor in a real browser through both ways a deck leaves it when
 * `navigator.share` is missing: the clipboard first, then a dialog with the text selected once the
 * clipboard refuses. Each test prepares its own context, with permissions or a patched clipboard,
 * before `openEditorWithDeck` opens the app in it with a seeded deck. Both compare what the app
 * hands out with `DECK_TEXT`, which must stay in step with `TRUTHS` and `DARES`.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { doc, goHome } from './support/flows';
import { BASE_URL, button, newAppContext, openApp, shareBrowser } from './support/harness';

const browser = shareBrowser();
const KEY = 'own-deck-storage';

/**
 * The second truth starts like a numbered list item, so it alone gains "- " in `DECK_TEXT`. Adding
 * or dropping a prompt also changes the count of 3 that the import test expects.
 */
const TRUTHS = ['What is the best meal you have ever cooked?', '1. Who was your first friend?'];
const DARES = ['Hum a tune until someone names it.'];
/** The deck as Share hands it on: a number that would be read as a list's is kept by a bullet. */
const DECK_TEXT = [
  'Truths',
  'What is the best meal you have ever cooked?',
  '- 1. Who was your first friend?',
  '',
  'Dares',
  'Hum a tune until someone names it.',
].join('\n');
const COPIED = "Copied: paste it on the other phone's Import";

async function openEditorWithDeck(
  context: BrowserContext,
): Promise<{ page: Page; problems: string[] }> {
  const { page, problems } = await openApp(browser(), {
    context,
    storage: { [KEY]: JSON.stringify(doc({ truths: TRUTHS, dares: DARES })) },
  });
  await goHome(page);
  await button(page, /^Edit/).click();
  await page.getByRole('heading', { name: 'Truths' }).waitFor();
  // Chromium on Linux has no share sheet: these tests are about the way round it.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  return { page, problems };
}

describe('sharing your own deck where the browser has no share sheet', () => {
  it('puts the deck on the clipboard and says so; the copy imports back as nothing new', async () => {
    const context = await newAppContext(browser());
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    const { page, problems } = await openEditorWithDeck(context);

    await button(page, 'Share').click();
    await page.getByRole('alert').filter({ hasText: COPIED }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DECK_TEXT);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The other phone's Import, here the same deck's: every prompt is already in it.
    await button(page, 'Import').click();
    await page.getByRole('textbox', { name: 'Deck text' }).fill(DECK_TEXT);
    await button(page, 'Check').click();
    // Two truths and one dare make the 3. Import has to drop the bullet but keep the "1.", or the
    // second truth would not match the stored one and would count as new.
    await page.getByText('Nothing new to add. Skipped 3: 3 already in your deck.').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows the text selected in a dialog when the clipboard is refused too; Close and Escape shut it', async () => {
    const context = await newAppContext(browser());
    // Init scripts run before a page's own scripts, so this has to be added before the app opens.
    // `navigator.clipboard` inherits `writeText` from the prototype, so the replacement reaches
    // it.
    await context.addInitScript(() => {
      Object.defineProperty(Clipboard.prototype, 'writeText', {
        configurable: true,
        value: () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      });
    });
    const { page, problems } = await openEditorWithDeck(context);

    // The second pass opens the dialog again after Close, so it also shows that Share still works
    // once the dialog has been shut.
    for (const shut of ['Close', 'Escape'] as const) {
      await button(page, 'Share').click();
      const dialog = page.getByRole('dialog', { name: 'Copy your deck' });
      await dialog.waitFor();
      const text = dialog.getByRole('textbox', { name: 'Deck text to copy' });
      expect(await text.inputValue()).toBe(DECK_TEXT);
      // Focused and selected whole, ready for the system's Copy.
      await page.waitForFunction((length) => {
        const el = document.activeElement;
        return (
          el instanceof HTMLTextAreaElement && el.selectionStart === 0 && el.selectionEnd === length
        );
      }, DECK_TEXT.length);
      expect(await page.getByRole('alert').filter({ hasText: COPIED }).count()).toBe(0);

      if (shut === 'Close') await dialog.getByRole('button', { name: 'Close' }).click();
      else await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Truths' }).waitFor();
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});
