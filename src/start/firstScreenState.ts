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
  /** The position of the focused button among the screen's buttons. */
  focus: number | null;
  /** What the deck list there says of the players' own deck; null before it is drawn. */
  ownDeck: string | null;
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
