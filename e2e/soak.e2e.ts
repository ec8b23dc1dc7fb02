import type { BrowserContext } from 'playwright-core';

import { BASE_URL, shareBrowser, newAppContext, openApp } from './support/harness';

/**
 * Players at once, each in a browser profile of their own, and the events each makes. A step is
 * mostly waiting on the browser, so more players make the same events sooner.
 */
const PLAYERS = 5;
const EVENTS_EACH = Math.ceil(Number(process.env.SOAK_EVENTS ?? 3000) / PLAYERS);
const SEED = process.env.SOAK_SEED
  ? Number(process.env.SOAK_SEED) >>> 0
  : Math.floor(Math.random() * 2 ** 32);

const CLOCK_START = Date.UTC(2030, 0, 1);

/** Longer than any change of screen takes to fade. */
const FADE_MS = 1000;

/** The deck list's controls that each open a screen over it. */
const OPENS_FROM_HOME = (name: string) => /^(Play .+|Settings|Favorites|Edit .+)$/.test(name);

const isOnly = (view: Look, screen: string) =>
  view.screens.length === 1 && view.screens[0] === screen;

/** mulberry32: small, fast and good enough to pick events. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

type ControlKind = 'button' | 'switch' | 'text';
interface Control {
  name: string;
  kind: ControlKind;
  /** A button that answers no tap, as Play on an empty deck of the players' own. */
  disabled: boolean;
  x: number;
  y: number;
}
interface Look {
  path: string;
  screens: string[];
  playerTurn: boolean;
  controls: Control[];
  card: { x: number; y: number; width: number; height: number } | null;
  storageFaults: string[];
}

/**
 * What a person sees, read in the page: the screens on show (told by their titles and controls),
 * the controls that a tap at their centre would reach, the card, and what is wrong with the stored
 * documents. Runs in the page, so it must not refer to anything outside itself.
 */
function look(): Look {
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  const nameOf = (el: Element) => el.getAttribute('aria-label') ?? el.textContent ?? '';
  const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
    .filter(shown)
    .map((el) => el.textContent ?? '');
  const pressables = [
    ...document.querySelectorAll('[role="button"], [role="switch"], input'),
  ].filter(shown);
  const names = new Set(pressables.map(nameOf));
  const heading = (text: string) => headings.includes(text);
  const screens = (
    [
      ['WelcomeScreen', heading('Mirthwick') && names.has("Let's Go")],
      ['HomeScreen', heading('All Desks')],
      ['QuizScreen', names.has('Share the app')],
      ['PlayerScreen', heading('Multiplayer') && names.has('Add player')],
      ['WheelScreen', heading('Spin The Wheel')],
      ['SettingsScreen', heading('Settings')],
      ['BookmarkScreen', heading('Favorites')],
      ['OwnDeckScreen', heading('Your Own Deck') && names.has('Import')],
    ] as const
  )
    .filter(([, on]) => on)
    .map(([name]) => name);

  const controls: Control[] = [];
  for (const el of pressables) {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !el.contains(hit)) continue;
    const input = el instanceof HTMLInputElement;
    const kind = input ? (el.type === 'checkbox' ? 'switch' : 'text') : 'button';
    const disabled = el.getAttribute('aria-disabled') === 'true';
    controls.push({ name: nameOf(el), kind, disabled, x, y });
  }

  const cardEl = document.querySelector('[data-testid="card"]');
  const box = cardEl && shown(cardEl) ? cardEl.getBoundingClientRect() : null;

  const storageFaults: string[] = [];
  const isText = (v: unknown) => typeof v === 'string';
  const shapes: Record<string, (state: Record<string, unknown>) => boolean> = {
    'settings-storage': (s) =>
      Object.keys(s).sort().join() === 'isDarkMode,isNotification,isSound' &&
      Object.values(s).every((v) => typeof v === 'boolean'),
    'bookmarks-storage': (s) =>
      Object.keys(s).join() === 'bookmarks' &&
      Array.isArray(s.bookmarks) &&
      s.bookmarks.every(
        (b: Record<string, unknown>) =>
          Object.keys(b).sort().join() === 'question,type' &&
          isText(b.question) &&
          ['truth', 'dare', 'end'].includes(b.type as string),
      ),
    // The roster screen turns away short names and names already listed.
    'player-storage': (s) =>
      Object.keys(s).join() === 'players' &&
      Array.isArray(s.players) &&
      s.players.every((p) => isText(p) && p.length > 2) &&
      new Set(s.players).size === s.players.length,
    // The editor stores trimmed, one-line texts of at most 200 characters, once each.
    'own-deck-storage': (s) =>
      Object.keys(s).sort().join() === 'dares,truths' &&
      [s.truths, s.dares].every(
        (list) =>
          Array.isArray(list) &&
          list.length <= 500 &&
          new Set(list).size === list.length &&
          list.every(
            (p) => isText(p) && p === p.trim() && p !== '' && !/\n/.test(p) && [...p].length <= 200,
          ),
      ),
  };
  for (const [key, fits] of Object.entries(shapes)) {
    const text = localStorage.getItem(key);
    if (text === null) continue;
    try {
      const stored = JSON.parse(text);
      if (stored?.version !== 0 || typeof stored.state !== 'object' || !fits(stored.state)) {
        storageFaults.push(`${key} has the wrong shape: ${text.slice(0, 300)}`);
      }
    } catch {
      storageFaults.push(`${key} is not JSON: ${text.slice(0, 300)}`);
    }
  }

  return {
    path: location.pathname,
    screens,
    playerTurn: screens.includes('QuizScreen') && headings.some((h) => h.endsWith("'s Turn")),
    controls,
    card: box && { x: box.left, y: box.top, width: box.width, height: box.height },
    storageFaults,
  };
}

