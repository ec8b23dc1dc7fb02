/*
 * Checks the English and Spanish text tables against each other and against the exact words
 * players should read. `fill` stands in for i18next: it picks a plural form, looks the text up and
 * fills its placeholders, throwing on a gap, and `t` and `tEs` bind it to one language each. The
 * first group of tests walks the list of English keys through both tables for structure, plurals,
 * white space and import headings. The other two pin the wording of each language, including
 * sentences assembled from several texts. The tables are only read, so the tests do not depend on
 * their order.
 */
import { LONGEST_TIMER_S } from '../../game/dareDuration';
import { en } from './en';
import { es } from './es';
import type { TextKey } from './index';

/**
 * Widens the literal types of both tables to plain strings, so that the same helpers and
 * comparisons take either one. Keying it by `TextKey` still makes the compiler refuse a table that
 * lacks an English key.
 */
type Table = Readonly<Record<TextKey, string>>;
/**
 * Numbers are allowed beside strings because `fill` picks a plural form only for a `count` that is
 * a number.
 */
type Vars = Record<string, string | number>;
/**
 * Rows for `it.each`: the first item is printed in the test's title by `%s` and also serves as the
 * locale of `Intl.PluralRules`, so it must be a valid language tag.
 */
const LANGUAGES: [string, Table][] = [
  ['en', en],
  ['es', es],
];
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The list comes from the English table
 * alone, so the checks that walk it would pass over a key found only in Spanish; the test of equal
 * keys covers that case.
 */
const keys = Object.keys(en) as TextKey[];

/**
 * Sorted, so that a translation may put its placeholders in another order. Repeats are kept, so a
 * name used twice in one language and once in the other counts as a difference. '{{found}} Skipped
 * {{count}}: {{reasons}}.' gives count, found, reasons.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/{{([^}]*)}}/g)].map((match) => match[1]).sort();

/**
 * A text as i18next gives it: with `count`, the `_one` or `_other` form that the language's plural
 * rules pick; each placeholder filled, and none left unfilled.
 */
function fill(language: string, table: Table, key: string, vars: Vars = {}): string {
  // Only a number adds a suffix. In English, `count.truth` with 1 becomes `count.truth_one`, and
  // with 0 it becomes `count.truth_other`, since zero takes the plural. A key asked for without a
  // count is looked up as it stands.
  const count = vars.count;
  const form =
    typeof count === 'number' ? `${key}_${new Intl.PluralRules(language).select(count)}` : key;
  // The key is now a built string that the compiler cannot match to a `TextKey`, so the cast opens
  // the table to any string and the next line has to catch a key that is not there.
  const text = (table as Record<string, string>)[form];
  // Names the suffixed form, so a failure tells which half of a plural pair is absent rather than
  // only the base key.
  if (text === undefined) throw new Error(`${language} has no text ${form}`);
  // The replacement is a function, so a `$` in a value is inserted as it is instead of being read
  // as a replacement pattern. The text is scanned once: braces inside a filled value are not
  // filled in turn.
  return text.replace(/{{([^}]*)}}/g, (_, name: string) => {
    // Tests that the name is present, not that its value is truthy, so a count of 0 is filled in.
    // Values the text does not ask for are ignored, which lets `importLine` pass `max` to reasons
    // that have no such placeholder.
    if (!(name in vars)) throw new Error(`${form} needs ${name}`);
    return String(vars[name]);
  });
}
/**
 * `key` is a plain string, not a `TextKey`, because a count is asked for by its base, such as
 * `count.truth`, which is not itself a key of the table.
 */
const t = (key: string, vars?: Vars) => fill('en', en, key, vars);
const tEs = (key: string, vars?: Vars) => fill('es', es, key, vars);

