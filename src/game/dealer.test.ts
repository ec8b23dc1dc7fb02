import {
  createCard,
  dealCard,
  EMPTY_TEXT,
  isDareLive,
  isNextLive,
  isTruthLive,
  OPENING_TEXT,
  replaceData,
  type CardState,
} from './dealer';
import type { PromptKind } from './promptKind';
import { useShuffle } from './shuffle';

/** A small seeded generator, so every run deals the same. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TRUTHS = ['t1?', 't2?', 't3?', 't4?'];
const DARES = ['d1.', 'd2.', 'd3.'];
const deal = (s: CardState, kinds: PromptKind[], random = seeded(7)) =>
  kinds.reduce((acc, k) => dealCard(acc, k, random), s);
const sorted = (xs: readonly string[]) => [...xs].sort();

describe('useShuffle', () => {
  it.each([[[]], [['only']], [['a', 'b', 'a', 'c', 'd']]])(
    'returns a permutation of %j and leaves the list as it was',
    (list) => {
      const before = [...list];
      const out = useShuffle(list, seeded(1));
      expect(list).toEqual(before);
      expect(out).not.toBe(list);
      expect(sorted(out)).toEqual(sorted(list));
    },
  );

  it('draws j = floor(r × (i + 1)) from the end down', () => {
    // r = 0 always swaps element i with element 0.
    expect(useShuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    // r just below 1 keeps every element in place.
    expect(useShuffle([1, 2, 3, 4], () => 0.9999)).toEqual([1, 2, 3, 4]);
  });
});

describe('deck mode', () => {
  const fresh = () => createCard(TRUTHS, DARES, 'category', seeded(3));

  it('starts on "Swipe to start" with full queues and both buttons live', () => {
    const card = fresh();
    expect(card).toMatchObject({
      currentText: OPENING_TEXT,
      cardKind: null,
      isTurnOver: false,
      isSwipeEnabled: true,
    });
    expect(sorted(card.truthQueue)).toEqual(sorted(TRUTHS));
    expect([isTruthLive(card), isDareLive(card)]).toEqual([true, true]);
  });

  it.each([
    ['start → truth', [], 'truth', 'truth', true],
    ['start → dare', [], 'dare', 'dare', true],
    ['truth → truth', ['truth'], 'truth', 'truth', false],
    ['truth → dare', ['truth'], 'dare', 'dare', true],
    ['dare → dare', ['dare'], 'dare', 'dare', false],
    ['dare → truth', ['dare'], 'truth', 'truth', true],
  ] as const)(
    '%s: deals the queue head; rebuilds only on a change of kind',
    (_, before, kind, to, rebuilt) => {
      const key = kind === 'truth' ? 'truthQueue' : 'dareQueue';
      const card = deal(fresh(), [...before]);
      const after = dealCard(card, kind, seeded(11));
      expect(after.currentText).toBe(card[key][0]);
      expect(after.cardKind).toBe(to);
      const full = (kind === 'truth' ? TRUTHS : DARES).length;
      expect(after[key].length).toBe(rebuilt ? full : card[key].length - 1);
    },
  );

  it('n + 1 truths in a row empty the queue, and the next left swipe shows the end card', () => {
    let card = deal(fresh(), ['truth']);
    const run = [card.currentText];
    for (let i = 0; i < TRUTHS.length; i++) {
      card = dealCard(card, 'truth', seeded(i));
      run.push(card.currentText);
    }
    expect(sorted(run.slice(1))).toEqual(sorted(TRUTHS));
    expect(isTruthLive(card)).toBe(false);
    expect(card.currentText).toBe(run[run.length - 1]);

    card = dealCard(card, 'truth');
    expect(card).toMatchObject({ currentText: EMPTY_TEXT, cardKind: 'end' });
    expect([isTruthLive(card), isDareLive(card)]).toEqual([true, true]);
    expect(dealCard(card, 'truth').cardKind).toBe('truth');
  });

  it('alternating kinds never empties a queue: each deal refills both', () => {
    let card = fresh();
    for (const kind of ['truth', 'dare', 'truth', 'dare', 'truth'] as const) {
      card = dealCard(card, kind, seeded(5));
      expect([card.truthQueue.length, card.dareQueue.length]).toEqual([
        TRUTHS.length,
        DARES.length,
      ]);
    }
  });

  it('deals a prompt listed twice twice in one pass', () => {
    let card = deal(createCard(['a?', 'a?', 'b?'], ['x.'], 'category'), ['truth']);
    const seen: string[] = [];
    while (isTruthLive(card)) {
      card = dealCard(card, 'truth');
      seen.push(card.currentText);
    }
    expect(sorted(seen)).toEqual(['a?', 'a?', 'b?']);
  });

  it('refills the queues when the lists are replaced', () => {
    const card = replaceData(deal(fresh(), ['dare', 'dare']), ['new?'], ['fresh.']);
    expect(card.truthQueue).toEqual(['new?']);
    expect(card.dareQueue).toEqual(['fresh.']);
  });
});

describe('player mode', () => {
  it.each(['truth', 'dare'] as const)('one %s ends the turn, and Next is live at once', (kind) => {
    const start = createCard(['the truth?'], ['the dare.'], 'player');
    const card = dealCard(start, kind);
    expect(card).toMatchObject({
      currentText: kind === 'truth' ? 'the truth?' : 'the dare.',
      cardKind: kind,
      isTurnOver: true,
      isSwipeEnabled: false,
    });
    expect(isNextLive(card)).toBe(true);
    expect([card.truthQueue, card.dareQueue]).toEqual([['the truth?'], ['the dare.']]);
  });

  it('does not end a deck-mode turn', () => {
    const card = dealCard(createCard(['one?'], ['one.'], 'category'), 'truth');
    expect([card.isTurnOver, card.isSwipeEnabled]).toEqual([false, true]);
  });
});
