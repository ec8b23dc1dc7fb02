/**
 * Every text the app shows or reads out in English, as i18next takes it (JSON v4): flat keys
 * grouped by screen or control, placeholders as `{{name}}`, counts as `_one`/`_other` pairs picked
 * by `count`. Texts put together in code (a count, a deck's name) have a key that gives the same
 * words once filled in. The players' own prompts and the decks' prompts are not here.
 */
export const en = Object.freeze({
  'common.close': 'Close',
  'common.cancel': 'Cancel',
  'common.ok': 'OK',

  'app.description': 'A party game of truths and dares.',
  'app.slogan': 'Dare to Discover, Truth to Uncover!',
  /** `link`: the app's page in the store. */
  'app.shareMessage': 'Check out this awesome Mirthwick app: {{link}}',

  'welcome.start': "Let's Go",

  // The deck list. The typo in its title is what players know.
  'deckList.title': 'All Desks',
  'deckList.listLabel': 'Decks',
  'deckList.settings': 'Settings',
  'deckList.favorites': 'Favorites',
  'deckList.play': 'Play',
  'deckList.playLabel': 'Play {{deck}}',
  'deckList.edit': 'Edit',
  'deckList.editLabel': 'Edit {{deck}}',
  'deckList.editHint': 'Writes the truths and dares of {{deck}}',
  /** Under a players' deck: `truths` and `dares` are `count.*` texts. */
  'deckList.promptCount': '{{truths}}, {{dares}}',

  'count.truth_one': '{{count}} truth',
  'count.truth_other': '{{count}} truths',
  'count.dare_one': '{{count}} dare',
  'count.dare_other': '{{count}} dares',

  'ownDeck.name': 'Your Own Deck',
  'ownDeck.empty': 'Write your own truths and dares',
  'ownDeck.needs.both': 'Add a truth and a dare to play',
  'ownDeck.needs.truth': 'Add a truth to play',
  'ownDeck.needs.dare': 'Add a dare to play',

  'favouritesDeck.name': 'Your Favorites',
  'favouritesDeck.empty': 'Tap the heart on a card to add it here',
  'favouritesDeck.needs.both': 'Heart a truth and a dare to play',
  'favouritesDeck.needs.truth': 'Heart a truth to play',
  'favouritesDeck.needs.dare': 'Heart a dare to play',

  'quiz.share': 'Share the app',
  'quiz.multiplayer': 'Multiplayer',
  /** The card's title in a turn, the wheel's result and what is read out when it stops. */
  'turn.title': "{{winner}}'s Turn",

  'card.swipeToStart': 'Swipe to start',
  'card.noQuestion': 'No question found',
  'card.howToPlay': 'How to play?',
  'card.truth': 'Truth',
  'card.dare': 'Dare',
  'card.next': 'Next',
  'card.addFavorite': 'Add to favorites',
  'card.removeFavorite': 'Remove from favorites',

  // The card's guide; its third hint ends with the note.
  'cardGuide.title': 'How to play Mirthwick?',
  'cardGuide.step1': '1. Decide on who goes to take first turn.',
  'cardGuide.step1Hint': "If you can't decide, the youngest one goes first.",
  'cardGuide.step2': '2. Decide on who asks the questions.',
  'cardGuide.step2Hint': 'Is it the previous player whose turn it was, or is it the entire group?',
  'cardGuide.step3': '3. Decide on the turn order.',
  'cardGuide.step3Hint':
    'Do the players take turns clockwise, or is it up to the previous player or the app to decide who is next? Note: In order to decide the app, please use multiplayer section.',
  'cardGuide.note': 'Note: In order to decide the app, please use multiplayer section.',

  /** `count`: the dare's time in seconds, or in whole minutes. */
  'timer.startSeconds_one': 'Start {{count}}-second timer',
  'timer.startSeconds_other': 'Start {{count}}-second timer',
  'timer.startMinutes_one': 'Start {{count}}-minute timer',
  'timer.startMinutes_other': 'Start {{count}}-minute timer',
  'timer.stop': 'Stop timer',
  'timer.timeUp': "Time's up",

  'players.title': 'Multiplayer',
  'players.namePlaceholder': 'Add player name',
  'players.nameLabel': 'Player name',
  'players.add': 'Add player',
  'players.listLabel': 'Players',
  'players.remove': 'Remove {{name}}',
  'players.confirm': 'Confirm',
  'players.shortName': 'Name should be more than 2 characters',
  'players.badCount': 'The player count must be greater than 2 and less than 15 to confirm.',
  'players.duplicate': '"{{name}}" is already exits',

  'wheel.title': 'Spin The Wheel',
  'wheel.start': 'START',

  'settings.title': 'Settings',
  /** A menu row's button: `title` is the row's. */
  'settings.open': 'Open {{title}}',
  'settings.appearance': 'Appearance',
  'settings.theme': 'Theme',
  'settings.themeSubtitle': 'Change app theme mode.',
  'settings.sound': 'Sound',
  'settings.soundSubtitle': 'Turn On/Off the sound of the app.',
  'settings.guide': 'How to use the app?',
  'settings.guideSubtitle': 'Step by step guide to use the app.',
  'settings.promotion': 'Promotion',
  'settings.rate': 'Rate us 5 Stars',
  'settings.rateSubtitle': 'Please give us 5 star on playstore.',
  'settings.feedback': 'Give your feedback',
  'settings.feedbackSubtitle': 'Have any query? connect with us.',
  'settings.share': 'Share our app',
  'settings.shareSubtitle': 'Share this application with your friends.',
  'settings.moreApps': 'More Apps',
  'settings.moreAppsSubtitle': 'Check our more application.',
  'settings.information': 'Information',
  'settings.privacy': 'Privacy Policy',
  'settings.privacySubtitle': 'Check our privacy policy.',
  'settings.disclaimer': 'Disclaimer',
  'settings.disclaimerSubtitle': 'Check our disclaimer.',
  'settings.about': 'About',
  'settings.aboutSubtitle': 'Know about us more.',
  'settings.version': 'Version',
  'settings.soundDialog': 'Toggle Sound',
  'settings.soundLabel': 'Set Sound',
  'settings.soundHint': 'Please enable/disable app sound',
  'settings.themeDialog': 'Toggle Theme',
  'settings.darkMode': 'Dark Mode',
  'settings.darkModeHint': 'Change theme mode of the app.',

  // The settings' guide: its first hint is not the card's.
  'guide.title': 'How to play Mirthwick?',
  'guide.step1': '1. Decide on who goes to take first turn.',
  'guide.step1Hint': "If you can't decide, the youngest first goes first.",
  'guide.step2': '2. Decide on who asks the questions.',
  'guide.step2Hint': 'Is it the previous player whose turn it was, or is it the entire group?',
  'guide.step3': '3. Decide on the turn order.',
  'guide.step3Hint':
    'Do the players take turns clockwise, or is it up to the previous player or the app to decide who is next?',
  'guide.note': 'Note: In order to decide the app, please use multiplayer section.',

  'about.title': 'About the app',
  /** `app`: the app's name. */
  'about.intro':
    '{{app}} is a lively pastime for parties, sleepovers and gatherings with friends and family. Its decks hold a large stock of questions and challenges, from gentle icebreakers to cheeky dares, so every round brings something new to laugh about.',
  'about.heading': 'Easy to Use and Super Fun',
  'about.easy':
    'There is nothing to set up and nothing to learn. Pick a deck, throw the card left for a truth or right for a dare, and the fun begins. Playing in a group? Add everyone’s names and let the wheel decide whose turn is next.',

  'favorites.title': 'Favorites',
  'favorites.listLabel': 'Favorites',
  'favorites.empty': 'No Data Found',
  'favorites.delete': 'Delete favorite',

  // The own deck's editor; its title is `ownDeck.name`.
  'ownDeckScreen.share': 'Share',
  'ownDeckScreen.shareHint': 'Sends your truths and dares as text',
  'ownDeckScreen.import': 'Import',
  'ownDeckScreen.importHint': 'Adds truths and dares from a pasted text',
  'ownDeckScreen.undo': 'Undo',
  'ownDeckScreen.notSaved':
    'Your deck could not be saved: the storage is full. Your change is kept until the app closes.',
  'ownDeckScreen.copied': "Copied: paste it on the other phone's Import",

  // One list of the editor, by the kind of its prompts; `heading` also names the list.
  'editor.add': 'Add',
  'editor.save': 'Save',
  'editor.truth.heading': 'Truths',
  'editor.truth.placeholder': 'Write a truth',
  'editor.truth.newLabel': 'New truth',
  'editor.truth.addLabel': 'Add truth',
  'editor.truth.changeLabel': 'Change truth',
  'editor.truth.entryHint': 'Changes this truth; the Delete key deletes it',
  'editor.truth.deleteLabel': 'Delete truth',
  'editor.truth.deleted': 'Truth deleted.',
  'editor.truth.empty': 'Write a truth first.',
  'editor.truth.duplicate': 'That truth is already in your deck.',
  /** `max`: the most prompts of a kind. */
  'editor.truth.full': 'Your deck holds {{max}} truths at most.',
  'editor.dare.heading': 'Dares',
  'editor.dare.placeholder': 'Write a dare',
  'editor.dare.newLabel': 'New dare',
  'editor.dare.addLabel': 'Add dare',
  'editor.dare.changeLabel': 'Change dare',
  'editor.dare.entryHint': 'Changes this dare; the Delete key deletes it',
  'editor.dare.deleteLabel': 'Delete dare',
  'editor.dare.deleted': 'Dare deleted.',
  'editor.dare.empty': 'Write a dare first.',
  'editor.dare.duplicate': 'That dare is already in your deck.',
  'editor.dare.full': 'Your deck holds {{max}} dares at most.',
  /** `max`: the longest a prompt may be; `length`: this one's. */
  'editor.tooLong': 'Keep it to {{max}} characters or fewer (this one has {{length}}).',

  // The own deck as text, shared and imported: its headings are what an import looks for.
  'deckText.truths': 'Truths',
  'deckText.dares': 'Dares',
  'deckText.notADeck':
    'That text is not a deck: it needs a "Truths" or a "Dares" line above its prompts.',
  'deckText.noPrompts': 'That text has no truths or dares under its headings.',

  'import.title': 'Import',
  'import.help':
    'Paste a deck’s text: a “Truths” line and a “Dares” line, each with its prompts below it, one a line.',
  'import.fieldLabel': 'Deck text',
  'import.placeholder': 'Truths\n…\n\nDares\n…',
  'import.check': 'Check',
  'import.add': 'Add them',
  'import.nothingNew': 'Nothing new to add.',
  /** `truths` and `dares` are `count.*` texts. */
  'import.found': 'Found {{truths}} and {{dares}} to add.',
  /** `found`: the line above; `count`: how many are left out; `reasons`: the ones below, joined by ", ". */
  'import.skipped_one': '{{found}} Skipped {{count}}: {{reasons}}.',
  'import.skipped_other': '{{found}} Skipped {{count}}: {{reasons}}.',
  'import.duplicate_one': '{{count}} already in your deck',
  'import.duplicate_other': '{{count}} already in your deck',
  'import.tooLong_one': '{{count}} too long',
  'import.tooLong_other': '{{count}} too long',
  'import.overLimit_one': '{{count}} past the limit of {{max}}',
  'import.overLimit_other': '{{count}} past the limit of {{max}}',

  'copy.title': 'Copy your deck',
  'copy.help': 'Copy this text, then paste it on the other phone’s Import.',
  'copy.fieldLabel': 'Deck text to copy',

  'update.message': 'A new version is ready',
  'update.reload': 'Reload',

  'loadFailed.screen': 'This screen could not load. Check the connection, then try again.',
  'loadFailed.retry': 'Try again',
  'loadFailed.loading': 'Loading…',
} as const);
