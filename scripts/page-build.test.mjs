/*
 * Checks the build's link between the app's modules and the page's inline script. The facts and
 * the exit codec are compiled afresh from the app's sources, so a change there is tested as the
 * build would see it. The script is inspected as text and parsed but not run, while the deck
 * list's exits are worked out from hand-made controls, with no browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageContract, pageFacts, pageScript, readDeckListExits } from './page-build.mjs';

describe('the facts the page takes from the app', () => {
  it("reads every one from the app's modules", async () => {
    const facts = await pageFacts();
    const values = [
      facts.startCaption,
      facts.settingsKey,
      facts.themeCookie,
      facts.hapticMs,
      ...Object.values(facts.ownDeck),
      ...Object.values(facts.favourites),
      ...['light', 'dark'].flatMap((theme) => Object.values(facts.looks[theme])),
    ];
    // Four facts named singly and 18 from the nested objects. The total notices a key that is
    // gone, which Object.values would simply not list.
    assert.equal(values.length, 22);
    // Checked apart from the values: an empty list is neither undefined nor '', and every() alone
    // would pass it.
    assert.ok(
      facts.retryMs.length > 0 && facts.retryMs.every((ms) => ms > 0),
      String(facts.retryMs),
    );
    assert.ok(
      values.every((v) => v !== undefined && v !== ''),
      JSON.stringify(facts),
    );
  });

  it("takes each theme's colours from its palette", async () => {
    const { light, dark } = (await pageFacts()).looks;
    for (const look of [light, dark]) {
      assert.match(look.color, /^#[0-9a-f]{6}$/);
      assert.match(look.text, /^#[0-9a-f]{6,8}$/);
      assert.match(look.ring, /outline: 3px solid #[0-9a-f]{6}/);
    }
    assert.notEqual(light.text, dark.text);
    assert.notEqual(light.color, dark.color);
  });
});

describe("the page's script", () => {
  const exits = { 'open-SettingsScreen': { route: 'SettingsScreen' } };

  it('is compiled with the app script and the facts in, and nothing can close its element', async () => {
    // Exits are compiled into the script as data, so a closing tag in a test id reaches its text.
    // pageScript writes it as <\/script>, which a JavaScript string reads as the same characters.
    const script = await pageScript('/_expo/app-1.js', {
      ...exits,
      '</script>': { route: 'BookmarkScreen' },
    });
    assert.ok(script.includes('"/_expo/app-1.js"'));
    assert.ok(script.includes('"open-SettingsScreen"'));
    assert.ok(!/<\/(script|style)/i.test(script), script.slice(0, 200));
    assert.ok(!/__APP_SCRIPT__|__PAGE_FACTS__|__PAGE_TEXTS__|\bimport\b|\bexport\b/.test(script));
    // A script of its own in the page: a statement that runs as it stands.
    assert.doesNotThrow(() => new Function(script));
  });

  it("carries the facts as data, not the app's tables", async () => {
    // Minifying here leaves property names and strings as they are, so a bundled table would show
    // by its keys.
    const script = await pageScript('/_expo/app-1.js', exits);
    // A text of the English table that the page never says.
    assert.ok(!script.includes('deckList.title'), 'the texts table is in the script');
    assert.ok(!script.includes('sectionText'), 'a palette is in the script');
  });
});

describe("the deck list's exits, read off a snapshot", async () => {
  const { exitOfTestID } = await pageContract();
  const control = (id, name = id) => ({ id, name });
  const fits = [control('open-SettingsScreen'), control('play-1'), control('play-15')];

  it('tells what each control opens, by its test id', () => {
    assert.deepEqual(readDeckListExits(fits, 2, exitOfTestID), {
      exits: {
        'open-SettingsScreen': { route: 'SettingsScreen' },
        'play-1': { route: 'QuizScreen', deck: 1 },
        'play-15': { route: 'QuizScreen', deck: 15 },
      },
      mismatch: null,
    });
  });

  // Each case departs from the fitting list in one way. The repeated play-1 would still count as 2
  // decks, since exits are keyed by test id, so only the duplicate check can catch it.
  for (const [name, controls, decks, expected] of [
    ['has a control with no test id', [...fits, control(null, 'Shuffle')], 2, /"Shuffle"/],
    ['has a control whose test id opens nothing', [...fits, control('own-deck-row')], 2, /row/],
    ['holds a test id twice', [...fits, control('play-1')], 2, /"play-1"/],
    ['misses a deck', fits, 3, /2 decks' Play for 3 decks/],
  ]) {
    it(`says why the page could not follow a list that ${name}`, () => {
      const { exits, mismatch } = readDeckListExits(controls, decks, exitOfTestID);
      assert.equal(exits, null);
      assert.match(mismatch ?? '', expected);
    });
  }
});
