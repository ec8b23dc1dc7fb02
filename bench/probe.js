// Installed into every benchmark page before the app's own scripts. Times are performance.now()
// readings, so they count from the start of the navigation.
(() => {
  // The real clock's own, kept before a test installs a fake one.
  const raf = window.requestAnimationFrame.bind(window);
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  const now = performance.now.bind(performance);
  // A sample that never comes fails, so that a stuck page cannot hold up the bench.
  const GIVE_UP_MS = 30000;
  const bench = {
    release: null,
    click: null,
    visible: {},
  };
  window.__bench = bench;

  // The moment the finger (or mouse button) was lifted, and the click that follows it.
  for (const type of ['touchend', 'pointerup', 'mouseup']) {
    window.addEventListener(type, (e) => (bench.release = e.timeStamp), { capture: true });
  }
  // When the click that follows reaches the page: before this moment the time is the browser's
  // (on a page with one element it is 3 to 7 ms after the lift), from it on it is the app's.
  window.addEventListener('click', () => (bench.click = performance.now()), { capture: true });

  /** Whether an element whose whole text is `text` is shown: inside the viewport unless `anywhere`. */
  function findVisible(text, anywhere = false) {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== text) continue;
      const el = node.parentElement;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && (anywhere || (r.bottom > 0 && r.top < innerHeight))) {
        return true;
      }
    }
    return false;
  }

  /**
   * Resolves with the time of the first frame in which an element whose whole text is `text`
   * is laid out, shown and inside the viewport.
   */
  bench.whenVisible = (text) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (findVisible(text)) resolve((bench.visible[text] = performance.now()));
        else if (now() > deadline) reject(new Error(`"${text}" not shown in time`));
        else raf(check);
      };
      const deadline = now() + GIVE_UP_MS;
      raf(check);
    });

  /** Resolves with the time of the first frame in which `drawn()` holds. */
  const whenDrawn = (drawn, what) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (drawn()) resolve(performance.now());
        else if (now() > deadline) reject(new Error(`${what} not drawn in time`));
        else raf(check);
      };
      const deadline = now() + GIVE_UP_MS;
      raf(check);
    });

  // Texts watched from the very first frame, so that the start-up figure needs no round trip.
  bench.watched = {};
  for (const text of window.__benchWatch ?? []) bench.watched[text] = bench.whenVisible(text);
  // Texts watched as laid out and shown anywhere on the page, scrolled out of view too.
  bench.drawn = {};
  for (const text of window.__benchDrawn ?? []) {
    bench.drawn[text] = whenDrawn(() => findVisible(text, true), `"${text}"`);
  }
  // With those, the first frame in which the app's own root holds what it draws; watched only
  // there, so that no other page pays for the check.
  bench.appDrawn = null;
  if (window.__benchDrawn?.length) {
    bench.appDrawn = whenDrawn(
      () => document.getElementById('root')?.hasChildNodes() === true,
      "the app's root",
    );
  }

  /** Resolves with the time of the first change below `el`, read when the change is made. */
  bench.whenChanged = (el) =>
    new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        clearTimer(timer);
        resolve(performance.now());
      });
      const timer = setTimer(() => {
        observer.disconnect();
        reject(new Error('no change in time'));
      }, GIVE_UP_MS);
      observer.observe(el, { subtree: true, childList: true, characterData: true });
    });

  function visibleButton(pattern) {
    const buttons = document.querySelectorAll('[role="button"]');
    for (let i = buttons.length - 1; i >= 0; i--) {
      const el = buttons[i];
      const name = el.getAttribute('aria-label') ?? el.textContent;
      if (!pattern.test(name) || !el.checkVisibility()) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }
    return null;
  }

  /** The centre of the last shown button whose name matches `source` now, or null. */
  bench.shownButton = (source) => visibleButton(new RegExp(source));

  /**
   * Resolves with the centre of the last shown button whose name matches `source`: a lookup
   * whose cost does not grow with the covered screens kept below the top one.
   */
  bench.button = (source) =>
    new Promise((resolve, reject) => {
      const pattern = new RegExp(source);
      const started = now();
      const check = () => {
        const found = visibleButton(pattern);
        if (found) resolve(found);
        else if (now() - started > GIVE_UP_MS) reject(new Error(`no button ${source}`));
        else raf(check);
      };
      check();
    });

  let frames = null;
  bench.startFrames = () => {
    const times = [];
    frames = times;
    const tick = (t) => {
      if (frames !== times) return;
      times.push(t);
      raf(tick);
    };
    raf(tick);
  };
  /** The intervals between the frames drawn since `startFrames`. */
  bench.stopFrames = () => {
    const times = frames ?? [];
    frames = null;
    return times.slice(1).map((t, i) => t - times[i]);
  };
})();
