import { createEntryIndex } from './entryIndex';

type Entry = { question: string; type: string };
const pool: Entry[] = [
  { question: 'Same', type: 'truth' },
  { question: 'Same', type: 'dare' },
  { question: 'same', type: 'truth' },
  { question: 'Same ', type: 'truth' },
  { question: '', type: 'truth' },
];

describe('whether a list holds an entry, from an index kept across changes', () => {
  it('answers as a walk through the list would, through insertions, removals and lists replaced outright', () => {
    const index = createEntryIndex<Entry>((e) => [e.type, e.question]);
    let seed = 11;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    let list: Entry[] = [];
    for (let step = 0; step < 300; step++) {
      const pick = { ...pool[Math.floor(random() * pool.length)] };
      const from = list;
      const roll = random();
      if (roll < 0.5) {
        list = [pick, ...from];
        index.putInFront(from, list, pick);
      } else if (roll < 0.9) {
        list = from.filter((e) => e.question !== pick.question || e.type !== pick.type);
        index.takeOut(from, list, pick);
      } else {
        // A list the store did not describe (a restore), then a described change to it: the
        // index never saw that list, so it must not build on what it holds.
        const restored = pool.filter(() => random() < 0.5).map((e) => ({ ...e }));
        list = [pick, ...restored];
        index.putInFront(restored, list, pick);
      }
      for (const { question, type } of pool) {
        const there = list.some((e) => e.question === question && e.type === type);
        expect([step, question, type, index.has(list, type, question)]).toEqual([
          step,
          question,
          type,
          there,
        ]);
      }
    }
  });
});
