import { createListText } from './listText';

type Entry = { question: string; type: string };
const entry = (question: string, type = 'truth'): Entry => ({ question, type });

const a = entry('Say "cheese" \\ now?');
const b = entry('Émoji 🎉 and a tab\there', 'dare');
const c = entry('\u2028line\u2029break');
const d = entry('</script> one?');
const e = entry('');
// A question holding another entry's whole text: a search for that entry must not cut into it.
const holdsB = entry(JSON.stringify(b), 'dare');
const holdsBare = entry(`x","type":"dare"},${JSON.stringify(b).slice(0, -1)}`);

type Step = ['put', Entry] | ['out', Entry] | ['set', Entry[]];

/** Plays the steps as the favourites store does, and checks every text against plain JSON. */
function play(start: Entry[], steps: Step[], { wrap = false } = {}) {
  const keeper = createListText<Entry>();
  let list = start;
  const check = () => {
    const text = keeper.of(list);
    expect(text).toBe(JSON.stringify(list));
    // Stored inside a document, as the store does; the next change reads it from there.
    if (wrap) keeper.copiedTo(`{"state":{"bookmarks":${text}},"version":0}`, 22);
  };
  check();
  for (const [kind, arg] of steps) {
    const from = list;
    if (kind === 'put') {
      list = [arg, ...from];
      keeper.putInFront(from, list, arg);
    } else if (kind === 'out') {
      list = from.filter((x) => x.question !== arg.question || x.type !== arg.type);
      keeper.takeOut(from, list, entry(arg.question, arg.type));
    } else list = arg;
    check();
  }
}

describe('the text of the favourites, kept from change to change', () => {
  it.each<[string, Entry[], Step[]]>([
    [
      'puts from empty',
      [],
      [
        ['put', a],
        ['put', b],
        ['put', c],
      ],
    ],
    [
      'the first, a middle and the last taken out',
      [a, b, c, d, e],
      [
        ['out', a],
        ['out', c],
        ['out', e],
      ],
    ],
    [
      'duplicates: at the start, side by side at the end, and all of one kind',
      [a, b, a, c, a, a],
      [
        ['out', a],
        ['put', c],
        ['out', c],
      ],
    ],
    [
      'everything taken out, then one put back',
      [a, b],
      [
        ['out', a],
        ['out', b],
        ['put', b],
      ],
    ],
    ['the same text as a truth and as a dare', [a, entry(a.question, 'dare')], [['out', a]]],
    ['an entry that is not there', [a, b], [['out', c]]],
    [
      'questions that hold another entry’s text',
      [holdsB, b, holdsBare, b],
      [
        ['out', b],
        ['put', b],
        ['out', holdsB],
        ['out', b],
      ],
    ],
    [
      'lists the store did not describe, then described changes again',
      [a, b],
      [
        ['set', [c, a, b]],
        ['put', d],
        ['set', [{ ...d }, { ...c }]],
        ['out', c],
      ],
    ],
  ])('is exactly JSON.stringify’s at every step: %s', (_, start, steps) => {
    play(start, steps);
    play(start, steps, { wrap: true });
  });

  it('serializes whole a described change to a list it does not hold, or one that does not add up', () => {
    const keeper = createListText<Entry>();
    const base = [a, b];
    keeper.of(base);
    const elsewhere = [c, e];
    const next = [d, ...elsewhere];
    keeper.putInFront(elsewhere, next, d);
    expect(keeper.of(next)).toBe(JSON.stringify(next));
    // A list that did not lose as many entries as the text holds is serialized whole too.
    const kept = [c, d, e];
    keeper.takeOut(next, kept, d);
    expect(keeper.of(kept)).toBe(JSON.stringify(kept));
  });

  it('stays exact through a long run of random insertions and removals', () => {
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const pool = [a, b, c, d, e, holdsB, holdsBare];
    const steps: Step[] = [];
    for (let i = 0; i < 400; i++) {
      const pick = pool[Math.floor(random() * pool.length)];
      steps.push([random() < 0.6 ? 'put' : 'out', random() < 0.5 ? pick : entry(pick.question)]);
    }
    play([], steps, { wrap: true });
  });
});
