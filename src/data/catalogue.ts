import type { Deck, DeckPrompts } from './Deck';
import { DeckFaces } from './deckFaces';
import { classic } from './decks/classic';
import { couples } from './decks/couples';
import { dirty } from './decks/dirty';
import { drinking } from './decks/drinking';
import { family } from './decks/family';
import { forGirlsOnly } from './decks/forGirlsOnly';
import { forGuysOnly } from './decks/forGuysOnly';
import { forKids } from './decks/forKids';
import { friends } from './decks/friends';
import { funny } from './decks/funny';
import { hot } from './decks/hot';
import { overThePhone } from './decks/overThePhone';
import { partyWithFriends } from './decks/partyWithFriends';
import { random } from './decks/random';

/** The prompt lists in the order of `DeckFaces`. */
const PROMPTS: readonly DeckPrompts[] = [
  random,
  forKids,
  funny,
  friends,
  drinking,
  classic,
  family,
  hot,
  partyWithFriends,
  couples,
  forGirlsOnly,
  forGuysOnly,
  overThePhone,
  dirty,
];

/** The 14 decks in display order, built once and read-only. */
export const DeckCatalogue: readonly Deck[] = Object.freeze(
  DeckFaces.map((face, i) =>
    Object.freeze({
      ...face,
      truth: Object.freeze(PROMPTS[i].truth),
      dare: Object.freeze(PROMPTS[i].dare),
    }),
  ),
);