/** Resolves after two rounds of message-channel tasks: the page's queued work has run. */
function drainTasks(): Promise<void> {
  const round = () =>
    new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  return round().then(round);
}

/** A small pool, so that names already on the roster come up often. */
const NAMES = [
  'Ann',
  'Bob',
  'Cyd',
  'Al',
  'Zoë',
  ' Max ',
  'ann',
  "O'Neil",
  '日本語の名前',
  'A very long player name that goes on and on',
];

// A wheel scroll that animates in real time would make a run depend on the machine's speed.
const browser = shareBrowser(['--disable-smooth-scrolling']);

/**
 * Each load of the app draws its own random numbers from the seed, so a run reproduces. Links that
 * the app hands to the system (a new tab, here) only go to the log: a new tab would take the focus.
 */
async function prepareSystem(context: BrowserContext, seed: number) {
  await context.addInitScript((s) => {
    window.open = (url) => {
      console.log(`link handed out: ${String(url)}`);
      return null;
    };
    // The soak's own generator, again: the page cannot be handed a function.
    const loads = Number(sessionStorage.getItem('soak-loads') ?? 0) + 1;
    sessionStorage.setItem('soak-loads', String(loads));
    let a = (s + loads * 0x9e3779b9) >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
    };
  }, seed);
}

interface Summary {
  seen: Set<string>;
  restarts: number;
  links: number;
}

