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
