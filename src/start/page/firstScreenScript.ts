// The page's own script for the first screens that scripts/make-first-screens.mjs draws into
// index.html, where it is compiled in at build time. It runs before the app's script: it shows the
// stored theme's welcome screen, answers "Let's Go" with the deck list, and keeps the first tap on
// that list, which leaves it, for the app to carry out. The app takes over with
// `window.__firstScreen.end()` as it draws the screen that follows (src/start/handOver.ts).
import type { DeckListExit } from '../../navigation/routes';
import { pickLanguage, type Language } from '../../language/pickLanguage';
import type { DeckRowText, FirstScreenState } from '../firstScreenState';
import { readCookie, readDeckRowCookie, readThemeCookie } from './cookieCodec';
import type { PageFacts, PageScriptFacts } from './pageFacts';
import { PAGE_IDS, templateId, type Theme } from './pageIds';
import type { PageTexts } from './pageTexts';
import { storedDarkMode, storedSound } from './settingsDocument';

/**
 * Loads `appScript`, the app's own script, once the first screen is up, and draws the screens in
 * the player's language. Where the page holds no snapshot in it, it draws nothing, and the app
 * draws its own screens.
 */
export function firstScreen(
  appScript: string,
  facts: PageScriptFacts,
  texts: Record<Language, PageTexts>,
): void {
  const themes = facts.looks;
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
  // The same choice as the app's (src/language/pickLanguage.ts), before anything is drawn.
  const language = pickLanguage(
    navigator.languages?.length ? navigator.languages : [navigator.language],
  );
  const said = texts[language];
  if (language !== 'en') document.documentElement.lang = language;
  // A page built without this language's snapshot draws nothing: the app draws its own screens.
  if (!document.getElementById(templateId('welcome', 'light', language))) {
    load();
    return;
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
      notice.id = PAGE_IDS.loadFailed;
      notice.style.cssText =
        'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2;display:flex;' +
        'flex-direction:column;align-items:center;justify-content:center;padding:24px;' +
        'text-align:center;font:18px/1.4 sans-serif;color-scheme:' +
        theme +
        ';color:' +
        look.text +
        ';background-color:' +
        look.color;
      document.body.appendChild(notice);
    }
    notice.innerHTML =
      '<p role="alert">' +
      said.message +
      '</p><button type="button" style="font:inherit;padding:12px 24px">' +
      said.retry +
      '</button>';
    // What lies beneath answers no tap and takes no focus until the app is there.
    if (host) host.style.visibility = 'hidden';
    const retry = notice.querySelector('button')!;
    retry.onclick = () => {
      notice!.innerHTML = '<p role="status">' + said.loading + '</p>';
      tries = 0;
      request();
    };
    retry.focus();
  }

  function draw() {
    // The app keeps the theme in a cookie for this (./pageCookies.web.ts): the first read of
    // localStorage loads all of it, every favourite included. Without the cookie, the settings.
    dark =
      readThemeCookie(readCookie(readCookies(), facts.themeCookie)) ??
      storedDarkMode(readStorage(facts.settingsKey)) === true;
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
    ring.id = PAGE_IDS.focusRing;
    ring.textContent = look.ring;
    document.head.appendChild(ring);

    const drawn = document.createElement('div');
    host = drawn;
    drawn.id = PAGE_IDS.host;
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
        state.focus = focusedControl();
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
    document.getElementById(PAGE_IDS.style)?.remove();
    if (early) {
      document.getElementById(PAGE_IDS.focusRing)?.remove();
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
    const found = document.getElementById(templateId(name, theme, language)) as HTMLTemplateElement;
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
    const kept = readDeckRowCookie(readCookie(readCookies(), ids.cookie));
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
        const play = [...byId(ids.row)!.querySelectorAll<HTMLElement>('[role="button"]')].find(
          (b) => exitOf(b)?.route === 'QuizScreen',
        );
        play?.setAttribute('aria-description', kept.reason);
      }
    }
    const subtext = byId(ids.subtext)?.textContent;
    if (subtext == null) return null;
    return { subtext, reason: byId(ids.reason)?.textContent ?? null };
  }

  /** What a control of the deck list opens, told by its test id (src/screens/deckListExits.ts). */
  function exitOf(button: HTMLElement): DeckListExit | null {
    const id = button.closest('[data-testid]')?.getAttribute('data-testid');
    return id != null && Object.prototype.hasOwnProperty.call(facts.exits, id)
      ? facts.exits[id]
      : null;
  }

  /** The focused control as the app finds it again: by its test id, or its name where it has none. */
  function focusedControl(): string | null {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused.getAttribute('role') !== 'button') return null;
    if (!host?.contains(focused)) return null;
    if (exitOf(focused)) return focused.closest('[data-testid]')!.getAttribute('data-testid');
    return focused.getAttribute('aria-label') || focused.textContent;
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
    if (stage === 'welcome') {
      stage = 'home';
      show('home');
      changed();
      return;
    }
    tap = exitOf(button);
    if (tap) changed();
  }

  function pressed(event: Event): HTMLElement | null {
    const target = event.target as Element | null;
    const button = target?.closest?.<HTMLElement>('[role="button"]') ?? null;
    return button && host?.contains(button) ? button : null;
  }

  function read(): FirstScreenState {
    return { stage, tap, offset, dark, language, focus: null, decks };
  }
}
