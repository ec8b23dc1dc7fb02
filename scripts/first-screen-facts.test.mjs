import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstScreenFacts, snapshotMismatch } from './first-screen-facts.mjs';

describe('the facts the page takes from the app', () => {
  it("reads every one from the app's modules", async () => {
    const { start, page } = await firstScreenFacts();
    const values = [
      start,
      page.settingsKey,
      page.themeCookie,
      page.hapticMs,
      page.play.caption,
      page.play.route,
      ...Object.values(page.ownDeck),
    ];
    values.push(...Object.entries(page.exits).flat());
    assert.equal(values.length, 16);
    assert.ok(page.retryMs.length > 0 && page.retryMs.every((ms) => ms > 0), String(page.retryMs));
    assert.ok(
      values.every((v) => v !== undefined && v !== ''),
      JSON.stringify({ start, page }),
    );
  });
});

describe('a snapshot of the deck list against those facts', () => {
  const facts = {
    exits: { Settings: 'SettingsScreen', Favorites: 'BookmarkScreen' },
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