describe('the two tables', () => {
  it('hold the same keys', () => {
    // Sorted because the order of keys in a table carries no meaning. `Object.keys` returns a new
    // array each time, so sorting in place leaves the shared `keys` in the table's order.
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
  });

  it('give each text the same placeholders in both languages', () => {
    // Maps each key to its placeholder names, so that a mismatch is reported under the key of the
    // text at fault.
    const of = (table: Table) => Object.fromEntries(keys.map((k) => [k, placeholdersOf(table[k])]));
    expect(of(es)).toEqual(of(en));
  });

  it.each(LANGUAGES)('%s is frozen', (_, table) => {
    // `Object.isFrozen` looks at the top level only, which is enough here: the tables are flat and
    // their values are strings.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('name keys as i18next reads them with its key separator off: no colon, a group, a plural suffix', () => {
    // Digits are allowed only after the first dot, as in `cardGuide.step1Hint`, and an underscore
    // only in the plural suffix, as in `count.truth_one`. More than one dot is fine:
    // `ownDeck.needs.both` passes. A colon is i18next's default namespace separator, so a key
    // holding one would be split.
    const bad = keys.filter((k) => !/^[a-z][A-Za-z]*(\.[a-z][A-Za-z0-9]*)+(_one|_other)?$/.test(k));
    expect(bad).toEqual([]);
  });

  it('give every count both its forms, each with the count in it', () => {
    const plural = keys.filter((k) => /_(one|other)$/.test(k));
    // Each pair shrinks to one base: `count.truth_one` and `count.truth_other` both leave
    // `count.truth`.
    const bases = new Set(plural.map((k) => k.replace(/_(one|other)$/, '')));
    // Rebuilds both forms from each base and compares them with the keys that exist. Were
    // `count.dare_other` removed, the rebuilt list would still hold it and the test would fail.
    // Sorting `plural` in place is harmless, since `filter` made it a new array.
    expect([...bases].flatMap((b) => [`${b}_one`, `${b}_other`]).sort()).toEqual(plural.sort());
    // Reads the English texts only; the test of equal placeholders carries the result over to
    // Spanish.
    expect(plural.filter((k) => !placeholdersOf(en[k]).includes('count'))).toEqual([]);
    // A count key is never asked for without its suffix.
    expect(keys.filter((k) => bases.has(k))).toEqual([]);
  });

  it.each(LANGUAGES)(
    'need no plural form but one and other in %s for any count the app shows',
    (language) => {
      // Counts of prompts (at most 500 a list) and a timer's seconds: Spanish has "many" only for
      // millions.
      const rules = new Intl.PluralRules(language);
      // A set, because only the distinct plural categories matter, not which count gave them.
      const forms = new Set<string>();
      // The bound is included, so the longest timer itself is tried. Starting at 0 matters too, as
      // no count of a kind is a case the deck list can show.
      for (let n = 0; n <= LONGEST_TIMER_S; n++) forms.add(rules.select(n));
      // Sorted because a set keeps the order of insertion: 0 adds "other" before 1 adds "one". A
      // third category would mean a suffix for which the tables have no text.
      expect([...forms].sort()).toEqual(['one', 'other']);
    },
  );

  it.each(LANGUAGES)('write no text in %s with stray white space', (_, table) => {
    const bad = keys.filter((k) => {
      const text = table[k];
      // The empty text needs its own test, since trimming leaves it unchanged. The pattern finds
      // double spaces and spaces on either side of a line break; the blank line inside
      // `import.placeholder` is allowed, being two line breaks in a row.
      return text === '' || text !== text.trim() || / {2}| \n|\n /.test(text);
    });
    expect(bad).toEqual([]);
  });

  it.each(LANGUAGES)(
    'name the headings an import looks for in %s as Share writes them',
    (language, table) => {
      // These two headings are the reference for the rest of the test: the editor's headings, the
      // sample in the import field, the help and the error must all quote them. Changing a heading
      // in one place only would have players type a line that differs from the one the other texts
      // name.
      const truths = table['deckText.truths'];
      const dares = table['deckText.dares'];
      expect(table['editor.truth.heading']).toBe(truths);
      expect(table['editor.dare.heading']).toBe(dares);
      expect(table['import.placeholder']).toBe(`${truths}\n…\n\n${dares}\n…`);
      // Straight quotes here and curly ones in the help below: the match includes the marks, so
      // each text must keep its own style in both languages.
      expect(table['deckText.notADeck']).toContain(`"${truths}"`);
      expect(table['deckText.notADeck']).toContain(`"${dares}"`);
      expect(table['import.help']).toContain(`“${truths}”`);
      expect(table['import.help']).toContain(`“${dares}”`);
      // Always true for English. For Spanish it demands a translated heading, so the checks above
      // cannot pass merely because the English words were copied throughout.
      expect(language === 'en' || truths !== en['deckText.truths']).toBe(true);
    },
  );
});

