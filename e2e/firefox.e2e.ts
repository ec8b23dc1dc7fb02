import { launch, type Browser, type Page } from 'puppeteer-core';

import { findFirefox } from './support/find-firefox';
import { BASE_URL } from './support/harness';

// Firefox gives a scrolling box a Tab stop of its own even when it holds controls, where Chromium
// and WebKit give one only to a box with none; these tests keep its keyboard path the same.
const FIREFOX = findFirefox();
const NONE = 'no Firefox found: set FIREFOX_PATH or put firefox-esr on PATH';
if (!FIREFOX) console.warn(`Skipping the Firefox tests: ${NONE}.`);
const inFirefox = FIREFOX ? describe : describe.skip;

/** What has the focus: its label, whether it is in the page's own copy, and whether it is ringed. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    return {
      label: el.getAttribute('aria-label'),
      pagesCopy: el.closest('#first-screen') !== null,
      ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    };
  });
}

const heading = (page: Page, text: string) =>
  page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some(
        (h) => h.textContent === t,
      ),
    {},
    text,
  );

/** Presses Tab `count` times; answers the labels focused, in order (null for an unlabelled stop). */
async function tabOrder(page: Page, count: number) {
  const labels: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    labels.push((await focused(page))?.label ?? null);
  }
  return labels;
}

const tap = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`).click();

/** Resolves once the screen's entrance is over: every animation with an end has ended. */
async function entranceOver(page: Page) {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ).then(() => {}),
  );
}

// Enough favourites and players to outgrow a phone's window.
const STORED = {
  'bookmarks-storage': JSON.stringify({
    state: {
      bookmarks: Array.from({ length: 30 }, (_, i) => ({ question: `Truth ${i}?`, type: 'truth' })),
    },
    version: 0,
  }),
  'player-storage': JSON.stringify({
    state: { players: Array.from({ length: 20 }, (_, i) => `Player ${i}`) },
    version: 0,
  }),
  'own-deck-storage': JSON.stringify({
    state: {
      truths: Array.from({ length: 20 }, (_, i) => `Our truth ${i}?`),
      dares: Array.from({ length: 20 }, (_, i) => `Our dare ${i}.`),
    },
    version: 0,
  }),
};

// Each screen whose content can outgrow its window, in a window it outgrows.
const SCREENS: {
  name: string;
  height: number;
  reach: (page: Page) => Promise<void>;
  order: string[];
}[] = [
  {
    name: 'settings',
    height: 844,
    reach: async (page) => {
      await tap(page, 'Settings');
      await heading(page, 'Settings');
    },
    order: ['Close', 'Open Theme'],
  },
  {
    name: 'thirty favourites',
    height: 844,
    reach: async (page) => {
      await tap(page, 'Favorites');
      await heading(page, 'Favorites');
    },
    order: ['Close', 'Delete favorite'],
  },
  {
    name: 'a quiz screen in a short window',
    height: 480,
    reach: async (page) => {
      await tap(page, 'Play Random');
      await heading(page, 'Random');
    },
    order: ['Share the app', 'Multiplayer', 'How to play?'],
  },
  {
    name: 'twenty players on the roster',
    height: 844,
    reach: async (page) => {
      await tap(page, 'Play Random');
      await tap(page, 'Multiplayer');
      await heading(page, 'Multiplayer');
    },
    order: ['Close', 'Player name', 'Add player'],
  },
  {
    name: 'the editor of forty truths and dares of your own',
    height: 844,
    reach: async (page) => {
      await tap(page, 'Edit Your Own Deck');
      await heading(page, 'Truths');
    },
    order: ['Close', 'Share', 'Import', 'New truth', 'Add truth', 'Our truth 0?', 'Delete truth'],
  },
];

inFirefox(FIREFOX ? 'in Firefox' : `in Firefox (skipped: ${NONE})`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch({
      browser: 'firefox',
      executablePath: FIREFOX!,
      protocol: 'webDriverBiDi',
      headless: true,
      // As in the Chromium tests: no test depends on what an earlier visit cached.
      extraPrefsFirefox: { 'dom.serviceWorkers.enabled': false },
    });
  });
  afterAll(() => browser?.close());

  /** A page of a context of its own, on the deck list, with favourites and players stored. */
  async function openHome(height = 844) {
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warn') {
        problems.push(`console.${msg.type()}: ${msg.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${String(error)}`));
    await page.setViewport({ width: 390, height });
    await page.goto(`${BASE_URL}/`);
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, STORED);
    await page.reload();
    await tap(page, "Let's Go");
    await heading(page, 'All Desks');
    return { page, problems, close: () => context.close() };
  }

  it("the first Tab on the deck list reaches Settings, on the page's copy and on the app's own", async () => {
    const { page, problems, close } = await openHome();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ label: 'Settings', pagesCopy: true, ringed: true });

    await tap(page, 'Play Random');
    await heading(page, 'Random');
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Truth"]'));
    await heading(page, 'All Desks');
    expect(await page.$('#first-screen')).toBeNull();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ label: 'Settings', pagesCopy: false, ringed: true });
    expect(problems).toEqual([]);
    await close();
  });

  it('Delete on an entry of your own deck deletes it, and the focus goes on to the next', async () => {
    const { page, problems, close } = await openHome();
    await tap(page, 'Edit Your Own Deck');
    await heading(page, 'Truths');
    await entranceOver(page);
    await tabOrder(page, 6);
    expect((await focused(page))?.label).toBe('Our truth 0?');
    await page.keyboard.press('Delete');
    await page.waitForFunction(() => !document.querySelector('[aria-label="Our truth 0?"]'));
    expect(await focused(page)).toEqual({ label: 'Our truth 1?', pagesCopy: false, ringed: true });
    expect(problems).toEqual([]);
    await close();
  });

  it.each(SCREENS)(
    'Tab on $name goes from control to control',
    async ({ height, reach, order }) => {
      const { page, problems, close } = await openHome(height);
      await reach(page);
      // The screen's entrance over, as a person would start typing.
      await entranceOver(page);
      expect(await tabOrder(page, order.length)).toEqual(order);
      expect(problems).toEqual([]);
      await close();
    },
  );
});
