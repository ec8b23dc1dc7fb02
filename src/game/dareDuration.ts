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
// What is said in a dare ("just five more minutes", «solo cinco minutos más») is not its time.
const QUOTED = /"[^"]*"|“[^”]*”|«[^»]*»/g;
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

// The Spanish edition's times: "diez segundos", "30 segundos", "un minuto entero", "medio minuto",
// "minuto y medio", "cuarenta y cinco segundos", "durante el próximo minuto".
const UNITS_ES: [string, number][] = [
  ['uno', 1],
  ['una', 1],
  ['un', 1],
  ['dos', 2],
  ['tres', 3],
  ['cuatro', 4],
  ['cinco', 5],
  ['seis', 6],
  ['siete', 7],
  ['ocho', 8],
  ['nueve', 9],
  ['diez', 10],
  ['once', 11],
  ['doce', 12],
  ['trece', 13],
  ['catorce', 14],
  ['quince', 15],
  ['dieciséis', 16],
  ['dieciseis', 16],
  ['diecisiete', 17],
  ['dieciocho', 18],
  ['diecinueve', 19],
  ['veinte', 20],
  ['veintiuno', 21],
  ['veintiún', 21],
  ['veintiun', 21],
  ['veintidós', 22],
  ['veintidos', 22],
  ['veintitrés', 23],
  ['veintitres', 23],
  ['veinticuatro', 24],
  ['veinticinco', 25],
  ['veintiséis', 26],
  ['veintiseis', 26],
  ['veintisiete', 27],
  ['veintiocho', 28],
  ['veintinueve', 29],
];
const TENS_ES = ['treinta', 'cuarenta', 'cincuenta', 'sesenta', 'setenta', 'ochenta', 'noventa'];
const WORD_VALUE_ES = new Map<string, number>([
  ...UNITS_ES,
  ...TENS_ES.map((w, i) => [w, (i + 3) * 10] as [string, number]),
]);
const UNIT_WORDS_ES = UNITS_ES.map(([w]) => w)
  .sort((a, b) => b.length - a.length)
  .join('|');
const NUMBER_ES = `\\d+(?:[.,]\\d+)?|(?:${TENS_ES.join('|')})(?:\\s+y\\s+(?:${UNIT_WORDS_ES}))?|${UNIT_WORDS_ES}`;
// What stands before a unit: "30 ", "treinta y cinco ", "medio ", "el próximo ", "los próximos dos ".
const BEFORE_UNIT_ES = new RegExp(
  `(?:^|[^\\p{L}\\d])(?:(medio)|(?:(?:pr[oó]xim|siguient)[oe]s\\s+)?(${NUMBER_ES})|(pr[oó]ximo|siguiente))\\s+$`,
  'iu',
);
// A singular "segundo" is an ordinal ("el segundo jugador") or too short for a timer.
const UNIT_ES = /(?<!\p{L})(segundos|seg|minutos?|min)(?!\p{L})/giu;
const AFTER_UNIT_ES = /^(?:\s+(?:enteros?|completos?|más))?(\s+y\s+medio)?(?!\p{L})/iu;
// "los últimos diez segundos", "los primeros cinco minutos": a moment, not a time to keep.
const SPAN_BEFORE_ES = /(?:^|[^\p{L}])(?:[uú]ltim|primer)[oa]s\s+$/iu;
const JOINED_ES = /^\s*(?:,\s*)?(?:y\s+)?$/i;

function numberValueEs(text: string): number {
  const word = text.toLowerCase().replace(/\s+/g, ' ');
  if (/^\d/.test(word)) return Number(word.replace(',', '.'));
  const [tens, unit] = word.split(' y ');
  return (WORD_VALUE_ES.get(tens) ?? 0) + (unit ? (WORD_VALUE_ES.get(unit) ?? 0) : 0);
}

function timesInSpanish(text: string): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(UNIT_ES)) {
    const word = match[1].toLowerCase();
    const unit = word.startsWith('min') ? 'minute' : 'second';
    let end = match.index + match[0].length;
    const after = AFTER_UNIT_ES.exec(text.slice(end));
    const andAHalf = Boolean(after?.[1]);
    if (after) end += after[0].length;
    const quantity = BEFORE_UNIT_ES.exec(text.slice(0, match.index));
    let count: number;
    let start = match.index;
    if (quantity) {
      const [whole, half, number, next] = quantity;
      start = match.index - whole.length + (/^[^\p{L}\d]/u.test(whole) ? 1 : 0);
      // "el próximo minuto"; not "el próximo" of anything else.
      if (next && (unit !== 'minute' || word !== 'minuto')) continue;
      count = half ? 0.5 : next ? 1 : numberValueEs(number);
    } else if (word === 'minuto' && andAHalf) {
      // "durante minuto y medio".
      count = 1;
    } else continue;
    if (andAHalf) count += 0.5;
    if (SPAN_BEFORE_ES.test(text.slice(0, start))) continue;
    found.push({ seconds: count * (unit === 'minute' ? 60 : 1), start, end, unit });
  }
  return found;
}

/** The times of `found`, in seconds: minutes followed at once by seconds are one time. */
function timesOf(found: readonly Found[], text: string, joined: RegExp): number[] {
  const times: number[] = [];
  for (let i = 0; i < found.length; i++) {
    const here = found[i];
    const next = found[i + 1];
    if (
      next &&
      here.unit === 'minute' &&
      next.unit === 'second' &&
      joined.test(text.slice(here.end, next.start))
    ) {
      times.push(here.seconds + next.seconds);
      i++;
    } else {
      times.push(here.seconds);
    }
  }
  return times;
}

/**
 * The time a dare asks for ("hold it for ten seconds", "a full minute", "a thirty-second speech";
 * "durante diez segundos", "un minuto entero"), in whole seconds, or null when it names none. Of
 * two separate times the longer is the one a timer is worth; minutes followed at once by seconds
 * are one time.
 */
export function dareDuration(text: string): number | null {
  const unquoted = text.replace(QUOTED, (quote) => ' '.repeat(quote.length));
  const times = [
    ...timesOf(timesIn(unquoted), unquoted, JOINED),
    ...timesOf(timesInSpanish(unquoted), unquoted, JOINED_ES),
  ];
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
