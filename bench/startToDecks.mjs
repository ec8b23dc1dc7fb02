// Start-up as a player feels it: from navigation until the deck list is drawn and can be tapped,
// with "Let's Go" tapped the moment it shows.
import { openPhone } from './phone.mjs';

export const DECKS_TITLE = 'All Desks';

/**
 * Milliseconds from navigation to the first frame that shows `DECKS_TITLE` and a "Play", on a
 * cold load; `start` is tapped (a real touch) as soon as it is visible.
 */
export async function startToDecks(browser, url, start) {
  const phone = await openPhone(browser, { origin: url, watch: [start, DECKS_TITLE, 'Play'] });
  const { page } = phone;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate((t) => window.__bench.watched[t], start);
    // A touch at once, without the actionability checks that would wait on a busy page.
    const at = await page.evaluate((t) => window.__bench.button(`^${t}$`), start);
    await page.touchscreen.tap(at.x, at.y);
    const shown = await page.evaluate(
      (texts) => Promise.all(texts.map((t) => window.__bench.watched[t])),
      [DECKS_TITLE, 'Play'],
    );
    return { value: Math.max(...shown), problems: [...phone.problems] };
  } finally {
    await phone.close();
  }
}

/** The bare page's counterpart: its one text is all it ever draws. */
export async function bareStart(browser, url, text) {
  const phone = await openPhone(browser, { origin: url, watch: [text] });
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    return await phone.page.evaluate((t) => window.__bench.watched[t], text);
  } finally {
    await phone.close();
  }
}

/**
 * The cookies the app leaves on a page whose storage holds `storage`, once it has written the one
 * named `name`: what a returning player's page holds beside that storage.
 */
export async function cookiesLeft(browser, url, storage, name) {
  const phone = await openPhone(browser, { origin: url, storage, throttle: 1 });
  try {
    await phone.page.goto(url);
    await phone.page.waitForFunction((n) => document.cookie.includes(`${n}=`), name);
    const left = await phone.context.cookies();
    return Object.fromEntries(left.map((c) => [c.name, c.value]));
  } finally {
    await phone.close();
  }
}

/**
 * Milliseconds from navigation until the deck list is drawn with `entry` (a row's text, laid out
 * though below the fold) and the app's own script has drawn its root; "Let's Go" (`start`) is
 * tapped the moment it shows. The page has `storage` and `cookies` as a returning player's has.
 */
export async function startToEntry(browser, url, start, entry, { storage, cookies }) {
  const phone = await openPhone(browser, {
    origin: url,
    storage,
    cookies,
    watch: [start, DECKS_TITLE, 'Play'],
    drawn: [entry],
  });
  const { page } = phone;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.evaluate((t) => window.__bench.watched[t], start);
    const at = await page.evaluate((t) => window.__bench.button(`^${t}$`), start);
    await page.touchscreen.tap(at.x, at.y);
    const shown = await page.evaluate(
      ([texts, row]) =>
        Promise.all([
          ...texts.map((t) => window.__bench.watched[t]),
          window.__bench.drawn[row],
          window.__bench.appDrawn,
        ]),
      [[DECKS_TITLE, 'Play'], entry],
    );
    const stored = await page.evaluate(() =>
      Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)),
    );
    const missing = Object.keys(storage).filter((key) => !stored.includes(key));
    if (missing.length > 0) throw new Error(`the page started without ${missing.join(', ')}`);
    return { value: Math.max(...shown), problems: [...phone.problems] };
  } finally {
    await phone.close();
  }
}
