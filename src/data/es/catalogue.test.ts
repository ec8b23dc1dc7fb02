/*
 * Holds the Spanish decks to the English catalogue's structure and to a set of writing rules. The
 * decks are flattened once, when the module loads, into lists tagged with their deck and kind, and
 * the tests read those shared arrays without changing them. Structural tests pair the two
 * catalogues by position, while the wording tests gather offending prompts and expect an empty
 * array, so a failure prints the text to rewrite. Comparisons between prompts go through one
 * folding step, so accents, case and punctuation don't hide a repetition.
 */
import { DeckCatalogue } from '../catalogue';
import { DeckCatalogueEs } from './catalogue';

type Kind = 'truth' | 'dare';
const KINDS: Kind[] = ['truth', 'dare'];
/**
 * Two entries per deck, truth before dare. Keeping the deck and kind beside the list lets a
 * failure name where the prompt stands.
 */
const lists = DeckCatalogueEs.flatMap((deck) =>
  KINDS.map((kind) => ({ deck, kind, list: deck[kind] })),
);
const all = lists.flatMap(({ list }) => list);
const where = (deck: { name: string }, kind: Kind) => `${deck.name} ${kind}`;

/** Equal after folding case, accents, punctuation and white space. */
const fold = (p: string) =>
  p
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

// Words that frame a prompt rather than carry its idea.
const FRAME = new Set(
  (
    'el la los las un una unos unas y o u pero de del a al en con sin por para como que cual cuales ' +
    'quien quienes cuando donde cuanto cuanta cuantos cuantas por que es son era fue ser estar esta este ' +
    'esto eso esa ese lo le les se te tu tus ti me mi mis yo nos nuestro nuestra su sus si no mas muy ' +
    'ya hay has ha han he haz di dinos cuenta cuentanos algo alguien alguna alguno algun vez veces nunca ' +
    'siempre todo toda todos todas cada otro otra otros mismo misma tan tanto hasta desde sobre entre ' +
    'hacer hecho haria harias tienes tiene tener puedes podrias seria serias grupo jugador jugadora turno ' +
    'proximo siguiente quiere quieras quien quiera aqui ahora'
  ).split(' '),
);
/**
 * The set of words that carry a prompt's idea. Folding comes first because `FRAME` is written
 * without accents: "Qué" becomes "que" and is dropped. The plural ending goes last, so "amigos"
 * and "amigo" count as one word, and `FRAME` has to list plurals itself.
 */
const ideaWords = (p: string) =>
  new Set(
    fold(p)
      .split(' ')
      .filter((w) => w.length > 2 && !FRAME.has(w))
      .map((w) => w.replace(/(es|s)$/, '')),
  );

// Whole English words that a Spanish sentence would not hold.
const ENGLISH =
  /\b(the|you|your|what|which|who|with|and|have|ever|would|dare|truth|player|turn|next|most|about|someone|anyone)\b/i;

describe('the Spanish edition', () => {
  it('keeps every deck of the English catalogue, its id, picture and list lengths', () => {
    expect(DeckCatalogueEs).toHaveLength(DeckCatalogue.length);
    DeckCatalogueEs.forEach((deck, i) => {
      // Pairing is by index, so a deck out of order fails on its id even if the same decks are all
      // present.
      const english = DeckCatalogue[i];
      expect({ id: deck.id, image: deck.image }).toEqual({ id: english.id, image: english.image });
      expect([deck.truth.length, deck.dare.length]).toEqual([
        english.truth.length,
        english.dare.length,
      ]);
      expect(deck.name).not.toBe(english.name);
      expect(deck.subtext.length).toBeGreaterThan(5);
      // `Object.isFrozen` looks only at the object itself, so the deck and its two lists are
      // checked separately.
      expect([deck, deck.truth, deck.dare].every(Object.isFrozen)).toBe(true);
    });
  });

  it('marks the adult decks 18+ as the English ones are', () => {
    expect(DeckCatalogueEs.map((d) => d.name.endsWith('18+'))).toEqual(
      DeckCatalogue.map((d) => d.name.endsWith('18+')),
    );
  });

  it('writes each prompt as one sentence of 9 to 200 characters, with no stray white space', () => {
    // Lengths are in UTF-16 units. The surrogate range, tested without the `u` flag, rejects emoji
    // and other characters stored as pairs.
    const bad = all.filter(
      (p) =>
        p.length < 9 ||
        p.length > 200 ||
        p !== p.trim() ||
        /\s\s/.test(p) ||
        /[\uD800-\uDFFF]/.test(p) ||
        /[.!?]\s+\p{Lu}/u.test(p.slice(0, -1)),
    );
    expect(bad).toEqual([]);
  });

  it('opens truths with "¿" and closes them with "?"; dares are no questions and end in . or !', () => {
    // A truth may have a clause before its "¿", as in "Si pudieras, ¿adónde irías?", but its
    // opening and closing marks must match in number. A dare may contain a question, though not
    // begin with one.
    const bad = lists.flatMap(({ deck, kind, list }) =>
      list
        .filter((p) =>
          kind === 'truth'
            ? !/\?$/.test(p) ||
              !p.includes('¿') ||
              (p.match(/¿/g)?.length ?? 0) !== (p.match(/\?/g)?.length ?? 0)
            : !/[.!]$/.test(p) || /^¿/.test(p),
        )
        .map((p) => `${where(deck, kind)}: ${p}`),
    );
    expect(bad).toEqual([]);
  });

  it('leaves no English behind', () => {
    const names = DeckCatalogueEs.flatMap((d) => [d.name, d.subtext]);
    expect([...names, ...all].filter((p) => ENGLISH.test(p))).toEqual([]);
  });

  it('repeats no prompt, nor one that differs only in case, accents or punctuation, in a list', () => {
    const near = lists.flatMap(({ deck, kind, list }) => {
      // A new map for each list, so the same prompt may stand in two decks.
      const seen = new Map<string, string>();
      return list.flatMap((p) => {
        const twin = seen.get(fold(p));
        seen.set(fold(p), p);
        return twin === undefined ? [] : [`${where(deck, kind)}: ${twin} ~ ${p}`];
      });
    });
    expect(near).toEqual([]);
  });

  it('repeats no idea within a deck', () => {
    const near: string[] = [];
    for (const { deck, kind, list } of lists) {
      const prompts = list.map((p) => ({ p, words: ideaWords(p) }));
      prompts.forEach((a, i) => {
        for (const b of prompts.slice(i + 1)) {
          const common = [...a.words].filter((w) => b.words.has(w)).length;
          // Shared words over all distinct words of the pair. Two prompts of four idea words
          // sharing three give 3 / (4 + 4 - 3) = 0.6 and are reported; with four and five words it
          // is 3 / 6 = 0.5, which passes. The minimum of three keeps very short prompts from
          // matching on one or two words.
          if (common >= 3 && common / (a.words.size + b.words.size - common) >= 0.6) {
            near.push(`${where(deck, kind)}: ${a.p} ~ ${b.p}`);
          }
        }
      });
    }
    expect(near).toEqual([]);
  });
});

