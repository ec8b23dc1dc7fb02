import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageFacts, pageScript, snapshotMismatch } from './page-build.mjs';

describe('the facts the page takes from the app', () => {
  it("reads every one from the app's modules", async () => {
    const facts = await pageFacts();
    const values = [
      facts.startCaption,
      facts.settingsKey,
      facts.themeCookie,
      facts.hapticMs,
      facts.play.caption,
      facts.play.route,
      ...Object.values(facts.ownDeck),
      ...Object.values(facts.favourites),
      ...Object.entries(facts.exits).flatMap(([label, exit]) => [label, exit.route]),
    ];
    assert.equal(values.length, 24);
    assert.ok(
      facts.retryMs.length > 0 && facts.retryMs.every((ms) => ms > 0),
      String(facts.retryMs),
    );
    assert.ok(
      values.every((v) => v !== undefined && v !== ''),
      JSON.stringify(facts),
    );
  });
});

describe("the page's script", () => {
  const looks = {
    light: { color: '#ffffff', ring: 'a{}' },
    dark: { color: '#000000', ring: '</style><script>' },
  };

  it('is compiled with the app script and the looks in, and nothing can close its element', async () => {
    const script = await pageScript('/_expo/app-1.js', looks);
    assert.ok(script.includes('"/_expo/app-1.js"'));
    assert.ok(!/<\/(script|style)/i.test(script), script.slice(0, 200));
    assert.ok(!/__APP_SCRIPT__|__PAGE_LOOKS__|\bimport\b|\bexport\b/.test(script));
    // A script of its own in the page: a statement that runs as it stands.
    assert.doesNotThrow(() => new Function(script));
  });
});

describe('a snapshot of the deck list against those facts', () => {
  const facts = {
    exits: { Settings: { route: 'SettingsScreen' }, Favorites: { route: 'BookmarkScreen' } },
    play: { caption: 'Play', route: 'QuizScreen' },
  };
  const button = (label) => `<button aria-label="${label}" role="button" tabindex="0"></button>`;
  const play = '<button role="button"><div dir="auto">Play</div></button>';
  const list = (...parts) => `<div>${parts.join('')}</div>`;

  for (const [name, home, decks, expected] of [
    ['fits', list(button('Settings'), button('Favorites'), play, play), 2, null],
    ['misses a renamed exit', list(button('Options'), button('Favorites'), play), 1, /"Settings"/],
    [
      'holds an exit twice',
      list(button('Settings'), button('Settings'), button('Favorites')),
      0,
      /2 controls/,
    ],
    [
      'has a Play per deck only with the same caption',
      list(button('Settings'), button('Favorites'), play),
      2,
      /1 "Play" buttons for 2 decks/,
    ],
  ]) {
    it(name, () => {
      const mismatch = snapshotMismatch(home, facts, decks);
      if (expected === null) assert.equal(mismatch, null);
      else assert.match(mismatch ?? '', expected);
    });
  }
});
