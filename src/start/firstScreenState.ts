import type { Language } from '../language/pickLanguage';
import type { DeckListExit } from '../navigation/routes';

/** Where the player had got to on the screens the page drew before the app's script ran. */
export interface FirstScreenState {
  stage: 'welcome' | 'home';
  /** The first tap on the deck list there, for the app to carry out. */
  tap: DeckListExit | null;
  /** How far the deck list was scrolled. */
  offset: number;
  /** Whether the screens are drawn in the dark palette. */
  dark: boolean;
  /** The language the screens are drawn in. */
  language: Language;
  /** The focused control: its test id (src/screens/deckListExits.ts), or its name where it has none. */
  focus: string | null;
  /** What the deck list there says of the decks the players make; each null until it is drawn. */
  decks: { own: DeckRowText | null; favourites: DeckRowText | null };
}

/** What the deck list says of a deck the players make: its subtext, and what Play waits for. */
export interface DeckRowText {
  subtext: string;
  /** Null while the deck can be played. */
  reason: string | null;
}

/** What the page's own script leaves at `window.__firstScreen` for the app to take over from. */
export interface PageFirstScreen {
  read(): FirstScreenState;
  /** Calls `listener` when the player moves on: to the deck list, or off it. */
  listen(listener: () => void): () => void;
  /** Removes the snapshot and reports the player's place on it. */
  end(): FirstScreenState;
}

declare global {
  interface Window {
    __firstScreen?: PageFirstScreen;
  }
}