describe('the English texts', () => {
  // As the app shows them, read from its screens: a change here is a change players see.
  it.each<[TextKey, string]>([
    // Throughout
    ['common.close', 'Close'],
    ['common.cancel', 'Cancel'],
    ['common.ok', 'OK'],
    // Welcome
    ['app.slogan', 'Dare to Discover, Truth to Uncover!'],
    ['welcome.start', "Let's Go"],
    // Deck list
    ['deckList.title', 'All Desks'],
    ['deckList.listLabel', 'Decks'],
    ['deckList.settings', 'Settings'],
    ['deckList.favorites', 'Favorites'],
    ['deckList.play', 'Play'],
    ['deckList.edit', 'Edit'],
    ['ownDeck.name', 'Your Own Deck'],
    ['ownDeck.empty', 'Write your own truths and dares'],
    ['ownDeck.needs.both', 'Add a truth and a dare to play'],
    ['ownDeck.needs.truth', 'Add a truth to play'],
    ['ownDeck.needs.dare', 'Add a dare to play'],
    ['favouritesDeck.name', 'Your Favorites'],
    ['favouritesDeck.empty', 'Tap the heart on a card to add it here'],
    ['favouritesDeck.needs.both', 'Heart a truth and a dare to play'],
    ['favouritesDeck.needs.truth', 'Heart a truth to play'],
    ['favouritesDeck.needs.dare', 'Heart a dare to play'],
    // Card
    ['quiz.share', 'Share the app'],
    ['quiz.multiplayer', 'Multiplayer'],
    ['card.swipeToStart', 'Swipe to start'],
    ['card.noQuestion', 'No question found'],
    ['card.howToPlay', 'How to play?'],
    ['card.truth', 'Truth'],
    ['card.dare', 'Dare'],
    ['card.next', 'Next'],
    ['card.addFavorite', 'Add to favorites'],
    ['card.removeFavorite', 'Remove from favorites'],
    ['cardGuide.title', 'How to play Mirthwick?'],
    ['cardGuide.step1', '1. Decide on who goes to take first turn.'],
    ['cardGuide.step1Hint', "If you can't decide, the youngest one goes first."],
    ['cardGuide.step2', '2. Decide on who asks the questions.'],
    [
      'cardGuide.step2Hint',
      'Is it the previous player whose turn it was, or is it the entire group?',
    ],
    ['cardGuide.step3', '3. Decide on the turn order.'],
    [
      'cardGuide.step3Hint',
      'Do the players take turns clockwise, or is it up to the previous player or the app to decide who is next? Note: In order to decide the app, please use multiplayer section.',
    ],
    ['cardGuide.note', 'Note: In order to decide the app, please use multiplayer section.'],
    ['timer.stop', 'Stop timer'],
    ['timer.timeUp', "Time's up"],
    // Players
    ['players.title', 'Multiplayer'],
    ['players.namePlaceholder', 'Add player name'],
    ['players.nameLabel', 'Player name'],
    ['players.add', 'Add player'],
    ['players.listLabel', 'Players'],
    ['players.confirm', 'Confirm'],
    ['players.shortName', 'Name should be more than 2 characters'],
    ['players.badCount', 'The player count must be greater than 2 and less than 15 to confirm.'],
    // Wheel
    ['wheel.title', 'Spin The Wheel'],
    ['wheel.start', 'START'],
    // Settings
    ['settings.title', 'Settings'],
    ['settings.appearance', 'Appearance'],
    ['settings.theme', 'Theme'],
    ['settings.themeSubtitle', 'Change app theme mode.'],
    ['settings.sound', 'Sound'],
    ['settings.soundSubtitle', 'Turn On/Off the sound of the app.'],
    ['settings.guide', 'How to use the app?'],
    ['settings.guideSubtitle', 'Step by step guide to use the app.'],
    ['settings.promotion', 'Promotion'],
    ['settings.rate', 'Rate us 5 Stars'],
    ['settings.rateSubtitle', 'Please give us 5 star on playstore.'],
    ['settings.feedback', 'Give your feedback'],
    ['settings.feedbackSubtitle', 'Have any query? connect with us.'],
    ['settings.share', 'Share our app'],
    ['settings.shareSubtitle', 'Share this application with your friends.'],
    ['settings.moreApps', 'More Apps'],
    ['settings.moreAppsSubtitle', 'Check our more application.'],
    ['settings.information', 'Information'],
    ['settings.privacy', 'Privacy Policy'],
    ['settings.privacySubtitle', 'Check our privacy policy.'],
    ['settings.disclaimer', 'Disclaimer'],
    ['settings.disclaimerSubtitle', 'Check our disclaimer.'],
    ['settings.about', 'About'],
    ['settings.aboutSubtitle', 'Know about us more.'],
    ['settings.version', 'Version'],
    ['settings.soundDialog', 'Toggle Sound'],
    ['settings.soundLabel', 'Set Sound'],
    ['settings.soundHint', 'Please enable/disable app sound'],
    ['settings.themeDialog', 'Toggle Theme'],
    ['settings.darkMode', 'Dark Mode'],
    ['settings.darkModeHint', 'Change theme mode of the app.'],
    ['guide.title', 'How to play Mirthwick?'],
    ['guide.step1', '1. Decide on who goes to take first turn.'],
    ['guide.step1Hint', "If you can't decide, the youngest first goes first."],
    ['guide.step2', '2. Decide on who asks the questions.'],
    ['guide.step2Hint', 'Is it the previous player whose turn it was, or is it the entire group?'],
    ['guide.step3', '3. Decide on the turn order.'],
    [
      'guide.step3Hint',
      'Do the players take turns clockwise, or is it up to the previous player or the app to decide who is next?',
    ],
    ['guide.note', 'Note: In order to decide the app, please use multiplayer section.'],
    ['about.title', 'About the app'],
    ['about.heading', 'Easy to Use and Super Fun'],
    [
      'about.easy',
      'There is nothing to set up and nothing to learn. Pick a deck, throw the card left for a truth or right for a dare, and the fun begins. Playing in a group? Add everyone’s names and let the wheel decide whose turn is next.',
    ],
    // Favourites
    ['favorites.title', 'Favorites'],
    ['favorites.listLabel', 'Favorites'],
    ['favorites.empty', 'No Data Found'],
    ['favorites.delete', 'Delete favorite'],
    // Own deck's editor
    ['ownDeckScreen.share', 'Share'],
    ['ownDeckScreen.shareHint', 'Sends your truths and dares as text'],
    ['ownDeckScreen.import', 'Import'],
    ['ownDeckScreen.importHint', 'Adds truths and dares from a pasted text'],
    ['ownDeckScreen.undo', 'Undo'],
    [
      'ownDeckScreen.notSaved',
      'Your deck could not be saved: the storage is full. Your change is kept until the app closes.',
    ],
    ['ownDeckScreen.copied', "Copied: paste it on the other phone's Import"],
    ['editor.add', 'Add'],
    ['editor.save', 'Save'],
    ['editor.truth.heading', 'Truths'],
    ['editor.truth.placeholder', 'Write a truth'],
    ['editor.truth.newLabel', 'New truth'],
    ['editor.truth.addLabel', 'Add truth'],
    ['editor.truth.changeLabel', 'Change truth'],
    ['editor.truth.entryHint', 'Changes this truth; the Delete key deletes it'],
    ['editor.truth.deleteLabel', 'Delete truth'],
    ['editor.truth.deleted', 'Truth deleted.'],
    ['editor.truth.empty', 'Write a truth first.'],
    ['editor.truth.duplicate', 'That truth is already in your deck.'],
    ['editor.dare.heading', 'Dares'],
    ['editor.dare.placeholder', 'Write a dare'],
    ['editor.dare.newLabel', 'New dare'],
    ['editor.dare.addLabel', 'Add dare'],
    ['editor.dare.changeLabel', 'Change dare'],
    ['editor.dare.entryHint', 'Changes this dare; the Delete key deletes it'],
    ['editor.dare.deleteLabel', 'Delete dare'],
    ['editor.dare.deleted', 'Dare deleted.'],
    ['editor.dare.empty', 'Write a dare first.'],
    ['editor.dare.duplicate', 'That dare is already in your deck.'],
    ['deckText.truths', 'Truths'],
    ['deckText.dares', 'Dares'],
    [
      'deckText.notADeck',
      'That text is not a deck: it needs a "Truths" or a "Dares" line above its prompts.',
    ],
    ['deckText.noPrompts', 'That text has no truths or dares under its headings.'],
    ['import.title', 'Import'],
    [
      'import.help',
      'Paste a deck’s text: a “Truths” line and a “Dares” line, each with its prompts below it, one a line.',
    ],
    ['import.fieldLabel', 'Deck text'],
    ['import.placeholder', 'Truths\n…\n\nDares\n…'],
    ['import.check', 'Check'],
    ['import.add', 'Add them'],
    ['import.nothingNew', 'Nothing new to add.'],
    ['copy.title', 'Copy your deck'],
    ['copy.help', 'Copy this text, then paste it on the other phone’s Import.'],
    ['copy.fieldLabel', 'Deck text to copy'],
    // Update and load failures
    ['update.message', 'A new version is ready'],
    ['update.reload', 'Reload'],
    ['loadFailed.screen', 'This screen could not load. Check the connection, then try again.'],
    ['loadFailed.retry', 'Try again'],
    ['loadFailed.loading', 'Loading…'],
    ['app.description', 'A party game of truths and dares.'],
  ])('%s is %j', (key, text) => {
    // Compares the raw table entry without `fill`, which suits these rows because none has a
    // placeholder; texts that do are checked filled in, further down.
    expect(en[key]).toBe(text);
  });

  // Builds the import result in two layers, as its texts are nested: each reason is filled first,
  // then the joined reasons go into `import.skipped` after the sentence in `found`. At least one
  // count should be above zero, or the line has no reason to give.
  const importLine = (
    found: string,
    skipped: Record<'duplicate' | 'tooLong' | 'overLimit', number>,
  ) => {
    // Reasons come out in the order in which the caller's object lists them, and those with a
    // count of 0 are dropped. Duplicate 1 with the others at 0 gives just "1 already in your
    // deck", with no comma.
    const reasons = (Object.keys(skipped) as (keyof typeof skipped)[])
      .filter((why) => skipped[why] > 0)
      .map((why) => t(`import.${why}`, { count: skipped[why], max: 500 }))
      .join(', ');
    // The total picks the plural form of the outer sentence, while each reason has picked its own:
    // 2, 1 and 3 make "Skipped 6" around "1 too long".
    const total = skipped.duplicate + skipped.tooLong + skipped.overLimit;
    return t('import.skipped', { found, count: total, reasons });
  };

  // Texts put together in code: the keys give today's words once filled.
  it.each<[string, () => string, string]>([
    ['a count of one', () => t('count.truth', { count: 1 }), '1 truth'],
    ['a count of none', () => t('count.dare', { count: 0 }), '0 dares'],
    [
      'a players’ deck’s counts',
      () =>
        t('deckList.promptCount', {
          truths: t('count.truth', { count: 3 }),
          dares: t('count.dare', { count: 1 }),
        }),
      '3 truths, 1 dare',
    ],
    ['a deck’s Play', () => t('deckList.playLabel', { deck: 'Classic' }), 'Play Classic'],
    [
      'the own deck’s Edit',
      () => t('deckList.editLabel', { deck: en['ownDeck.name'] }),
      'Edit Your Own Deck',
    ],
    [
      'the own deck’s Edit hint',
      () => t('deckList.editHint', { deck: en['ownDeck.name'] }),
      'Writes the truths and dares of Your Own Deck',
    ],
    ['a turn', () => t('turn.title', { winner: 'Sam' }), "Sam's Turn"],
    ['a timer in seconds', () => t('timer.startSeconds', { count: 30 }), 'Start 30-second timer'],
    [
      'a timer of 90 seconds',
      () => t('timer.startSeconds', { count: 90 }),
      'Start 90-second timer',
    ],
    ['a timer of a minute', () => t('timer.startMinutes', { count: 1 }), 'Start 1-minute timer'],
    ['a timer of minutes', () => t('timer.startMinutes', { count: 2 }), 'Start 2-minute timer'],
    ['a player’s Remove', () => t('players.remove', { name: 'Sam' }), 'Remove Sam'],
    ['a name twice', () => t('players.duplicate', { name: 'Sam' }), '"Sam" is already exits'],
    ['a menu row’s button', () => t('settings.open', { title: 'Theme' }), 'Open Theme'],
    [
      'the about text',
      () => t('about.intro', { app: 'Mirthwick' }),
      'Mirthwick is a lively pastime for parties, sleepovers and gatherings with friends and family. Its decks hold a large stock of questions and challenges, from gentle icebreakers to cheeky dares, so every round brings something new to laugh about.',
    ],
    [
      'a full list',
      () => t('editor.truth.full', { max: 500 }),
      'Your deck holds 500 truths at most.',
    ],
    [
      'a full list of dares',
      () => t('editor.dare.full', { max: 500 }),
      'Your deck holds 500 dares at most.',
    ],
    [
      'a prompt too long',
      () => t('editor.tooLong', { max: 200, length: 201 }),
      'Keep it to 200 characters or fewer (this one has 201).',
    ],
    [
      'an import’s find',
      () =>
        t('import.found', {
          truths: t('count.truth', { count: 1 }),
          dares: t('count.dare', { count: 2 }),
        }),
      'Found 1 truth and 2 dares to add.',
    ],
    [
      'an import’s find with one left out',
      () => importLine(en['import.nothingNew'], { duplicate: 1, tooLong: 0, overLimit: 0 }),
      'Nothing new to add. Skipped 1: 1 already in your deck.',
    ],
    [
      'an import’s find with some left out for each reason',
      () =>
        importLine('Found 0 truths and 1 dare to add.', { duplicate: 2, tooLong: 1, overLimit: 3 }),
      'Found 0 truths and 1 dare to add. Skipped 6: 2 already in your deck, 1 too long, 3 past the limit of 500.',
    ],
    [
      'the share message',
      () => t('app.shareMessage', { link: 'https://example.com/app' }),
      'Check out this awesome Mirthwick app: https://example.com/app',
    ],
  ])('%s', (_, made, text) => {
    // Each row passes a function rather than a finished text, so an error thrown by `fill` fails
    // that row's test alone instead of breaking the table while the tests are being collected.
    expect(made()).toBe(text);
  });
});

