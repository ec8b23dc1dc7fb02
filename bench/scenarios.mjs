import { gzipSync } from 'node:zlib';

import {
  button,
  centreOf,
  drag,
  heapBytes,
  openPhone,
  sleep,
  THROTTLE,
  VIEWPORT,
} from './phone.mjs';
import { presentedFramesWhile } from '../e2e/support/frames/compositorFrames.ts';
import { max, percentile } from './stats.mjs';

export const WELCOME = "Let's Go";
export const WELCOME_ES = '¡Vamos!';
const IDLE_MS = 3000;
const SPIN_MS = 5000;
// Longer than a change of screen or a card's flight takes.
const FADE_MS = 400;
const FRAME_MS = 16;

export const PLAYERS = Array.from({ length: 15 }, (_, i) => `Player ${i + 1}`);

/** A stored favourites list of `count` distinct prompts, newest first, as the app persists it. */
export function favourites(count) {
  const bookmarks = Array.from({ length: count }, (_, i) => ({
    question: `Favourite ${count - i}: what is the boldest thing you would do for a friend tonight?`,
    type: i % 2 ? 'dare' : 'truth',
  }));
  return {
    first: bookmarks[0]?.question,
    storage: { 'bookmarks-storage': JSON.stringify({ state: { bookmarks }, version: 0 }) },
  };
}

/** Storage holding a deck of the players' own with `count` truths and `count` dares. */
export function ownDeck(count) {
  const list = (kind) =>
    Array.from(
      { length: count },
      (_, i) => `Our ${kind} number ${i + 1}: tell the story behind it.`,
    );
  return {
    'own-deck-storage': JSON.stringify({
      state: { truths: list('truth'), dares: list('dare') },
      version: 0,
    }),
  };
}

export const roster = (players) => ({
  'player-storage': JSON.stringify({ state: { players }, version: 0 }),
});

/** Navigation to the first visible frame of `text`, on a cold load. */
export async function startUp(browser, url, text, options = {}) {
  const phone = await openPhone(browser, { origin: url, watch: [text], ...options });
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    const shown = await phone.page.evaluate((t) => window.__bench.watched[t], text);
    await expectSeeded(phone.page, options.storage);
    return shown;
  } finally {
    await phone.close();
  }
}

/** Every response of a cold load up to `text` and the network falling quiet, gzip-compressed. */
export async function coldTransfer(browser, url, text) {
  const phone = await openPhone(browser, { origin: url, throttle: 1 });
  const bodies = [];
  phone.page.on('response', (response) =>
    bodies.push(response.body().catch(() => Buffer.alloc(0))),
  );
  try {
    await phone.page.goto(url);
    await phone.page.getByText(text, { exact: true }).waitFor();
    await phone.page.waitForLoadState('networkidle');
    const all = await Promise.all(bodies);
    return {
      requests: all.length,
      raw: all.reduce((n, b) => n + b.length, 0),
      gzip: all.reduce((n, b) => n + gzipSync(b).length, 0),
    };
  } finally {
    await phone.close();
  }
}

/**
 * Fails the sample when a key seeded in `storage` is not in the page's storage: a session that
 * silently started without its favourites would be timed as one without them.
 */
async function expectSeeded(page, storage) {
  if (!storage) return;
  const keys = await page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)),
  );
  const missing = Object.keys(storage).filter((key) => !keys.includes(key));
  if (missing.length > 0) throw new Error(`the page started without ${missing.join(', ')}`);
}

async function openApp(browser, url, options) {
  const phone = await openPhone(browser, { origin: url, ...options });
  try {
    await phone.page.goto(url);
    await expectSeeded(phone.page, options?.storage);
    await button(phone.page, WELCOME).tap();
    await phone.page.getByText('All Desks').waitFor();
  } catch (error) {
    await phone.close();
    throw error;
  }
  return phone;
}

const firstPlay = (page) => page.getByRole('button', { name: /^Play / }).first();

async function frameIntervals(page, during) {
  await page.evaluate(() => window.__bench.startFrames());
  await during();
  return page.evaluate(() => window.__bench.stopFrames());
}

