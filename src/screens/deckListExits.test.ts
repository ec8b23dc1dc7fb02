/*
 * Checks that a test id written for an exit reads back as the same exit, and that ids outside that
 * form read as null.
 */
import { exitOfTestID, exitTestID } from './deckListExits';
import type { DeckListExit } from '../navigation/routes';

describe("a deck-list control's test id", () => {
  it.each<[string, DeckListExit]>([
    ['a deck of the catalogue', { route: 'QuizScreen', deck: 1 }],
    ['the favourites', { route: 'QuizScreen', deck: 16 }],
    ['the settings', { route: 'SettingsScreen' }],
    ['the favourites list', { route: 'BookmarkScreen' }],
    ['the own deck editor', { route: 'OwnDeckScreen' }],
  ])('gives back what %s opens', (_, exit) => {
    expect(exitOfTestID(exitTestID(exit))).toEqual(exit);
  });

  // Some of these match a pattern and fail later: open-QuizScreen is not among the bare routes,
  // and open-constructor is refused only because the lookup takes own keys, not inherited ones.
  it.each([
    ['a row', 'own-deck-row'],
    ['a deck id of nought', 'play-0'],
    ['a deck id with a leading nought', 'play-01'],
    ['a deck id that is no whole number', 'play-1.5'],
    ['a route that needs params', 'open-QuizScreen'],
    ['a route that does not exist', 'open-Nowhere'],
    ["an object's own key", 'open-constructor'],
    ['nothing', ''],
  ])('names no exit for %s', (_, id) => {
    expect(exitOfTestID(id)).toBeNull();
  });
});
