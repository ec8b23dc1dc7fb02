/** A timer shorter than this is over before a phone is put down; longer, and it is not a dare's. */
export const SHORTEST_TIMER_S = 3;
export const LONGEST_TIMER_S = 60 * 60;

const UNITS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

const WORD_VALUE = new Map<string, number>([
  ...UNITS.map((w, i) => [w, i + 1] as const),
  ...TENS.map((w, i) => [w, (i + 2) * 10] as const),
]);

const TEN_WORDS = TENS.join('|');
// Longest first, so that "seventeen" is not read as "seven".
const UNIT_WORDS = [...UNITS].sort((a, b) => b.length - a.length).join('|');
const NUMBER = `\\d+(?:\\.\\d+)?|(?:${TEN_WORDS})(?:[\\s-](?:${UNIT_WORDS}))?|${UNIT_WORDS}|an?`;

// What stands before a unit: "30 ", "thirty-", "a full ", "half a ", "one and a half ", "two whole ".
const BEFORE_UNIT = new RegExp(
  `(?:^|[^\\w-])(?:(half\\s+an?|an?\\s+half)|(${NUMBER}|next)(\\s+and\\s+a\\s+half)?)` +
    `(?:\\s+(?:full|whole|entire|more))?(\\s+|-)$`,
  'i',
);
const UNIT = /\b(sec(?:ond)?s?|min(?:ute)?s?)\b/gi;
const AND_A_HALF = /^\s+and\s+a\s+half\b/i;
// "the thirty-second time", "your twenty-second birthday": an ordinal, not a length of time.
const ORDINAL_BEFORE = /(?:^|\W)(?:the|my|your|his|her|its|our|their)\s+$/i;
// "the last ten seconds before a kiss": a moment to act out, not a time to keep.
const SPAN_BEFORE = /(?:^|\W)(?:last|first|final)\s+$/i;
// What is said in a dare ("just five more minutes") is not its time.
const QUOTED = /"[^"]*"|“[^”]*”/g;
// "1 minute 30 seconds", "one minute and ten seconds": one time in two parts.
const JOINED = /^\s*(?:,\s*)?(?:and\s+)?$/i;

interface Found {
  seconds: number;
  start: number;
  end: number;
  unit: 'second' | 'minute';
}

function numberValue(text: string): number {
  const word = text.toLowerCase().replace(/\s+/g, ' ');
  if (word === 'a' || word === 'an' || word === 'next') return 1;
  if (/^\d/.test(word)) return Number(word);
  const [tens, unit] = word.split(/[\s-]/);
  return (WORD_VALUE.get(tens) ?? 0) + (unit ? (WORD_VALUE.get(unit) ?? 0) : 0);
}

function timesIn(text: string): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(UNIT)) {
    const word = match[1].toLowerCase();
    const before = text.slice(0, match.index);
    const quantity = BEFORE_UNIT.exec(before);
    if (!quantity) continue;
    const [whole, half, number, andAHalf] = quantity;
    const unit = word.startsWith('min') ? 'minute' : 'second';
    const singular = !word.endsWith('s');
    const start = match.index - whole.length + (/^[^\w-]/.test(whole) ? 1 : 0);
    let count = half ? 0.5 : numberValue(number);
    if (andAHalf) count += 0.5;
    const next = number?.toLowerCase() === 'next';
    // "for the next minute"; not "the next two" of anything else.
    if (next && (unit !== 'minute' || !singular)) continue;
    if (SPAN_BEFORE.test(text.slice(0, start))) continue;
    if (unit === 'second' && singular) {
      // "a second player", "wait a second"; "for one second" still counts.
      if (number && /^an?$/i.test(number)) continue;
      if (ORDINAL_BEFORE.test(text.slice(0, start))) continue;
    }
    let end = match.index + match[0].length;
    const rest = AND_A_HALF.exec(text.slice(end));
    if (rest && !half && !andAHalf) {
      count += 0.5;
      end += rest[0].length;
    }
    found.push({ seconds: count * (unit === 'minute' ? 60 : 1), start, end, unit });
  }
  return found;
}

/**
 * The time a dare asks for ("hold it for ten seconds", "a full minute", "a thirty-second speech"),
 * in whole seconds, or null when it names none. Of two separate times the longer is the one a
 * timer is worth; minutes followed at once by seconds are one time.
 */
export function dareDuration(text: string): number | null {
  const found = timesIn(text.replace(QUOTED, (quote) => ' '.repeat(quote.length)));
  const times: number[] = [];
  for (let i = 0; i < found.length; i++) {
    const here = found[i];
    const next = found[i + 1];
    if (
      next &&
      here.unit === 'minute' &&
      next.unit === 'second' &&
      JOINED.test(text.slice(here.end, next.start))
    ) {
      times.push(here.seconds + next.seconds);
      i++;
    } else {
      times.push(here.seconds);
    }
  }
  const usable = times.map(Math.round).filter((s) => s >= SHORTEST_TIMER_S && s <= LONGEST_TIMER_S);
  return usable.length > 0 ? Math.max(...usable) : null;
}

/** A time as a clock shows it: "0:30", "1:00", "12:05". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** A time as it names a timer: "30-second", "1-minute", "90-second". */
export function timerLength(seconds: number): string {
  return seconds % 60 === 0 ? `${seconds / 60}-minute` : `${seconds}-second`;
}
