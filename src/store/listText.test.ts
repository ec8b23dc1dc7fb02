import { createListText } from './listText';

type Entry = { question: string; type: string };
const entry = (question: string, type = 'truth'): Entry => ({ question, type });

const a = entry('Say "cheese" \\ now?');
const b = entry('Émoji 🎉 and a tab\there', 'dare');
const c = entry('\u2028line\u2029break');
const d = entry('</script> one?');
const e = entry('');

describe('the text of a list, kept from change to change', () => {
  it.each<[string, Entry[][]]>([
    ['entries put in front, one by one, from empty', [[], [a], [b, a], [c, b, a]]],
    ['several put in front at once', [[a], [c, b, a]]],
    [
      'the first, a middle and the last taken out',
      [
        [a, b, c, d, e],
        [b, c, d, e],
        [b, d, e],
        [b, d],
      ],
    ],
    [
      'every other entry taken out at once',
      [
        [a, b, c, d, e],
        [a, c, e],
      ],
    ],
    ['everything taken out, then one put back', [[a, b, c], [], [b]]],
    ['the same entry twice, one taken out', [[a, a, b], [a, b], [b]]],
    [
      'a change that is neither (reordered)',
      [
        [a, b, c],
        [c, a, b],
        [b, a, c],
      ],
    ],
    [
      'a new entry in the middle',
      [
        [a, c],
        [a, b, c],
      ],
    ],
    ['out and in by turns', [[a, b], [b], [c, b], [c], [d, c], [e, d, c], [e, c]]],
    [
      'an equal but new list',
      [
        [a, b],
        [a, b],
        [{ ...a }, b],
      ],
    ],
  ])('is exactly JSON.stringify’s at every step: %s', (_, steps) => {
    const textOf = createListText<Entry>();
    for (const list of steps) expect(textOf(list)).toBe(JSON.stringify(list));
  });

  it('stays exact through a long run of random puts and takes', () => {
    const textOf = createListText<Entry>();
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    let list: Entry[] = [];
    for (let step = 0; step < 400; step++) {
      if (list.length === 0 || random() < 0.55) list = [entry(`q${step} "x"`), ...list];
      else {
        const gone = list[Math.floor(random() * list.length)];
        list = list.filter((item) => item !== gone);
      }
      expect(textOf(list)).toBe(JSON.stringify(list));
    }
  });
});