describe('the Spanish texts', () => {
  // Whole English words, or the app's own captions, that a Spanish text would not hold. Proper
  // names (Mirthwick) and words Spanish shares ("app", "no") are not among them.
  const ENGLISH =
    /\b(the|you|your|what|which|who|with|and|have|to|of|is|it|this|that|for|on|in|truths?|dares?|players?|turn|next|play|start|stop|share|add|edit|delete|save|check|close|cancel|import|copy|reload|loading|settings|favou?rites?|deck|timer|found|theme|sound|about|version|again)\b/i;

  it('hold no English word', () => {
    // Placeholders are cut out first, because their names are English words: `{{truths}}` or
    // `{{found}}` would match in a correct translation. `\b` knows only ASCII letters, so "añadir"
    // is read as "a" and "adir"; a word added to the pattern must not equal such a fragment. Each
    // result carries its key and text, so a failure shows what to translate.
    const left = keys
      .filter((k) => ENGLISH.test(es[k].replace(/{{[^}]*}}/g, '')))
      .map((k) => `${k}: ${es[k]}`);
    expect(left).toEqual([]);
  });

  it('differ from the English ones, but for texts of placeholders alone', () => {
    const same = keys.filter((k) => es[k] === en[k]);
    // Expects exactly this one key, whose text is two placeholders and a comma and so has nothing
    // to translate. A new text that is rightly the same in both languages has to be added here.
    expect(same).toEqual(['deckList.promptCount']);
  });

  it('open each question and exclamation as Spanish does', () => {
    // Splitting at a mark gives one part more than there are marks: "¡Hola!" split at "!" gives
    // two parts, hence one mark.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    // Compares totals within a text, not positions, so a text with two questions needs two of each
    // mark.
    const bad = keys.filter(
      (k) => count(es[k], '¿') !== count(es[k], '?') || count(es[k], '¡') !== count(es[k], '!'),
    );
    expect(bad).toEqual([]);
  });

  it('keep the app’s name', () => {
    // Looks only at English texts that spell the name out. `about.intro` takes it through
    // `{{app}}` and is covered by the placeholder test instead.
    expect(keys.filter((k) => en[k].includes('Mirthwick') && !es[k].includes('Mirthwick'))).toEqual(
      [],
    );
  });

  const importLine = (
    found: string,
    skipped: Record<'duplicate' | 'tooLong' | 'overLimit', number>,
  ) => {
    // Each reason agrees with its own count, which changes the verb in Spanish: 2 gives "ya están
    // en tu baraja" where 1 gives "ya está en tu baraja".
    const reasons = (Object.keys(skipped) as (keyof typeof skipped)[])
      .filter((why) => skipped[why] > 0)
      .map((why) => tEs(`import.${why}`, { count: skipped[why], max: 500 }))
      .join(', ');
    // The outer verb follows the sum, not any single reason: a total of 1 reads "Se omitió 1", and
    // 2 + 1 + 3 reads "Se omitieron 6" even though one reason inside is singular.
    const total = skipped.duplicate + skipped.tooLong + skipped.overLimit;
    return tEs('import.skipped', { found, count: total, reasons });
  };

  // Counts read right: one and many, and none.
  it.each<[string, () => string, string]>([
    [
      'a players’ deck’s counts',
      () =>
        tEs('deckList.promptCount', {
          truths: tEs('count.truth', { count: 1 }),
          dares: tEs('count.dare', { count: 3 }),
        }),
      '1 verdad, 3 retos',
    ],
    [
      'counts of none',
      () =>
        tEs('deckList.promptCount', {
          truths: tEs('count.truth', { count: 0 }),
          dares: tEs('count.dare', { count: 1 }),
        }),
      '0 verdades, 1 reto',
    ],
    ['a turn', () => tEs('turn.title', { winner: 'Ana' }), 'Turno de Ana'],
    [
      'a timer in seconds',
      () => tEs('timer.startSeconds', { count: 30 }),
      'Iniciar temporizador de 30 segundos',
    ],
    [
      'a timer of a minute',
      () => tEs('timer.startMinutes', { count: 1 }),
      'Iniciar temporizador de 1 minuto',
    ],
    [
      'a timer of minutes',
      () => tEs('timer.startMinutes', { count: 5 }),
      'Iniciar temporizador de 5 minutos',
    ],
    [
      'an import with one left out',
      () =>
        importLine(
          tEs('import.found', {
            truths: tEs('count.truth', { count: 1 }),
            dares: tEs('count.dare', { count: 2 }),
          }),
          { duplicate: 1, tooLong: 0, overLimit: 0 },
        ),
      'Hay 1 verdad y 2 retos para añadir. Se omitió 1: 1 ya está en tu baraja.',
    ],
    [
      'an import with some left out for each reason',
      () => importLine(tEs('import.nothingNew'), { duplicate: 2, tooLong: 1, overLimit: 3 }),
      'No hay nada nuevo que añadir. Se omitieron 6: 2 ya están en tu baraja, 1 es demasiado largo, 3 superan el límite de 500.',
    ],
  ])('%s', (_, made, text) => {
    // The whole sentence is compared, so the joins between nested texts, with their spaces, commas
    // and full stops, are checked along with the words.
    expect(made()).toBe(text);
  });
});
