import { checkPlayerName, checkRosterCount, type RosterCheck, type RosterProblem } from './roster';

const ok: RosterCheck = { ok: true };
const refused = (problem: RosterProblem, message: string): RosterCheck => ({
  ok: false,
  problem,
  message,
});
const SHORT = refused('short', 'Name should be more than 2 characters');
const names = (n: number) => Array.from({ length: n }, (_, i) => `Player ${i + 1}`);

describe('checkPlayerName', () => {
  it.each<[string, string[], string, RosterCheck]>([
    ['takes a new name of three characters', [], 'Bob', ok],
    ['refuses two characters', [], 'Al', SHORT],
    ['refuses an empty name', ['Ann'], '', SHORT],
    ['counts spaces as typed', ['Ann'], '  ', SHORT],
    ['takes a name with spaces around it, as typed', [], '  a', ok],
    [
      'refuses a name on the roster',
      ['Ann', 'Bob'],
      'Bob',
      refused('duplicate', '"Bob" is already exits'),
    ],
    ['checks the length before the roster', ['An'], 'An', SHORT],
    ['takes a name that differs in letter case', ['Ann'], 'ann', ok],
    ['takes a name that differs by a space at its end', ['Ann'], 'Ann ', ok],
    ['counts an emoji as the two halves it is typed as', [], '🎉', SHORT],
  ])('%s', (_, roster, name, expected) => {
    expect(checkPlayerName(roster, name)).toEqual(expected);
  });
});

describe('checkRosterCount', () => {
  const COUNT = refused(
    'count',
    'The player count must be greater than 2 and less than 15 to confirm.',
  );
  it.each<[number, RosterCheck]>([
    [0, COUNT],
    [1, COUNT],
    [2, ok],
    [15, ok],
    [16, COUNT],
  ])('%i players: %j', (count, expected) => {
    expect(checkRosterCount(names(count))).toEqual(expected);
  });
});
