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
    (t) => [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === t),
    {},
    text,
  );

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

  it("the first Tab on the deck list reaches Settings, on the page's copy and on the app's own", async () => {
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warn') {
        problems.push(`console.${msg.type()}: ${msg.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${String(error)}`));
    await page.setViewport({ width: 390, height: 844 });
    await page.goto(`${BASE_URL}/`);

    await page.locator('[aria-label="Let\'s Go"]').click();
    await heading(page, 'All Desks');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ label: 'Settings', pagesCopy: true, ringed: true });

    await page.locator('[aria-label="Play"]').click();
    await heading(page, 'Random');
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Truth"]'));
    await heading(page, 'All Desks');
    expect(await page.$('#first-screen')).toBeNull();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ label: 'Settings', pagesCopy: false, ringed: true });
    expect(problems).toEqual([]);
    await page.close();
  });
});
