// The page's own script for the first screens that scripts/make-first-screens.mjs draws into
// index.html, where it is compiled in at build time. It runs before the app's script: it shows the
// stored theme's welcome screen, answers "Let's Go" with the deck list, and keeps the first tap on
// that list, which leaves it, for the app to carry out. The app takes over with
// `window.__firstScreen.end()` as it draws the screen that follows (src/start/handOver.ts).
import type { DeckListExit } from '../../navigation/routes';
import { storedDarkMode, storedSound } from '../../store/settingsDocument';
import type { DeckRowText, FirstScreenState } from '../firstScreenState';
import {
  PAGE_FACTS as facts,
  readDeckRowCookie,
  type PageFacts,
  type PageLooks,
} from './pageFacts';

type Theme = keyof PageLooks;

/** Loads `appScript`, the app's own script, once the first screen is up, and draws the screens. */
export function firstScreen(appScript: string, themes: PageLooks): void {
  let dark = false;
  let theme: Theme = 'light';
  let look = themes.light;
  let host: HTMLElement | null = null;
  let notice: HTMLElement | null = null;
  let stage: FirstScreenState['stage'] = 'welcome';
  let tap: DeckListExit | null = null;
  let offset = 0;
  let decks: FirstScreenState['decks'] = { own: null, favourites: null };
  let listeners: (() => void)[] = [];
  let colorWas: string | null = null;

  // The screens are an enhancement: whatever they meet, the app's script loads. Its loading is
  // set going first, and a failure of the screens takes away what they had drawn.
  let started = false;
  let tries = 0;
  function load() {
    if (started) return;
    started = true;
    request();
  }
  // A page opened behind others draws no frames until it is shown.
  setTimeout(load, 1000);
  // The app's script runs once this screen is drawn in its faces: its start-up tasks would hold
  // back the frame that shows the text.
  later(requestAnimationFrame, () => {
    // Laid out by now, so the faces it needs are on their way.
    if (!document.fonts) return load();
    void document.fonts.ready.then(() => {
      later(requestAnimationFrame, () => {
        later(setTimeout, load);
      });
    });
  });

  try {
    draw();
  } catch (error) {
    abandon(true);
    load();
    report(error);
  }

  /** Runs `step` through `schedule`; should either fail, the app's script loads at once. */
  function later(schedule: (step: () => void) => unknown, step: () => void) {
    try {
      schedule(() => {
        try {
          step();
        } catch (error) {
          load();
          report(error);
        }
      });
    } catch (error) {
      load();
      report(error);
    }
  }

  /** An error of this script's own, raised apart from the work that met it. */
  function report(error: unknown) {
    setTimeout(() => {
      throw error;
    }, 0);
  }

  function request() {
    const script = document.createElement('script');
    script.src = appScript;
    script.onload = () => {
      notice?.remove();
      notice = null;
      if (host) host.style.visibility = '';
    };
    script.onerror = () => {
      script.remove();
      if (tries < facts.retryMs.length) setTimeout(request, facts.retryMs[tries++]);
      else couldNotLoad();
    };
    document.body.appendChild(script);
  }

  /** Says in place of the screens that the app could not load, with a button to try again. */
  function couldNotLoad() {
    if (!notice) {
      notice = document.createElement('div');
      notice.id = 'load-failed';
      notice.style.cssText =
        'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2;display:flex;' +
        'flex-direction:column;align-items:center;justify-content:center;padding:24px;' +
        'text-align:center;font:18px/1.4 sans-serif;color-scheme:' +
        theme +
        ';color:' +
        // The palette's text colour.
        (dark ? '#ffffffe6' : '#000000') +
        ';background-color:' +
        look.color;
      document.body.appendChild(notice);
    }
    notice.innerHTML =
      '<p role="alert">Mirthwick could not load. Check the connection, then try again.</p>' +
      '<button type="button" style="font:inherit;padding:12px 24px">Try again</button>';
    // What lies beneath answers no tap and takes no focus until the app is there.
    if (host) host.style.visibility = 'hidden';
    const retry = notice.querySelector('button')!;
    retry.onclick = () => {
      notice!.innerHTML = '<p role="status">Loading\u2026</p>';
      tries = 0;
      request();
    };
    retry.focus();
  }

  function draw() {
    // The app keeps the theme in a cookie for this (./pageCookies.web.ts): the first read of
    // localStorage loads all of it, every favourite included. Without the cookie, the settings.
    const cookie = new RegExp('(?:^|;\\s*)' + facts.themeCookie + '=(dark|light)(?:;|$)').exec(
      readCookies(),
    );
    if (cookie) dark = cookie[1] === 'dark';
    else dark = storedDarkMode(readStorage(facts.settingsKey)) === true;
    theme = dark ? 'dark' : 'light';
    look = themes[theme];
    // What the app does for its theme, done before the first frame.
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta) {
      colorWas = meta.content;
      meta.content = look.color;
    }
    document.documentElement.style.colorScheme = theme;
    document.body.style.backgroundColor = look.color;
    const ring = document.createElement('style');
    ring.id = 'mirthwick-focus-ring';
    ring.textContent = look.ring;
    document.head.appendChild(ring);

    const drawn = document.createElement('div');
    host = drawn;
    drawn.id = 'first-screen';
    drawn.addEventListener('click', (event) => {
      const button = pressed(event);
      if (button) press(button);
    });
    drawn.addEventListener('keydown', (event) => {
      const button = pressed(event);
      if (!button || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      press(button);
    });
    drawn.addEventListener(
      'scroll',
      (event) => {
        if (stage === 'home') offset = (event.target as HTMLElement).scrollTop;
      },
      true,
    );
    show('welcome');
    document.getElementById('root')!.after(drawn);

    window.__firstScreen = {
      read,
      listen(listener) {
        listeners.push(listener);
        return () => {
          listeners = listeners.filter((l) => l !== listener);
        };
      },
      end() {
        const state = read();
        const focused = buttons().indexOf(document.activeElement as HTMLElement);
        state.focus = focused >= 0 ? focused : null;
        remove(false);
        return state;
      },
    };
  }

  /** Takes the screens away after a failure; the app, if it is there, hears there are none left. */
  function abandon(early: boolean) {
    const heard = listeners;
    remove(early);
    heard.forEach((listener) => listener());
  }

  /** Takes the screens away; before the app has its own theme (`early`), what they did for theirs too. */
  function remove(early: boolean) {
    host?.remove();
    host = null;
    document.getElementById('first-screen-style')?.remove();
    if (early) {
      document.getElementById('mirthwick-focus-ring')?.remove();
      const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta && colorWas !== null) meta.content = colorWas;
      document.documentElement.style.colorScheme = '';
      document.body.style.backgroundColor = '';
    }
    listeners = [];
    delete window.__firstScreen;
  }

  function changed() {
    listeners.slice().forEach((listener) => listener());
  }

  function readCookies() {
    try {
      return document.cookie;
    } catch {
      return '';
    }
  }

  function readStorage(key: string) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  function template(name: string) {
    const found = document.getElementById(`first-${name}-${theme}`) as HTMLTemplateElement;
    return found.content.cloneNode(true);
  }

  function show(name: 'welcome' | 'home') {
    host!.replaceChildren(template(name));
    if (name === 'home') {
      decks = { own: showDeckRow(facts.ownDeck), favourites: showDeckRow(facts.favourites) };
    }
  }

  // A deck the players make as the app last drew it: the copy is drawn empty, and the app keeps
  // what its row says in a cookie (./pageFacts.ts). Answers what the row says now.
  function showDeckRow(ids: PageFacts['ownDeck'] | PageFacts['favourites']): DeckRowText | null {
    const byId = (id: string) => host!.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const cookie = new RegExp('(?:^|;\\s*)' + ids.cookie + '=([^;]*)').exec(readCookies());
    const kept = cookie && readDeckRowCookie(cookie[1]);
    const row = byId(ids.row);
    if (!row) return null;
    if (kept) {
      if (kept.reason === null) row.replaceWith(template(ids.template));
      const subtext = byId(ids.subtext);
      const reason = byId(ids.reason);
      if (subtext) subtext.textContent = kept.subtext;
      if (reason && kept.reason !== null) {
        reason.textContent = kept.reason;
        // What a screen reader hears with the Play that waits.
        const play = [...byId(ids.row)!.querySelectorAll('[role="button"]')].find(
          (b) => b.textContent === facts.play.caption,
        );
        play?.setAttribute('aria-description', kept.reason);
      }
    }
    const subtext = byId(ids.subtext)?.textContent;
    if (subtext == null) return null;
    return { subtext, reason: byId(ids.reason)?.textContent ?? null };
  }

  function buttons(): HTMLElement[] {
    return host ? [...host.querySelectorAll<HTMLElement>('[role="button"]')] : [];
  }

  // A short buzz while the Sound setting is on, as the app gives. It follows the frame that answers
  // the tap: the setting's read may have to load all of localStorage.
  function buzz() {
    if (!navigator.vibrate) return;
    later(requestAnimationFrame, () => {
      later(setTimeout, () => {
        // The app's default: on.
        if (storedSound(readStorage(facts.settingsKey)) === false) return;
        navigator.vibrate(facts.hapticMs);
      });
    });
  }

  function press(button: HTMLElement) {
    if (tap) return;
    try {
      move(button);
    } catch (error) {
      // The app draws its own screens from the start.
      abandon(false);
      load();
      report(error);
    }
  }

  function move(button: HTMLElement) {
    if (button.getAttribute('aria-disabled') === 'true') return;
    buzz();
    const label = button.getAttribute('aria-label') || button.textContent || '';
    if (stage === 'welcome') {
      stage = 'home';
      show('home');
      changed();
      return;
    }
    const exits: Readonly<Record<string, DeckListExit>> = facts.exits;
    if (Object.prototype.hasOwnProperty.call(exits, label)) {
      tap = exits[label];
    } else {
      const plays = buttons().filter((b) => b.textContent === facts.play.caption);
      const deck = plays.indexOf(button);
      if (deck >= 0) tap = { route: facts.play.route, deck };
    }
    if (tap) changed();
  }

  function pressed(event: Event): HTMLElement | null {
    const target = event.target as Element | null;
    const button = target?.closest?.<HTMLElement>('[role="button"]') ?? null;
    return button && host?.contains(button) ? button : null;
  }

  function read(): FirstScreenState {
    return { stage, tap, offset, dark, focus: null, decks };
  }
}
