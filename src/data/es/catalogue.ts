import type { Deck, DeckPrompts } from '../Deck';
import { DeckFaces } from '../deckFaces';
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

/** Each deck's Spanish name and subtext, in the order of `DeckFaces`. */
export const DeckNamesEs: readonly { name: string; subtext: string }[] = [
  { name: 'Al azar', subtext: '¡Gira la rueda de la diversión!' },
  { name: 'Para niños', subtext: '¡Retos seguros y divertidos para los peques!' },
  { name: 'Divertido', subtext: '¡Verdades y retos para morirse de risa!' },
  { name: 'Amigos', subtext: '¡Perfecto para tus mejores amigos!' },
  { name: 'Para beber', subtext: '¡Brinda por la diversión!' },
  { name: 'Clásico', subtext: '¡El de siempre en la noche de juegos!' },
  { name: 'En familia', subtext: '¡Verdades y retos para todos!' },
  { name: 'Picante 18+', subtext: '¡Prepárate para la diversión adulta!' },
  { name: 'Fiesta con amigos 18+', subtext: '¡Perfecto para noches de fiesta épicas!' },
  { name: 'Parejas 18+', subtext: '¡Enciende la chispa!' },
  { name: 'Solo chicas 18+', subtext: '¡Secretos y retos solo para ti!' },
  { name: 'Solo chicos 18+', subtext: '¡Retos y verdades para los chicos!' },
  { name: 'Por teléfono 18+', subtext: '¡Diversión a distancia!' },
  { name: 'Atrevido 18+', subtext: '¡Lleva la diversión al límite!' },
];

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

/** The 14 decks of the Spanish edition, in display order, built once and read-only. */
export const DeckCatalogueEs: readonly Deck[] = Object.freeze(
  DeckFaces.map((face, i) =>
    Object.freeze({
      ...face,
      ...DeckNamesEs[i],
      truth: Object.freeze(PROMPTS[i].truth),
      dare: Object.freeze(PROMPTS[i].dare),
    }),
  ),
);
