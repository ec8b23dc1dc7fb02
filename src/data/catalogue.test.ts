import { DeckCatalogue } from './catalogue';

const TABLE = [
  [1, 'Random', 'Spin the Wheel of Fun!', 181, 187],
  [2, 'For Kids', 'Safe and Silly Challenges for Young!', 203, 200],
  [3, 'Funny', 'Hilarious Truths and Dares!', 51, 50],
  [4, 'Friends', 'Perfect for Your Besties!', 119, 181],
  [5, 'Drinking', 'Quench Your Thirst for Fun!', 144, 126],
  [6, 'Classic', 'The Original Game Night Staple!', 152, 150],
  [7, 'Family', 'Truths and Dares for Everyone!', 129, 96],
  [8, 'Hot 18+', 'Get Ready for Some Adult Fun!', 50, 50],
  [9, 'Party with Friends 18+', 'Perfect for Epic Nights Party!', 72, 56],
  [10, 'Couples 18+', 'Ignite the Spark!', 68, 60],
  [11, 'For Girls Only 18+', 'Secrets and Dares Just for You!', 61, 62],
  [12, 'For Guys Only 18+', 'Dares and Truths for the Boys!', 64, 59],
  [13, 'Over the Phone 18+', 'Long-Distance Fun!', 51, 55],
  [14, 'Dirty 18+', 'Push the Limits of Fun!', 100, 100],
] as const;

type Kind = 'truth' | 'dare';
const KINDS: Kind[] = ['truth', 'dare'];
const lists = DeckCatalogue.flatMap((deck) =>
  KINDS.map((kind) => ({ deck, kind, list: deck[kind] })),
);
const all = lists.flatMap(({ list }) => list);
const count = (pred: (p: string) => boolean) => all.filter(pred).length;
const deckNamed = (name: string) => DeckCatalogue.find((d) => d.name === name)!;