describe('the Spanish edition’s variety', () => {
  const words = (p: string) => fold(p).split(' ').filter(Boolean);

  it('opens no more than one in eight of a list with the same three words', () => {
    const over = lists.flatMap(({ deck, kind, list }) => {
      const counts = new Map<string, number>();
      for (const p of list) {
        const key = words(p).slice(0, 3).join(' ');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      return [...counts]
        .filter(([, n]) => n * 8 > list.length)
        .map(([key, n]) => `${where(deck, kind)}: "${key}" ${n} of ${list.length}`);
    });
    expect(over).toEqual([]);
  });

  it('opens no more than a third of a deck’s truths with the same word', () => {
    const over = DeckCatalogueEs.flatMap(({ name, truth }) => {
      const counts = new Map<string, number>();
      for (const p of truth) counts.set(words(p)[0], (counts.get(words(p)[0]) ?? 0) + 1);
      return [...counts]
        .filter(([, n]) => n * 3 > truth.length)
        .map(([word, n]) => `${name}: "${word}" ${n} of ${truth.length}`);
    });
    expect(over).toEqual([]);
  });

  it.each([
    ['"alguna vez" in at most one truth in six', /\balguna vez\b/i, 'truth', 6],
    [
      '"¿Quién de…?" rankings of the table in at most one truth in ten',
      /^¿\s*qui[eé]n (de|aqu)/i,
      'truth',
      10,
    ],
    ['"¿Qué preferirías…?" in at most one truth in ten', /preferir[ií]as/i, 'truth', 10],
    [
      'voices, accents and impressions in at most one dare in ten',
      /\b(imita|imitaci[oó]n|acento|con (la )?voz de|como si fueras)\b/i,
      'dare',
      10,
    ],
  ] as const)('uses %s', (_what, pattern, kind, oneIn) => {
    const over = DeckCatalogueEs.flatMap((deck) => {
      const hits = deck[kind].filter((p) => pattern.test(p));
      // The allowance rounds down: 45 truths at one in six allow 7. A list shorter than `oneIn`
      // allows none.
      return hits.length > Math.floor(deck[kind].length / oneIn) ? [{ deck: deck.name, hits }] : [];
    });
    expect(over).toEqual([]);
  });

  // Another player picked by seat or each in turn, with no word that they said yes.
  it('picks out no player who has not opted in', () => {
    const PICKED =
      /\b(a tu (izquierda|derecha)|de (enfrente|al lado)|(cada|todos los) (jugador|jugadora|persona|invitad)|el jugador que|la persona que)/i;
    // One match anywhere in the prompt exempts it. Stems such as "voluntari" have no closing word
    // boundary, so they cover "voluntaria" and "voluntarios" too.
    const YES =
      /\b(quien(es)? (quiera|se ofrezca|levante|acepte|diga que s[ií]|se apunte|se anime)|voluntari|si (quiere|le apetece|acepta|te deja|te dice que s[ií])|cumplido|agradec|brind|aplaus|\bamable|anim(a|ar) a)/i;
    // Both patterns are reused across prompts, so they must stay without the `g` flag, with which
    // `test` would resume from the previous match's position.
    expect(all.filter((p) => PICKED.test(p) && !YES.test(p))).toEqual([]);
  });
});
