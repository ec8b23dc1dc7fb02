// The page's own script for the first screens that make-first-screens.mjs draws into index.html.
// It runs before the app's script: it shows the stored theme's welcome screen, answers "Let's Go"
// with the deck list, and keeps the first tap on that list, which leaves it, for the app to carry
// out. The app takes over with `window.__firstScreen.end()` as it draws the screen that follows.

/* eslint-disable no-var -- runs as written in any browser that opens the page */
function firstScreen(appScript, themes) {
  // The app keeps the theme in a cookie for this (src/theme/systemTheme.web.ts): the first read
  // of localStorage loads all of it, every favourite included. Without the cookie, the settings.
  var dark = false;
  var cookie = /(?:^|;\s*)mirthwick-theme=(dark|light)(?:;|$)/.exec(readCookies());
  if (cookie) dark = cookie[1] === 'dark';
  else {
    try {
      dark = JSON.parse(localStorage.getItem('settings-storage')).state.isDarkMode === true;
    } catch (_unreadable) {
      // No settings yet, or unreadable ones: the app's defaults.
    }
  }
  var theme = dark ? 'dark' : 'light';
  var look = themes[theme];
  // What the app does for its theme, done before the first frame.
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.content = look.color;
  document.documentElement.style.colorScheme = theme;
  document.body.style.backgroundColor = look.color;
  var ring = document.createElement('style');
  ring.id = 'mirthwick-focus-ring';
  ring.textContent = look.ring;
  document.head.appendChild(ring);
  var host = document.createElement('div');
  host.id = 'first-screen';
  var stage = 'welcome';
  var tap = null;
  var offset = 0;
  var listeners = [];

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
  }

  function buttons() {
    return Array.prototype.slice.call(host.querySelectorAll('[role="button"]'));
  }

  // A short buzz while the Sound setting is on, as the app gives. It follows the frame that answers
  // the tap: the setting's read may have to load all of localStorage.
  function buzz() {
    if (!navigator.vibrate) return;
    requestAnimationFrame(function () {
      setTimeout(function () {
        try {
          var sound = JSON.parse(localStorage.getItem('settings-storage')).state.isSound;
          if (sound === false) return;
        } catch (_unreadable) {
          // The app's default: on.
        }
        navigator.vibrate(50);
      }, 0);
    });
  }

  function press(button) {
    if (tap) return;
    buzz();
    var label = button.getAttribute('aria-label') || button.textContent;
    if (stage === 'welcome') {
      stage = 'home';
      show('home');
      changed();
      return;
    }
    if (label === 'Settings') tap = { route: 'SettingsScreen' };
    else if (label === 'Favorites') tap = { route: 'BookmarkScreen' };
    else {
      var plays = buttons().filter(function (b) {
        return b.textContent === 'Play';
      });
      var deck = plays.indexOf(button);
      if (deck >= 0) tap = { route: 'QuizScreen', deck: deck };
    }
    if (tap) changed();
  }

  function pressed(event) {
    var button = event.target.closest && event.target.closest('[role="button"]');
    return button && host.contains(button) ? button : null;
  }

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

  // The app's script runs once this screen is drawn in its faces: its start-up tasks would hold
  // back the frame that shows the text.
  var loaded = false;
  function load() {
    if (loaded) return;
    loaded = true;
    var script = document.createElement('script');
    script.src = appScript;
    document.body.appendChild(script);
  }
  requestAnimationFrame(function () {
    // Laid out by now, so the faces it needs are on their way.
    document.fonts.ready.then(function () {
      requestAnimationFrame(function () {
        setTimeout(load, 0);
      });
    });
  });
  // A page opened behind others draws no frames until it is shown.
  setTimeout(load, 1000);

  function read() {
    return { stage: stage, tap: tap, offset: offset, dark: dark, focus: null };
  }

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
    /** Takes the screens away and says where the player had got to. */
    end: function () {
      var state = read();
      var focused = buttons().indexOf(document.activeElement);
      state.focus = focused >= 0 ? focused : null;
      host.remove();
      var style = document.getElementById('first-screen-style');
      if (style) style.remove();
      listeners = [];
      delete window.__firstScreen;
      return state;
    },
  };
}

/**
 * The script's text. It loads `appScript`, the app's own script, once the first screen is up;
 * `themes` holds, for 'light' and 'dark', the page's colour and the focus ring's style.
 */
exports.firstScreenScript = (appScript, themes) =>
  '(' + firstScreen.toString() + ')(' + inScript(appScript) + ',' + inScript(themes) + ');';

/** `value` as a script's literal, safe inside a script element. */
function inScript(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
