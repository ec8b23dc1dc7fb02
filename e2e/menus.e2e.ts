import type { Page } from 'playwright-core';

import {
  backgroundAt,
  button,
  DARK_BACKGROUND,
  eventually,
  shareBrowser,
  LIGHT_BACKGROUND,
  openApp,
} from './support/harness';

const PACKAGE = 'com.mirthwick.game';

const browser = shareBrowser();

/** Records what the app hands to the system instead of letting it leave the page. */
async function recordOutgoing(page: Page) {
  await page.evaluate(() => {
    const handed: string[] = [];
    (window as unknown as { handed: string[] }).handed = handed;
    window.open = ((url?: string | URL) => {
      handed.push(`open ${String(url)}`);
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        handed.push(`share ${JSON.stringify(data)}`);
      },
    });
  });
}
const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: string[] }).handed.splice(0));

describe('settings', () => {
  it('turns the whole app dark at once, the screens below included, and keeps it after a reload', async () => {
    const { page, problems } = await openApp(browser());
    await button(page, "Let's Go").click();
    await button(page, 'Settings').click();
    await button(page, 'Open Theme').click();
    const dark = page.getByRole('switch', { name: 'Dark Mode' });
    // The open dialog repaints at once.
    const label = (await page.getByText('Change theme mode of the app.').boundingBox())!;
    const inDialog = () => backgroundAt(page, label.x + 2, label.y + label.height / 2);
    expect(await inDialog()).toBe(LIGHT_BACKGROUND);
    await dark.click();
    await eventually(inDialog, DARK_BACKGROUND);
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#21232e');
    await page
      .getByRole('dialog', { name: 'Toggle Theme' })
      .getByRole('button', { name: 'Close' })
      .click();
    await page.getByRole('dialog', { name: 'Toggle Theme' }).waitFor({ state: 'detached' });
    await eventually(() => backgroundAt(page, 3, 840), DARK_BACKGROUND);
    await button(page, 'Close').click();
    await page.getByText('All Desks').waitFor();
    await eventually(() => backgroundAt(page, 3, 840), DARK_BACKGROUND);

    await page.reload();
    await button(page, "Let's Go").waitFor();
    expect(await backgroundAt(page, 3, 840)).toBe(DARK_BACKGROUND);

    await button(page, "Let's Go").click();
    await button(page, 'Settings').click();
    await button(page, 'Open Theme').click();
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await eventually(inDialog, LIGHT_BACKGROUND);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('hands every outgoing row its exact link or text', async () => {
    const { page, problems, logs } = await openApp(browser());
    await button(page, "Let's Go").click();
    await button(page, 'Settings').click();
    await recordOutgoing(page);
    const cases: [string, string][] = [
      ['Rate us 5 Stars', `open market://details?id=${PACKAGE}`],
      [
        'Give your feedback',
        'open mailto:hello@mirthwick.app?subject=Feedback/game/Recommendation&body=Describe%20Problem:',
      ],
      [
        'Share our app',
        `share ${JSON.stringify({
          text: `Check out this awesome Mirthwick app: https://play.google.com/store/apps/details?id=${PACKAGE}`,
        })}`,
      ],
      ['More Apps', 'open https://play.google.com/store/apps/dev?id=7305561982204455123'],
      ['Privacy Policy', 'open https://mirthwick.app/privacy'],
      ['Disclaimer', 'open https://mirthwick.app/disclaimer'],
    ];
    for (const [row, expected] of cases) {
      await button(page, `Open ${row}`).click();
      await eventually(
        () => page.evaluate(() => (window as unknown as { handed: string[] }).handed.length),
        1,
      );
      expect([row, await handed(page)]).toEqual([row, [expected]]);
    }
    await expect(button(page, 'Open Version').count()).resolves.toBe(0);
    expect(logs.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('favourites', () => {
  it('shows a favourite made on a card at the top, and deletes it there', async () => {
    const { page, problems } = await openApp(browser(), {
      storage: {
        'bookmarks-storage': JSON.stringify({
          state: { bookmarks: [{ question: 'An older favourite?', type: 'truth' }] },
          version: 0,
        }),
      },
    });
    await button(page, "Let's Go").click();
    await button(page, 'Play Funny').click();
    await button(page, 'Dare').click();
    await button(page, 'Add to favorites').click();
    const dare = await page.getByTestId('card-text').innerText();
    await page.goBack();
    await button(page, 'Favorites').click();

    const rows = page.getByRole('button', { name: 'Delete favorite' });
    await eventually(() => rows.count(), 2);
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"][aria-label="Delete favorite"]')].map(
        // Drop the icon font's glyph.
        (b) => (b.parentElement?.textContent ?? '').replace(/[\u{F0000}-\u{FFFFF}]/gu, ''),
      ),
    );
    expect(texts).toEqual([dare, 'An older favourite?']);

    await rows.first().click();
    await eventually(() => rows.count(), 1);
    await page.getByText('An older favourite?').waitFor();
    await rows.first().click();
    await page.getByText('No Data Found').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('bookmarks-storage'));
    expect(JSON.parse(stored!).state.bookmarks).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
