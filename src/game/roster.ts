/** How many players a game of turns takes. */
export const MIN_PLAYERS = 2;
export const MAX_PLAYERS = 15;

/** The shortest name the roster takes, in UTF-16 units as typed. */
export const SHORTEST_NAME = 3;

export const rosterMessages = Object.freeze({
  short: 'Name should be more than 2 characters',
  duplicate: (name: string) => `"${name}" is already exits`,
  count: 'The player count must be greater than 2 and less than 15 to confirm.',
});

export type RosterCheck = { ok: true } | { ok: false; message: string };

const refuse = (message: string): RosterCheck => ({ ok: false, message });

/**
 * Whether `name`, as typed, may join `roster`: first its length, then whether the roster holds it
 * already. A name is taken as typed: letter case and spaces make another name.
 */
export function checkPlayerName(roster: readonly string[], name: string): RosterCheck {
  if (name.length < SHORTEST_NAME) return refuse(rosterMessages.short);
  if (roster.includes(name)) return refuse(rosterMessages.duplicate(name));
  return { ok: true };
}

/** Whether `roster` may start a game of turns. */
export function checkRosterCount(roster: readonly string[]): RosterCheck {
  return roster.length >= MIN_PLAYERS && roster.length <= MAX_PLAYERS
    ? { ok: true }
    : refuse(rosterMessages.count);
}