/** One person playing for `events` events in a browser profile of their own. */
async function soak(player: number, events: number): Promise<Summary> {
  const seed = (SEED + player * 0x9e3779b9) >>> 0;
  const rand = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const between = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));

  const context = await newAppContext(browser());
  await prepareSystem(context, seed);
  // Time stands still but for the soak's own steps. Fixed times keep the animation frames on the
  // same beat in every run, so that a seed repeats its run.
  await context.clock.install({ time: CLOCK_START });
  const { page, problems, logs } = await openApp(browser(), { context });
  context.on('page', (other) => problems.push(`a new tab opened: ${other.url()}`));
  await page.clock.pauseAt(CLOCK_START + 60_000);

  const history: string[] = [];
  const seen = new Set<string>();
  let restarts = 0;
  /** The names of the controls that the step's event tapped, of those that answer a tap. */
  let tapped: string[] = [];

  /**
   * Lets the page finish the work it queued (React renders on message-channel tasks, which the
   * clock does not hold), then moves the clock. Without the first step a run would depend on
   * which arrives first, the page's work or the test's next command.
   */
  async function settle(ms: number) {
    await page.evaluate(drainTasks);
    await page.clock.runFor(ms);
    await page.evaluate(drainTasks);
  }

  /**
   * `settle`, then a look, with the last drain and the look in one call: round trips to the page
   * are most of a step's time.
   */
  async function settleAndLook(ms: number): Promise<Look> {
    await page.evaluate(drainTasks);
    await page.clock.runFor(ms);
    return page.evaluate<Look>(`(${drainTasks})().then(${look})`);
  }

  /**
   * Puts the frame clock on a whole frame. A page loaded after the clock stood still starts at a
   * time that depends on how long the test took to get there.
   */
  async function alignFrames() {
    const now = await page.evaluate(() => performance.now());
    if (now % 16 !== 0) await settle(16 - (now % 16));
  }

  /** Waits until the app has loaded all it loads at start: its code arrives in real time. */
  const loaded = () => page.waitForLoadState('networkidle');

  async function restart() {
    restarts++;
    await page.goto(`${BASE_URL}/`);
    await loaded();
    await alignFrames();
    for (let frame = 0; !(await page.getByText("Let's Go").isVisible()); frame++) {
      if (frame === 600) throw new Error('the app did not open again');
      await settle(16);
    }
  }

  async function tap(view: Look, screen: string) {
    const taps = view.controls.filter((c) => c.kind !== 'text');
    if (taps.length === 0) {
      const [x, y] = [between(0, 389), between(0, 843)];
      history.push(`tap at (${x}, ${y}) on ${screen}, where nothing is to tap`);
      await page.mouse.click(x, y);
      return;
    }
    const target = pick(taps);
    tapped = target.disabled ? [] : [target.name];
    history.push(`tap ${target.kind} "${target.name}" on ${screen}`);
    await page.mouse.click(target.x, target.y);
  }

  /** Two or three taps in quick succession, as on a screen that is still changing. */
  async function quickTaps(view: Look, screen: string) {
    const taps = view.controls.filter((c) => c.kind !== 'text');
    if (taps.length === 0) return tap(view, screen);
    const targets = Array.from({ length: between(2, 3) }, () => pick(taps));
    tapped = targets.filter((t) => !t.disabled).map((t) => t.name);
    history.push(`quick taps on ${targets.map((t) => `"${t.name}"`).join(', ')} on ${screen}`);
    for (const target of targets) {
      await page.mouse.click(target.x, target.y);
      if (rand() < 0.5) await settle(16);
    }
  }

  async function typeName(field: Control) {
    const name = rand() < 0.9 ? pick(NAMES) : rand().toString(36).slice(2, between(3, 9));
    const enter = rand() < 0.6;
    history.push(`type ${JSON.stringify(name)}${enter ? ' and Enter' : ''}`);
    await page.mouse.click(field.x, field.y);
    if (rand() < 0.6) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }
    await page.keyboard.type(name);
    if (enter) await page.keyboard.press('Enter');
  }

  async function drag(card: NonNullable<Look['card']>) {
    const x = card.x + card.width * (0.2 + 0.6 * rand());
    const y = card.y + card.height * (0.2 + 0.6 * rand());
    const dx = between(-360, 360);
    const dy = between(-120, 120);
    const steps = between(2, 6);
    history.push(`drag from (${x | 0}, ${y | 0}) by (${dx}, ${dy}) in ${steps} steps`);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
      if (rand() < 0.3) await settle(16);
    }
    await page.mouse.up();
  }

  async function scroll() {
    // Now and then a flick to either end: the players' own deck is the deck list's last row.
    const dy = rand() < 0.3 ? pick([-3000, 3000]) : between(-900, 900);
    history.push(`scroll by ${dy}`);
    await page.mouse.move(between(20, 370), between(100, 800));
    await page.mouse.wheel(0, dy);
    // The browser scrolls on its own frames, which the page's clock does not hold.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }

  /** A player after the group's own deck: to the end of the deck list, and its "Edit". */
  async function toOwnDeck() {
    history.push('flick to the end of the deck list and tap "Edit"');
    await page.mouse.move(between(20, 370), between(100, 800));
    await page.mouse.wheel(0, 3000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const edit = (await settleAndLook(16)).controls.find((c) => c.name === 'Edit Your Own Deck');
    if (!edit) return;
    tapped = [edit.name];
    await page.mouse.click(edit.x, edit.y);
  }

  /**
   * A player after settings or their favourites: to the top of the deck list, and the button
   * there. Among the list's many buttons a plain tap finds those two seldom.
   */
  async function toHeader() {
    const name = pick(['Settings', 'Favorites']);
    history.push(`flick to the top of the deck list and tap "${name}"`);
    await page.mouse.move(between(20, 370), between(100, 800));
    await page.mouse.wheel(0, -3000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const open = (await settleAndLook(16)).controls.find((c) => c.name === name);
    if (!open) return;
    tapped = [open.name];
    await page.mouse.click(open.x, open.y);
  }

  async function back(screen: string) {
    history.push(`Back on ${screen}`);
    await page.goBack();
    // The stack's bottom screen has nothing to go back to: the browser leaves the app.
    if (screen === 'WelcomeScreen' || screen === 'HomeScreen') {
      await page.waitForURL(`${BASE_URL}/__before__`);
      history.push('left the app; opened it again');
      await restart();
    }
  }

  async function wait() {
    const ms = pick([300, 1000, 6000]);
    history.push(`wait ${ms} ms`);
    await settle(ms);
  }

  /** One event of a kind that the shown screen allows, then the checks; answers the new view. */
  async function step(view: Look): Promise<Look> {
    const screen = view.screens[0];
    const field = view.controls.find((c) => c.kind === 'text');
    const events: [number, () => Promise<void>][] = [
      [10, () => tap(view, screen)],
      [2, () => quickTaps(view, screen)],
      [field ? 8 : 0, () => typeName(field!)],
      [view.card ? 4 : 0, () => drag(view.card!)],
      [2, scroll],
      [screen === 'HomeScreen' ? 1 : 0, toOwnDeck],
      [screen === 'HomeScreen' ? 1 : 0, toHeader],
      [1.5, () => back(screen)],
      [1.5, wait],
    ];
    let roll = rand() * events.reduce((sum, [weight]) => sum + weight, 0);
    const [, act] = events.find(([weight]) => (roll -= weight) < 0) ?? events[0];
    tapped = [];
    await act();
    let next = await settleAndLook(pick([50, 120, 400]));
    // A tap on the deck list made before the stack has loaded opens its screen once the stack's
    // script has come, in real time; until then the deck list stays. A Back in between would
    // find the screen on its way.
    const opening = screen === 'HomeScreen' && tapped.some(OPENS_FROM_HOME);
    for (let tries = 0; opening && isOnly(next, 'HomeScreen') && tries < 200; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      next = await settleAndLook(16);
    }
    // Both screens are drawn while one fades over the other; after the fade only one is.
    for (let faded = 0; next.screens.length > 1 && faded < FADE_MS; faded += 50) {
      next = await settleAndLook(50);
    }
    const faults = [
      // Of quick taps, a later one may close what an earlier one opened.
      ...(opening && tapped.length === 1 && isOnly(next, 'HomeScreen')
        ? [`"${tapped[0]}" opened nothing`]
        : []),
      ...(next.path === '/__before__' ? ['the app left the tab on a Back that should stay'] : []),
      ...problems,
      ...(next.screens.length === 1 ? [] : [`screens on show: [${next.screens.join(', ')}]`]),
      ...next.storageFaults,
    ];
    if (faults.length > 0) throw new Error(faults.join('\n'));
    seen.add(next.screens[0]);
    if (next.screens[0] === 'QuizScreen') {
      seen.add(next.playerTurn ? 'QuizScreen (player)' : 'QuizScreen (deck)');
    }
    return next;
  }

  await loaded();
  await alignFrames();
  let view = await page.evaluate(look);
  for (let n = 1; n <= events; n++) {
    try {
      view = await withinStepLimit(step(view));
    } catch (error) {
      throw new Error(
        `soak seed ${SEED}, player ${player}, event ${n}: ${(error as Error).message}\n` +
          `last events:\n  ${history.slice(-25).join('\n  ')}`,
      );
    }
  }
  await context.close();
  return { seen, restarts, links: logs.filter((l) => l.startsWith('link handed out')).length };
}

/**
 * A step takes milliseconds; one that has not ended after a minute waits on something that will
 * not come (a browser event, say). Failing it names the event, where the suite's limit would not.
 */
const STEP_LIMIT_MS = 60_000;
function withinStepLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the event did not end within ${STEP_LIMIT_MS / 1000} s`)),
      STEP_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

describe('random-input soak', () => {
  it(`survives ${PLAYERS * EVENTS_EACH} random events a person could make`, async () => {
    console.log(`soak seed ${SEED} (SOAK_SEED=${SEED} repeats this run)`);
    const runs = await Promise.all(
      Array.from({ length: PLAYERS }, (_, player) => soak(player, EVENTS_EACH)),
    );
    const seen = new Set(runs.flatMap((r) => [...r.seen]));
    const restarts = runs.reduce((sum, r) => sum + r.restarts, 0);
    const links = runs.reduce((sum, r) => sum + r.links, 0);
    console.log(
      `soak seed ${SEED}: ${PLAYERS} x ${EVENTS_EACH} events, ${restarts} restarts, ` +
        `${links} links handed out; seen ${[...seen].sort().join(', ')}`,
    );
    expect([...seen].sort()).toEqual([
      'BookmarkScreen',
      'HomeScreen',
      'OwnDeckScreen',
      'PlayerScreen',
      'QuizScreen',
      'QuizScreen (deck)',
      'QuizScreen (player)',
      'SettingsScreen',
      'WelcomeScreen',
      'WheelScreen',
    ]);
  }, 300_000);
});
