import type { DeckPrompts } from '../Deck';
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
/**
 * The Spanish prompt lists in the order of `DeckFaces`: a chunk of their own on the web, loaded for
 * a Spanish player beside the start and wanted at Play.
 */
export const PromptsEs: readonly DeckPrompts[] = Object.freeze([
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
]);
