import type { Page } from 'playwright-core';

import { playLastDeckAfterScrolling } from './support/flows';
import { BASE_URL, button, drawn, shareBrowser, openApp } from './support/harness';
import { focusedName, tabOrder, tabTo } from './support/keyboard';

const browser = shareBrowser();

describe('welcome screen', () => {
  it('opens on the welcome screen, leads home, and Back on home leaves the app', async () => {
    const { page, problems } = await openApp(browser());
    await page.getByText('Mirthwick', { exact: true }).waitFor();
    await page.getByText('Dare to Discover, Truth to Uncover!').waitFor();

    await button(page, "Let's Go").click();
    await page.getByText('All Desks').waitFor();
    await expectGone(page.getByText("Let's Go"));

    await page.goBack();
    await page.waitForURL(`${BASE_URL}/__before__`);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('draws the first screen in the dark palette when dark mode was stored', async () => {
    const { page, problems } = await openApp(browser(), {
      storage: {
        'settings-storage': JSON.stringify({
          state: { isDarkMode: true, isSound: true, isNotification: true },
          version: 0,
        }),
      },
    });
    const background = await page.evaluate(() => {
      const el = Array.from(document.querySelectorAll('div')).find(
        (d) => getComputedStyle(d).backgroundColor === 'rgb(33, 35, 46)',
      );
      return el ? getComputedStyle(el).backgroundColor : null;
    });
    expect(background).toBe('rgb(33, 35, 46)');
    const themeColor = await page.getAttribute('meta[name="theme-color"]', 'content');
    expect(themeColor).toBe('#21232e');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

async function expectGone(locator: ReturnType<import('playwright-core').Page['getByText']>) {
  await locator.waitFor({ state: 'detached' });
}

describe('taps before the navigator has loaded', () => {
  /** A page whose navigator script is held back until `release()`. */
  const heldNavigator = () => openApp(browser(), { hold: /stackModules-.*\.js$/ });

  it("Let's Go shows the deck list at once; the stack takes over at the next tap there", async () => {
    const { context, page, problems, release } = await heldNavigator();
    await button(page, "Let's Go").click();
    await page.getByText('All Desks').waitFor();
    await button(page, 'Play Random').waitFor();
    await button(page, "Let's Go").waitFor({ state: 'detached' });
    const arrived = page.waitForResponse(/stackModules-.*\.js$/);
    release();
    await arrived;
    await page.waitForTimeout(500);
    await button(page, 'Play Random').click();
    await button(page, 'Truth').waitFor();
    // The stack's deck list lies beneath, and Back there leaves the app.
    await page.goBack();
    await page.getByText('All Desks').waitFor();
    await page.goBack();
    await page.waitForURL(`${BASE_URL}/__before__`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['the second Play', 'Quiz'],
    ['Settings', 'Settings'],
    ['Favorites', 'Favorites'],
  ])(
    'a tap on %s in the deck list drawn before the navigator opens %s once it has loaded',
    async (control, heading) => {
      const { context, page, problems, release } = await heldNavigator();
      await button(page, "Let's Go").click();
      if (control === 'the second Play') {
        await button(page, 'Play For Kids').click();
      } else {
        await button(page, control).click();
      }
      await drawn(page);
      release();
      if (heading === 'Quiz') {
        // The deck tapped, not the first one.
        await page.getByText('For Kids', { exact: true }).waitFor();
        await button(page, 'Truth').waitFor();
      } else {
        await page.getByRole('heading', { name: heading }).waitFor();
      }
      // Back returns to the deck list beneath.
      await page.goBack();
      await page.getByText('All Desks').waitFor();
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('the deck list beneath what such a tap opens keeps the scroll offset of the list tapped', async () => {
    const { context, page, problems, release } = await heldNavigator();
    await playLastDeckAfterScrolling(page, release);
    expect(problems).toEqual([]);
    await context.close();
  });

  // A slow phone: the navigator loads while the player is still on a screen the root drew before
  // it (the hand-over), key in hand.
  it.each([
    {
      screen: 'the welcome screen',
      reach: async (page: Page) => {
        await tabTo(page, "Let's Go");
      },
      then: 'All Desks',
    },
    {
      screen: 'the deck list',
      reach: async (page: Page) => {
        await tabTo(page, "Let's Go");
        await page.keyboard.press('Enter');
        await page.getByRole('heading', { name: 'All Desks' }).waitFor();
        expect(await tabOrder(page, 4)).toEqual([
          'Settings',
          'Favorites',
          'Play Random',
          'Play For Kids',
        ]);
      },
      then: 'For Kids',
    },
  ])('the stack loading on $screen leaves it as it is: same controls, focus kept', async (c) => {
    const { context, page, problems, release } = await heldNavigator();
    await c.reach(page);
    const focused = await page.evaluateHandle(() => document.activeElement as HTMLElement);
    const name = await focusedName(page);
    const arrived = page.waitForResponse(/stackModules-.*\.js$/);
    release();
    await arrived;
    // Time for its modules to run, one task each, and for whatever it would draw.
    await page.waitForTimeout(1000);
    expect(await focused.evaluate((el) => el.isConnected && el === document.activeElement)).toBe(
      true,
    );
    expect(await focusedName(page)).toBe(name);
    expect(await page.getByRole('list', { name: 'Decks' }).count()).toBeLessThanOrEqual(1);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: c.then }).waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