/** Equal after folding case, quotation marks, punctuation and white space. */
const fold = (p: string) =>
  p
    .toLowerCase()
    .replace(/[’‘“”'"]/g, '')
    .replace(/[^\p{L}\p{N}\s£]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

// Words that frame a prompt rather than carry its idea.
const FRAME = new Set(
  (
    'a an the and or but of to in on at for with from by as is are was were be been being it its this that ' +
    'these those you your yours we our they their them he she his her i me my mine what which who whom whose ' +
    'when where why how would could should will can do does did have has had not no yes if then than so just ' +
    'only ever most more any some one two three there here into out up down about over after before again all ' +
    'each every other own same very too let lets make tell say said get got give take put go going keep show ' +
    'until next turn player group willing room someone everyone else like aloud'
  ).split(' '),
);

/** The content words of a prompt, lightly stemmed. */
const ideaWords = (p: string) =>
  new Set(
    p
      .toLowerCase()
      .replace(/[’‘]/g, "'")
      .replace(/'s\b/g, '')
      .split(/[^a-z]+/)
      .filter((w) => w.length > 2 && !FRAME.has(w))
      .map((w) => w.replace(/(ing|ed|es|s)$/, '')),
  );

const audienceOf = (name: string) =>
  name.endsWith('18+') ? 'adult' : name === 'For Kids' || name === 'Family' ? 'kids' : 'general';

describe('the deck catalogue', () => {
  it.each(TABLE)(
    'deck %i is %s with its subtext, picture and list lengths',
    (id, name, sub, t, d) => {
      const deck = DeckCatalogue[id - 1];
      expect(deck).toMatchObject({ id, name, subtext: sub });
      expect(deck.image).toBeTruthy();
      expect([deck.truth.length, deck.dare.length]).toEqual([t, d]);
    },
  );

  it('holds 2,877 prompts and is read-only all the way down', () => {
    expect(DeckCatalogue).toHaveLength(14);
    expect(all).toHaveLength(2877);
    expect(Object.isFrozen(DeckCatalogue)).toBe(true);
    for (const deck of DeckCatalogue) {
      expect([deck, deck.truth, deck.dare].every(Object.isFrozen)).toBe(true);
    }
  });

  it('gives each deck its own picture except Random and Family, which share one', () => {
    const images = DeckCatalogue.map((d) => JSON.stringify(d.image));
    expect(new Set(images).size).toBe(13);
    expect(images[0]).toBe(images[6]);
  });
});

describe('the form of a prompt', () => {
  it('is 9 to 173 UTF-16 units long, in the basic plane, with no leading white space', () => {
    const bad = all.filter(
      (p) => p.length < 9 || p.length > 173 || /[\uD800-\uDFFF]/.test(p) || /^\s/.test(p),
    );
    expect(bad).toEqual([]);
  });

  it('has trailing white space only in Friends: 13 truths and 45 dares with one space', () => {
    const trailing = lists.map(({ deck, kind, list }) => ({
      where: `${deck.name} ${kind}`,
      one: list.filter((p) => / $/.test(p) && !/\s\s$/.test(p)).length,
      any: list.filter((p) => /\s$/.test(p)).length,
    }));
    const expected = (where: string) =>
      where === 'Friends truth' ? 13 : where === 'Friends dare' ? 45 : 0;
    for (const { where, one, any } of trailing) {
      expect({ where, one, any }).toEqual({ where, one: expected(where), any: expected(where) });
    }
  });

  it('ends truths with "?" and dares with "." as a rule; most Drinking dares go bare', () => {
    const truths = lists.filter((l) => l.kind === 'truth').flatMap((l) => l.list);
    const share = (xs: readonly string[], re: RegExp) =>
      xs.filter((p) => re.test(p.trimEnd())).length / xs.length;
    expect(share(truths, /\?$/)).toBeGreaterThan(0.97);
    expect(share(truths, /\?$/)).toBeLessThan(1);
    const dares = lists
      .filter((l) => l.kind === 'dare' && l.deck.name !== 'Drinking')
      .flatMap((l) => l.list);
    expect(share(dares, /\.$/)).toBeGreaterThan(0.85);
    expect(dares.some((p) => /!$/.test(p.trimEnd()))).toBe(true);
    expect(dares.some((p) => /[”"]$/.test(p.trimEnd()))).toBe(true);
    expect(share(deckNamed('Drinking').dare, /[^.!?”"’]$/)).toBeGreaterThan(0.5);
  });

  it('uses typographic and straight quotes, one em dash, é and £', () => {
    expect(count((p) => p.includes('’'))).toBeGreaterThan(300);
    const marks = ['‘', '“', '”', "'", '"', 'é', '£'];
    const present = Object.fromEntries(marks.map((m) => [m, count((p) => p.includes(m)) > 0]));
    expect(present).toEqual(Object.fromEntries(marks.map((m) => [m, true])));
    expect(count((p) => p.includes('—'))).toBe(1);
  });
});

describe('repeats', () => {
  it('holds one prompt twice in the For Kids and the Friends truths, and no other repeat in a list', () => {
    const repeats = lists.map(({ deck, kind, list }) => ({
      where: `${deck.name} ${kind}`,
      repeated: list.length - new Set(list).size,
    }));
    const expected = (w: string) => (w === 'For Kids truth' || w === 'Friends truth' ? 1 : 0);
    expect(repeats).toEqual(repeats.map(({ where }) => ({ where, repeated: expected(where) })));
  });

  it('has no near-duplicates within a list beyond those repeats', () => {
    const near = lists.flatMap(({ deck, kind, list }) => {
      const distinct = [...new Set(list)];
      const folded = new Map<string, string>();
      return distinct.flatMap((p) => {
        const f = fold(p);
        const twin = folded.get(f);
        folded.set(f, p);
        return twin === undefined
          ? []
          : [`${deck.name} ${kind}: ${JSON.stringify(twin)} ~ ${JSON.stringify(p)}`];
      });
    });
    expect(near).toEqual([]);
  });

  // Two prompts of one kind tell the same idea when at least three content words are shared and
  // they make up 60 % or more of the words of both together (Jaccard overlap). Checked within a
  // deck and across the decks of one audience; texts shared exactly between decks are allowed.
  it('repeats no idea within a deck or across the decks of one audience', () => {
    const near: string[] = [];
    for (const kind of KINDS) {
      for (const audience of ['kids', 'general', 'adult']) {
        const prompts = lists
          .filter((l) => l.kind === kind && audienceOf(l.deck.name) === audience)
          .flatMap(({ deck, list }) =>
            [...new Set(list)].map((p) => ({ deck: deck.name, p, words: ideaWords(p) })),
          );
        prompts.forEach((a, i) => {
          for (const b of prompts.slice(i + 1)) {
            if (a.p === b.p) continue;
            const common = [...a.words].filter((w) => b.words.has(w)).length;
            const overlap = common / (a.words.size + b.words.size - common);
            if (common >= 3 && overlap >= 0.6) {
              near.push(
                `${a.deck} / ${b.deck} ${kind}: ${JSON.stringify(a.p)} ~ ${JSON.stringify(b.p)}`,
              );
            }
          }
        });
      }
    }
    expect(near).toEqual([]);
  });

  it('has exactly one Friends text that is both a truth and a dare', () => {
    const { truth, dare } = deckNamed('Friends');
    expect(new Set(truth.filter((t) => dare.includes(t))).size).toBe(1);
  });

  it('shares 127 texts between decks under the same kind, none of them from an 18+ deck elsewhere', () => {
    const decksOf = new Map<string, Set<string>>();
    for (const { deck, kind, list } of lists) {
      for (const p of list) {
        const key = `${kind}:${p}`;
        decksOf.set(key, (decksOf.get(key) ?? new Set()).add(deck.name));
      }
    }
    const shared = [...decksOf.values()].filter((names) => names.size > 1);
    expect(shared).toHaveLength(127);
    const adult = (name: string) => name.endsWith('18+');
    const mixed = shared.filter((names) => [...names].some(adult) && ![...names].every(adult));
    expect(mixed).toEqual([]);
  });
});

// The most prompts of a deck that may lean on one stock format or template, so that decks stay
// distinct from one another and a list does not read as one sentence with the nouns swapped.
// `most` is per deck; a table of deck names gives the limit for those decks only.
type Limit = {
  what: string;
  pattern: RegExp;
  kinds: readonly Kind[];
  most: number | Readonly<Record<string, number>>;
};
const LIMITS: readonly Limit[] = [
  { what: 'slow motion', pattern: /slow[- ]?motion/i, kinds: KINDS, most: 1 },
  { what: 'an award speech', pattern: /\bawards?\b|acceptance speech/i, kinds: KINDS, most: 1 },
  {
    what: 'a news anchor',
    pattern: /\bnews ?(anchor|reader|report|cast)|\banchor\b/i,
    kinds: KINDS,
    most: 1,
  },
  { what: 'a sports commentator', pattern: /commentat|play-by-play/i, kinds: KINDS, most: 1 },
  { what: 'a red carpet or catwalk', pattern: /red carpet|catwalk|runway/i, kinds: KINDS, most: 1 },
  { what: 'a nature documentary', pattern: /documentary/i, kinds: KINDS, most: 1 },
  {
    what: 'a "come here" move',
    pattern: /come[- ]here|come-hither|follow me|beckon/i,
    kinds: KINDS,
    most: 1,
  },
  { what: '"willing"', pattern: /\bwilling\b/i, kinds: KINDS, most: 10 },
  { what: 'a volunteer', pattern: /volunteer/i, kinds: KINDS, most: 10 },
  { what: '"until your next turn"', pattern: /until your next turn/i, kinds: KINDS, most: 8 },
  {
    what: 'a truth about someone here ("Who here…", "Which of us…")',
    pattern: /^(who|which)\b[^?]*\b(here|of us|in this room|in the group)\b/i,
    kinds: ['truth'],
    most: 30,
  },
  {
    what: 'a truth about a relative ("Who in the family…")',
    pattern: /^(who|which)\b[^?]*\b(family|relative)/i,
    kinds: ['truth'],
    most: 16,
  },
  { what: '"you have ever"', pattern: /you( have|’ve|'ve) ever/i, kinds: ['truth'], most: 24 },
  { what: '"If you could"', pattern: /^if you could/i, kinds: ['truth'], most: 15 },
  { what: '"Would you rather"', pattern: /would you rather/i, kinds: ['truth'], most: 15 },
  {
    what: '"pretend" or "act like"',
    pattern: /pretend|act(ing)? like|act out/i,
    kinds: ['dare'],
    most: 20,
  },
  { what: 'drawing', pattern: /\bdraw/i, kinds: ['dare'], most: 8 },
  {
    what: 'a tongue twister',
    pattern: /tongue[- ]twister|times (fast|quickly)|five times/i,
    kinds: ['dare'],
    most: 4,
  },
  {
    what: 'an act done steamy, sultry or slow',
    pattern: /steam|sultr|seduct|\bslow(ly)?\b/i,
    kinds: ['dare'],
    most: { 'Hot 18+': 0, 'Dirty 18+': 12 },
  },
];

describe('variety', () => {
  it.each(LIMITS)('no deck leans on $what', ({ pattern, kinds, most }) => {
    const over = DeckCatalogue.flatMap((deck) => {
      const limit = typeof most === 'number' ? most : most[deck.name];
      if (limit === undefined) return [];
      const hits = kinds.flatMap((kind) => deck[kind].filter((p) => pattern.test(p)));
      return hits.length > limit ? [{ deck: deck.name, limit, hits }] : [];
    });
    expect(over).toEqual([]);
  });

  it('keeps Drinking and Party with Friends 18+ telling different stories', () => {
    const near: string[] = [];
    for (const kind of KINDS) {
      const others = deckNamed('Party with Friends 18+')[kind].map((p) => ({
        p,
        words: ideaWords(p),
      }));
      for (const p of deckNamed('Drinking')[kind]) {
        const words = ideaWords(p);
        for (const b of others) {
          const common = [...words].filter((w) => b.words.has(w)).length;
          if (common >= 3 && common / (words.size + b.words.size - common) >= 0.5) {
            near.push(`${kind}: ${JSON.stringify(p)} ~ ${JSON.stringify(b.p)}`);
          }
        }
      }
    }
    expect(near).toEqual([]);
  });

  // Single marks may stand inside a double-quoted phrase, never as a deck's other way of quoting.
  it('keeps one style of quotation marks within a deck', () => {
    const styles = (p: string) => {
      const outside = p.replace(/“[^”]*”|"[^"]*"/g, '');
      return [
        /“/.test(p) && 'typographic double',
        /"/.test(p) && 'straight double',
        /‘[^’]*’/.test(outside) && 'single',
      ].filter(Boolean);
    };
    const mixed = DeckCatalogue.map((deck) => ({
      deck: deck.name,
      styles: [...new Set([...deck.truth, ...deck.dare].flatMap(styles))],
    })).filter(({ styles }) => styles.length > 1);
    expect(mixed).toEqual([]);
  });
});
