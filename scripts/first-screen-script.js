// The page's own script for the first screens that make-first-screens.mjs draws into index.html.
// It runs before the app's script: it shows the stored theme's welcome screen, answers "Let's Go"
// with the deck list, and keeps the first tap on that list, which leaves it, for the app to carry
// out. The app takes over with `window.__firstScreen.end()` as it draws the screen that follows.

/* eslint-disable no-var -- runs as written in any browser that opens the page */
function firstScreen(appScript, themes, facts) {
  // Waits before each further request for the app's script after one fails, as the app waits
  // for its own chunks.
  var RETRY_MS = facts.retryMs;
  var dark = false;
  var theme = 'light';
  var look = themes.light;
  var host = null;
  var notice = null;
  var stage = 'welcome';
  var tap = null;
  var offset = 0;
  var ownDeck = null;
  var listeners = [];
  var colorWas = null;

  // The screens are an enhancement: whatever they meet, the app's script loads. Its loading is
  // set going first, and a failure of the screens takes away what they had drawn.
  var started = false;
  var tries = 0;
  function load() {
    if (started) return;
    started = true;
    request();
  }
  // A page opened behind others draws no frames until it is shown.
  setTimeout(load, 1000);
  // The app's script runs once this screen is drawn in its faces: its start-up tasks would hold
  // back the frame that shows the text.
  later(requestAnimationFrame, function () {
    // Laid out by now, so the faces it needs are on their way.
    if (!document.fonts) return load();
    document.fonts.ready.then(function () {
      later(requestAnimationFrame, function () {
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
  function later(schedule, step) {
    try {
      schedule(function () {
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
  function report(error) {
    setTimeout(function () {
      throw error;
    }, 0);
  }

  function request() {
    var script = document.createElement('script');
    script.src = appScript;
    script.onload = function () {
      if (notice) notice.parentNode.removeChild(notice);
      notice = null;
      if (host) host.style.visibility = '';
    };
    script.onerror = function () {
      script.parentNode.removeChild(script);
      if (tries < RETRY_MS.length) setTimeout(request, RETRY_MS[tries++]);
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
    var retry = notice.querySelector('button');
    retry.onclick = function () {
      notice.innerHTML = '<p role="status">Loading\u2026</p>';
      tries = 0;
      request();
    };
    retry.focus();
  }

  function draw() {
    // The app keeps the theme in a cookie for this (src/theme/systemTheme.web.ts): the first read
    // of localStorage loads all of it, every favourite included. Without the cookie, the settings.
    var cookie = new RegExp('(?:^|;\\s*)' + facts.themeCookie + '=(dark|light)(?:;|$)').exec(
      readCookies(),
    );
    if (cookie) dark = cookie[1] === 'dark';
    else {
      try {
        dark = JSON.parse(localStorage.getItem(facts.settingsKey)).state.isDarkMode === true;
      } catch (_unreadable) {
        // No settings yet, or unreadable ones: the app's defaults.
      }
    }
    theme = dark ? 'dark' : 'light';
    look = themes[theme];
    // What the app does for its theme, done before the first frame.
    var meta = document.querySelector('meta[name="theme-color"]');
    if (meta) {
      colorWas = meta.content;
      meta.content = look.color;
    }
    document.documentElement.style.colorScheme = theme;
    document.body.style.backgroundColor = look.color;
    var ring = document.createElement('style');
    ring.id = 'mirthwick-focus-ring';
    ring.textContent = look.ring;
    document.head.appendChild(ring);

    host = document.createElement('div');
    host.id = 'first-screen';
    host.addEventListener('click', function (event) {
      var button = pressed(event);
      if (button) press(button);
    });
    host.addEventListener('keydown', function (event) {
      var button = pressed(event);
      if (!button || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      press(button);
    });
    host.addEventListener(
      'scroll',
      function (event) {
        if (stage === 'home') offset = event.target.scrollTop;
      },
      true,
    );
    show('welcome');
    document.getElementById('root').after(host);

    window.__firstScreen = {
      read: read,
      /** Calls `listener` when the player moves on: to the deck list, or off it. */
      listen: function (listener) {
        listeners.push(listener);
        return function () {
          listeners = listeners.filter(function (l) {
            return l !== listener;
          });
        };
      },
      /** Removes the snapshot and reports the player's place on it. */
      end: function () {
        var state = read();
        var focused = buttons().indexOf(document.activeElement);
        state.focus = focused >= 0 ? focused : null;
        remove(false);
        return state;
      },
    };
  }

  /** Takes the screens away after a failure; the app, if it is there, hears there are none left. */
  function abandon(early) {
    var heard = listeners;
    remove(early);
    heard.forEach(function (listener) {
      listener();
    });
  }

  /** Takes the screens away; before the app has its own theme (`early`), what they did for theirs too. */
  function remove(early) {
    if (host && host.parentNode) host.parentNode.removeChild(host);
    host = null;
    var style = document.getElementById('first-screen-style');
    if (style) style.parentNode.removeChild(style);
    if (early) {
      var ring = document.getElementById('mirthwick-focus-ring');
      if (ring) ring.parentNode.removeChild(ring);
      var meta = document.querySelector('meta[name="theme-color"]');
      if (meta && colorWas !== null) meta.content = colorWas;
      document.documentElement.style.colorScheme = '';
      document.body.style.backgroundColor = '';
    }
    listeners = [];
    delete window.__firstScreen;
  }

  function changed() {
    listeners.slice().forEach(function (listener) {
      listener();
    });
  }

  function readCookies() {
    try {
      return document.cookie;
    } catch (_refused) {
      return '';
    }
  }

  function show(name) {
    var copy = document.getElementById('first-' + name + '-' + theme).content.cloneNode(true);
    host.replaceChildren(copy);
    if (name === 'home') showOwnDeck();
  }

  // The players' own deck as the app last drew it: the copy is drawn empty, and the app keeps
  // whether it can be played and what its subtext says in a cookie.
  function showOwnDeck() {
    var drawn = host.querySelector('[data-testid="' + facts.ownDeck.subtext + '"]');
    ownDeck = drawn ? drawn.textContent : null;
    var kept = new RegExp('(?:^|;\\s*)' + facts.ownDeck.cookie + '=([01])([^;]*)').exec(
      readCookies(),
    );
    if (!kept) return;
    var row = host.querySelector('[data-testid="' + facts.ownDeck.row + '"]');
    if (!row) return;
    if (kept[1] === '1') {
      var playable = document.getElementById('first-own-' + theme).content.cloneNode(true);
      row.replaceWith(playable);
      row = host.querySelector('[data-testid="' + facts.ownDeck.row + '"]');
    }
    var subtext = row.querySelector('[data-testid="' + facts.ownDeck.subtext + '"]');
    if (subtext) subtext.textContent = ownDeck = decodeURIComponent(kept[2]);
  }

  function buttons() {
    return host ? Array.prototype.slice.call(host.querySelectorAll('[role="button"]')) : [];
  }

  // A short buzz while the Sound setting is on, as the app gives. It follows the frame that answers
  // the tap: the setting's read may have to load all of localStorage.
  function buzz() {
    if (!navigator.vibrate) return;
    later(requestAnimationFrame, function () {
      later(setTimeout, function () {
        try {
          var sound = JSON.parse(localStorage.getItem(facts.settingsKey)).state.isSound;
          if (sound === false) return;
        } catch (_unreadable) {
          // The app's default: on.
        }
        navigator.vibrate(facts.hapticMs);
      });
    });
  }

  function press(button) {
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

  function move(button) {
    if (button.getAttribute('aria-disabled') === 'true') return;
    buzz();
    var label = button.getAttribute('aria-label') || button.textContent;
    if (stage === 'welcome') {
      stage = 'home';
      show('home');
      changed();
      return;
    }
    if (Object.prototype.hasOwnProperty.call(facts.exits, label)) {
      tap = { route: facts.exits[label] };
    } else {
      var plays = buttons().filter(function (b) {
        return b.textContent === facts.play.caption;
      });
      var deck = plays.indexOf(button);
      if (deck >= 0) tap = { route: facts.play.route, deck: deck };
    }
    if (tap) changed();
  }

  function pressed(event) {
    var button = event.target.closest && event.target.closest('[role="button"]');
    return button && host && host.contains(button) ? button : null;
  }

  function read() {
    return {
      stage: stage,
      tap: tap,
      offset: offset,
      dark: dark,
      focus: null,
      ownDeck: ownDeck,
    };
  }
}

/**
 * The script's text. It loads `appScript`, the app's own script, once the first screen is up;
 * `themes` holds, for 'light' and 'dark', the page's colour and the focus ring's style; `facts`
 * the app's own captions, routes, storage key, theme cookie, vibration and retry waits
 * (scripts/first-screen-facts.mjs).
 */
exports.firstScreenScript = (appScript, themes, facts) =>
  '(' + firstScreen.toString() + ')(' + [appScript, themes, facts].map(inScript).join(',') + ');';

/** `value` as a script's literal, safe inside a script element. */
function inScript(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
