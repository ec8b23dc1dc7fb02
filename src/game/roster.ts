import { en } from '../data/texts/en';

/** How many players a game of turns takes. */
export const MIN_PLAYERS = 2;
export const MAX_PLAYERS = 15;

/** The shortest name the roster takes, in UTF-16 units as typed. */
export const SHORTEST_NAME = 3;

/** Why the roster refuses a name or a game; the screen says so in the player's language. */
export type RosterProblem = 'short' | 'duplicate' | 'count';

/** What the roster says of each problem, in English. */
export const rosterMessages = Object.freeze({
  short: en['players.shortName'],
  duplicate: (name: string) => en['players.duplicate'].replace('{{name}}', name),
  count: en['players.badCount'],
});

export type RosterCheck = { ok: true } | { ok: false; problem: RosterProblem; message: string };

const refuse = (problem: RosterProblem, message: string): RosterCheck => ({
  ok: false,
  problem,
  message,
});

/**
 * Whether `name`, as typed, may join `roster`: first its length, then whether the roster holds it
 * already. A name is taken as typed: letter case and spaces make another name.
 */
export function checkPlayerName(roster: readonly string[], name: string): RosterCheck {
  if (name.length < SHORTEST_NAME) return refuse('short', rosterMessages.short);
  if (roster.includes(name)) return refuse('duplicate', rosterMessages.duplicate(name));
  return { ok: true };
}

/** Whether `roster` may start a game of turns. */
export function checkRosterCount(roster: readonly string[]): RosterCheck {
  return roster.length >= MIN_PLAYERS && roster.length <= MAX_PLAYERS
    ? { ok: true }
    : refuse('count', rosterMessages.count);
}