function frameFigures(intervals) {
  return { p95: percentile(intervals, 95), max: max(intervals), frames: intervals.length };
}

/** From the deck list to the first deck's wheel, through its quiz and the roster. */
export async function openWheelScreen(page) {
  await firstPlay(page).tap();
  await button(page, 'Multiplayer').tap();
  await button(page, 'Confirm').tap();
  await button(page, 'START').waitFor();
}

/** Frame intervals on the Wheel screen with 15 players: idle, then through the spin. */
export async function spinFrames(browser, url) {
  const phone = await openApp(browser, url, { storage: roster(PLAYERS) });
  const { page } = phone;
  try {
    await openWheelScreen(page);
    const start = await centreOf(button(page, 'START'));
    await sleep(1000);
    const idle = await frameIntervals(page, () => sleep(IDLE_MS));
    const busy = await frameIntervals(page, async () => {
      await page.touchscreen.tap(start.x, start.y);
      await sleep(SPIN_MS + 100);
    });
    await button(page, /'s Turn$/).waitFor();
    return { idle: frameFigures(idle), busy: frameFigures(busy), problems: phone.problems };
  } finally {
    await phone.close();
  }
}

// A fade's window: the tap, the fade and what the stack does when it ends (the covered screen
// freezes), with room to spare.
const FADE_WINDOW_MS = 2 * FADE_MS;

/**
 * The changes of screen the fade rows time, each as its push and its way back: the deck list and
 * a deck's quiz ("Play", then Escape, the keyboard's back button), a quiz and the roster (its
 * "Multiplayer" icon, then "Close"), and a wheel and its turn's quiz ("{winner}'s Turn" after the
 * spin, then "Next" after "Dare", which brings the next turn's wheel). Each is a list of
 * { name, act, ready }: `act` starts the change, `ready` waits for what the next one taps.
 */
export const FADES = {
  deck: (page) => [
    { act: () => tapButton(page, firstPlay(page)), ready: () => button(page, 'Truth').waitFor() },
    { act: () => page.keyboard.press('Escape'), ready: () => firstPlay(page).waitFor() },
  ],
  roster: (page) => [
    {
      act: () => tapButton(page, button(page, 'Multiplayer')),
      ready: () => button(page, 'Close').waitFor(),
    },
    {
      act: () => tapButton(page, button(page, 'Close')),
      ready: () => button(page, 'Truth').waitFor(),
    },
  ],
  turn: (page) => [
    {
      act: () => tapButton(page, button(page, /'s Turn$/)),
      // The turn's card, dealt: what brings "Next".
      ready: async () => {
        await tapButton(page, button(page, 'Dare'));
        await button(page, 'Next').waitFor();
        await sleep(FADE_WINDOW_MS);
      },
    },
    {
      act: () => tapButton(page, button(page, 'Next')),
      ready: () => button(page, 'START').waitFor(),
    },
  ],
};

async function tapButton(page, locator) {
  const at = await centreOf(locator);
  await page.touchscreen.tap(at.x, at.y);
}

/** Escape (the keyboard's back button) until the deck list shows. */
async function backToDecks(page) {
  for (let i = 0; i < 4 && !(await firstPlay(page).isVisible()); i++) {
    await page.keyboard.press('Escape');
    await sleep(FADE_WINDOW_MS);
  }
  await firstPlay(page).waitFor();
}

/**
 * Plays each fade's screens once, unmeasured, from the deck list and back to it: the first "Play"
 * hands the deck list over to the stack, and each screen's module runs on its first showing.
 */
export async function warmUpFades(page) {
  for (const name of ['deck', 'roster']) {
    for (const { fade, ready } of await fadeSteps(page, name)) {
      await fade();
      await ready();
    }
    await backToDecks(page);
  }
}

/**
 * Gets a page on the deck list to where `FADES[name]` starts; resolves with its steps, each a
 * `fade` (the change and its window, to time) and a `ready` (what the next one needs, untimed).
 */
export async function fadeSteps(page, name) {
  if (name === 'roster') {
    await firstPlay(page).tap();
    await button(page, 'Truth').waitFor();
  } else if (name === 'turn') {
    await openWheelScreen(page);
    await button(page, 'START').tap();
    await button(page, /'s Turn$/).waitFor({ timeout: 30_000 });
  }
  return FADES[name](page).map(({ act, ready }) => ({
    fade: async () => {
      await act();
      await sleep(FADE_WINDOW_MS);
    },
    ready,
  }));
}

/**
 * Frame intervals through the changes of screen: idle on the deck list (the page's own frames),
 * then for each fade of FADES its push and its way back (p95 and longest over both), read from
 * the compositor's frames.
 */
export async function fadeFrames(browser, url) {
  const phone = await openApp(browser, url, { storage: roster(PLAYERS) });
  const { page } = phone;
  try {
    await warmUpFades(page);
    await sleep(1000);
    const idle = await frameIntervals(page, () => sleep(IDLE_MS));
    const fades = {};
    const names = Object.keys(FADES);
    for (const name of names) {
      const steps = await fadeSteps(page, name);
      await sleep(500);
      const intervals = [];
      for (const { fade, ready } of steps) {
        await sleep(300);
        intervals.push(...(await presentedFramesWhile(browser, page, fade)));
        await ready();
      }
      fades[name] = frameFigures(intervals);
      if (name !== names.at(-1)) await backToDecks(page);
    }
    return { idle: frameFigures(idle), fades, problems: phone.problems };
  } finally {
    await phone.close();
  }
}

/** Frame intervals on the Quiz screen: idle, then a drag past half the width and its fly-off. */
export async function dragFrames(browser, url) {
  const phone = await openApp(browser, url);
  const { page, cdp } = phone;
  try {
    await firstPlay(page).tap();
    await button(page, 'Truth').tap();
    await button(page, 'Add to favorites').waitFor();
    const card = page.getByTestId('card').last();
    const from = await centreOf(card);
    const before = await page.getByTestId('card-text').last().textContent();
    await sleep(1000);
    const idle = await frameIntervals(page, () => sleep(IDLE_MS));
    const busy = await frameIntervals(page, async () => {
      await drag(cdp, from, 0.65 * VIEWPORT.width, 24);
      await sleep(300 + 300);
    });
    const after = await page.getByTestId('card-text').last().textContent();
    if (after === before) throw new Error('the drag dealt no card');
    return { idle: frameFigures(idle), busy: frameFigures(busy), problems: phone.problems };
  } finally {
    await phone.close();
  }
}

/**
 * Times until the card's heart changes its glyph, over `presses`: from the finger's lift (`times`)
 * and from the click reaching the page (`fromClick`). Beside each press after the first, its
 * floor: the same change of the stored document, serialized and stored alone in the same page
 * (`floored`: [press from the click, floor] pairs).
 */
export async function heartPresses(browser, url, storage, throttle, presses = 8) {
  const phone = await openApp(browser, url, { storage, throttle });
  const { page, cdp } = phone;
  try {
    await firstPlay(page).tap();
    await button(page, 'Truth').tap();
    const heart = page.getByRole('button', { name: /to favorites$|from favorites$/ }).last();
    await heart.waitFor();
    await sleep(500);
    // The presses toggle one prompt, so the stored document is the one before the first press or
    // the one after it, by turns. Both are read and parsed once, here and after the first press,
    // so that the floor leaves no garbage of its own for the next press to collect.
    await page.evaluate(() => {
      const text = localStorage.getItem('bookmarks-storage');
      window.__bench.documents = text === null ? null : [{ text, value: JSON.parse(text) }];
    });
    const times = [];
    const fromClick = [];
    const floored = [];
    for (let i = 0; i < presses; i++) {
      const at = await centreOf(heart);
      await heart.evaluate((el) => {
        window.__bench.change = window.__bench.whenChanged(el);
      });
      // Each press and each floor starts on a collected heap, so that neither pays for a
      // collection the other's garbage started.
      await cdp.send('HeapProfiler.collectGarbage');
      await page.touchscreen.tap(at.x, at.y);
      const { changed, release, click } = await page.evaluate(async () => ({
        changed: await window.__bench.change,
        release: window.__bench.release,
        click: window.__bench.click,
      }));
      times.push(changed - release);
      fromClick.push(changed - click);
      await sleep(150);
      await cdp.send('HeapProfiler.collectGarbage');
      // The floor: the document goes back to the one before the press, then the one the press
      // stored is serialized and stored again, timed: the press's own change, without the app.
      const floor = await page.evaluate(
        (now) => {
          const key = 'bookmarks-storage';
          const documents = window.__bench.documents;
          if (documents === null) return null;
          if (documents.length === 1) {
            const text = localStorage.getItem(key);
            documents.push({ text, value: JSON.parse(text) });
            return null;
          }
          localStorage.setItem(key, documents[1 - now].text);
          const t0 = performance.now();
          localStorage.setItem(key, JSON.stringify(documents[now].value));
          return performance.now() - t0;
        },
        (i + 1) % 2,
      );
      if (floor !== null) floored.push([fromClick[i], floor]);
      await sleep(150);
    }
    return { times, fromClick, floored, problems: phone.problems };
  } finally {
    await phone.close();
  }
}

/** From the finger's lift on Home's heart until the first favourite shows on Favourites. */
export async function openFavourites(browser, url, { storage, first }) {
  // The app loads at full speed and only the open is timed on the phone's terms: the load
  // changes how long it takes, not the state it leaves.
  const phone = await openApp(browser, url, { storage, throttle: 1 });
  const { page, cdp } = phone;
  try {
    const heart = button(page, 'Favorites');
    const at = await centreOf(heart);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await sleep(300);
    // What the start left to collect (more with a long list) is collected before the tap, so
    // that a collection falling inside one sample and not its pair's does not decide the ratio.
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate((t) => {
      window.__bench.shown = window.__bench.whenVisible(t);
    }, first);
    await page.touchscreen.tap(at.x, at.y);
    const { shown, release } = await page.evaluate(async () => ({
      shown: await window.__bench.shown,
      release: window.__bench.release,
    }));
    return { time: shown - release, problems: phone.problems };
  } finally {
    await phone.close();
  }
}

/**
 * A multiplayer game with 15 players on a paused clock that each turn runs forward through the
 * spin and the transitions, so a turn's wall time is the work it costs and not its animations.
 * `turn()` plays one turn and resolves with its wall time; `throttle(rate)` sets the CPU
 * slow-down (the state a turn leaves does not depend on it, only the time it takes).
 */
export async function startGame(browser, url) {
  const phone = await openApp(browser, url, { storage: roster(PLAYERS) });
  const { page, cdp } = phone;
  try {
    await firstPlay(page).tap();
    await button(page, 'Multiplayer').tap();
    await button(page, 'Confirm').tap();
    await button(page, 'START').waitFor();
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
  } catch (error) {
    await phone.close();
    throw error;
  }
  // The clock moves only when run: a pushed screen, drawn a frame after its card, can need a
  // frame more than its fade before its buttons show.
  const shown = async (name) => {
    for (let frame = 0; ; frame++) {
      const at = await page.evaluate((source) => window.__bench.shownButton(source), name);
      if (at) return at;
      if (frame === 60) throw new Error(`no button ${name} after the fade and 60 frames`);
      await page.clock.runFor(FRAME_MS);
    }
  };
  const tap = async (name) => {
    const at = await shown(name);
    await page.touchscreen.tap(at.x, at.y);
  };
  let played = 0;
  return {
    problems: phone.problems,
    get played() {
      return played;
    },
    async turn() {
      const t0 = performance.now();
      await tap('^START$');
      // The spin's frames are skipped over; each fade and the card's flight run frame by frame.
      await page.clock.fastForward(SPIN_MS + 100);
      await page.clock.runFor(100);
      for (const name of ["'s Turn$", '^Dare$', '^Next$']) {
        await tap(name);
        await page.clock.runFor(FADE_MS);
      }
      await shown('^START$');
      played++;
      return performance.now() - t0;
    },
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    heap: () => heapBytes(cdp),
    /** The screens mounted in the page, shown or covered. */
    screens: () => page.locator('[data-testid="screen"]').count(),
    close: () => phone.close(),
  };
}
