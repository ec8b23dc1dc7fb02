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
// `unless` spares the prompts it matches; `{ oneIn: n }` allows one prompt in n of the lists checked.
type Limit = {
  what: string;
  pattern: RegExp;
  unless?: RegExp;
  kinds: readonly Kind[];
  most: number | Readonly<Record<string, number>> | { readonly oneIn: number };
};

// Another player, picked by seat, by turn order or by the drawer ("a friend here", "each player"),
// who has not said yes, or a "Who here…" ranking of the people at the table.
const PICKED_OUT = new RegExp(
  [
    String.raw`\b(person|player|friend|one|family member|relative|guest)s? (to|on|at|sitting (to|on)) (your|the) (left|right)\b`,
    String.raw`\b(person|player|friend|one|family member|relative|guest)s? (sitting )?(opposite|across from|next to|beside)\b`,
    String.raw`\bnext player\b|\banother player\b|\ba family member\b|\beach player in turn\b`,
    String.raw`\b(oldest|youngest|tallest|shortest) (players?|persons?|people)\b|\b(pick|choose) (a|one) (friend|player|person)\b`,
    String.raw`\b(a|one|another|which|what) (friend|player|person|family member|relative|guest) (here|in (this|the) room|at (this|the) table|in this group)\b`,
    String.raw`\b(each|every) (friend|player|person|guest|one of us)|\b(everyone|everybody) (here|in (this|the) room|at (this|the) table)\b`,
    String.raw`\b(someone|somebody|one of us) (here|in (this|the) room|at (this|the) table|in this group)\b`,
    String.raw`^(who|which)( (friend|player|person|one))? (here|in (this|the) (room|group)|at (this|the) table|of us)\b`,
  ].join('|'),
  'i',
);
// A player who has said yes, or words any player is glad to hear.
const SAID_YES_OR_KIND = new RegExp(
  [
    String.raw`\bif (they|he|she)(’re|'re| are| is)? ?(up for|happy|keen|game|agree|want|like|say yes|don’t mind|don't mind)`,
    String.raw`\b(who|whoever|anyone|player|person|one) (who )?(wants|offers|puts|holds|opens|raises|volunteers|says yes|agrees|is up for|fancies|likes|joins|accepts|leans|jumps|admits|dares)`,
    String.raw`\bwilling\b|volunteer`,
    String.raw`compliment|thank|toast|\bkind(er|est|ly|ness)?\b(?! of)|\bnice\b|lovely|celebrat|\bgreat(est)?\b|admir`,
    String.raw`\bproud of\b|\bcheer|pep talk|love about|good at|grateful|appreciat`,
  ].join('|'),
  'i',
);
const PERSONA_ROLES =
  'host|presenter|anchor|reporter|newsreader|journalist|commentator|announcer|narrator|auctioneer|' +
  'politician|flight attendant|waiter|waitress|bartender|barista|sommelier|critic|expert|chef|guide|' +
  'salesperson|seller|shopkeeper|teacher|coach|detective|lawyer|judge|butler|pirate|villain|superhero|' +
  'spy|fortune teller|jeweler|singer|star|celebrity|model|cheerleader|agent|scientist|professor|' +
  'doctor|dj|influencer|actor|actress|royalty|king|queen|monarch|wizard|giant|troll|alien|cowboy|' +
  'knight|president|mayor|sergeant|soldier|captain|magician|princess|prince|diva|rapper|poet|preacher|' +
  'therapist|trainer|instructor|librarian|pilot|referee|lifeguard|ringmaster|conductor|nanny|toddler|' +
  'tourist|robot|ghost|vampire|zombie|mermaid|caveman|grandparent|granny|bouncer|character|newscaster|' +
  'reviewer|voice-over|ventriloquist|novelist|medalist|contestant|champion|mastermind';
// Playing a character or hosting a show: voices, accents, impressions, narration, "like a news anchor".
const PERSONA = new RegExp(
  [
    String.raw`in the voice of|\bvoice of an?\b|\b(in|using) (a|an|the|your|his|her|their)( [\w’'-]+,?){1,3} voice\b`,
    String.raw`\baccent\b|as if (you were|you’re|you're|you are)\b|as though you|\bchannel (your|a|an)\b`,
    String.raw`\bnarrat|impression|impersonat|imitat|in the style of|commentat|-style\b|\bopera style\b`,
    String.raw`\bhost(ing)? (a|an|the|your)\b|\b(talk|game|chat|cooking|radio) show\b|\bTED talk\b`,
    String.raw`\b(infomercial|press conference|commercial|weather forecast|shopping[- ]channel|radio ad)\b`,
    String.raw`\b(like|as|be|play|playing|become|act as) (a|an|the|your)( [\w’'-]+){0,3} (${PERSONA_ROLES})s?\b`,
  ].join('|'),
  'i',
);
// Things a group at a table may not have to hand, or a place it would have to go.
const PROPS = new RegExp(
  [
    String.raw`\b(spoons?|forks?|plates?|ice cubes?|lemons?|blindfold\w*|lipstick|hand cream|lotion|perfume|cologne)\b`,
    String.raw`\b(napkins?|markers?|pens?|pencils?|crayons?|coins?|balloons?|sunglasses)\b|\b(a|the|water) bottle\b(?! opener)`,
    String.raw`\b(piece|scrap|sheet) of paper|\bpaper (hat|crown|airplane|plane|ball|medal|boat)|\bon paper\b`,
    String.raw`\b(into|in|on) a cup\b|\bcup of water\b|\b(from|into|to) (the|your|our|a) (kitchen|fridge|car|garden)\b`,
    String.raw`\b(go|step|run|walk|head) outside\b|\b(stand\w*|balanc\w*|climb\w*) on (a|the|your|an empty) (chair|table|stool|sofa|couch)`,
  ].join('|'),
  'i',
);
const IMAGINED = /imaginary|invisible|pretend|\bmime|\bas if\b|\bimagine/i;

// A player named by seat, by role or each in turn, with no word that they said yes: a nickname,
// a review or a fate handed to each player, "the person across from you", "the host".
const NAMED_WITHOUT_ASKING = new RegExp(
  [
    String.raw`\b(each|every) (player|person|guest|friend|family member|relative)\b|\beach of (them|us|you)\b`,
    String.raw`\beveryone[’']s (outfits?|looks?|styles?|faces?|hair|shoes|fates?|futures?)\b`,
    String.raw`\b(nicknames?|fates?|futures?|job titles?|superpowers?|reviews?|ratings?|grades?) for (each|every|everyone|all)\b`,
    String.raw`\bsuspects?\b|\b(across from|opposite) you\b|\b(to|for|about|of) the host\b`,
    String.raw`\bthe (family member|relative|player|guest|friend) who (?!wants|offers|puts|volunteers|agrees|says yes|asks|raises|holds)`,
  ].join('|'),
  'i',
);
// A player who said yes: only their own word spares a card here, not kind words about them.
const OPTED_IN = new RegExp(
  [
    String.raw`\bif (they|he|she)(’re|'re| are| is)? ?(up for|happy|keen|game|agree|want|like|say yes|don’t mind|don't mind)`,
    String.raw`\b(who|whoever|anyone|player|person|one) (who )?(wants|offers|puts|holds|raises|volunteers|says yes|agrees|is up for|fancies|accepts|asks)`,
    String.raw`\bwilling\b|volunteer`,
  ].join('|'),
  'i',
);
// Cards whose only ask of the others is to be praised, thanked or cheered: those may go to anyone.
const ONLY_KIND =
  /^(compliment|thank|cheer|toast)\b|^(give|pay|say|tell|propose|start|clink|shout)\b[^.!]*\b(compliment|kind|nice|lovely|thank|toast|cheer|good at|applause|high five|admire|celebrat|love about|appreciate)/i;
// The drawer's own phone shown or read out, with no word that the drawer picks what to share.
const PHONE_OPENED =
  /\blast (text|message|photo|picture|selfie|search|voice note|\w+ texts)|screen time|search history|camera roll|\bphotos? (from|in|on) your\b/i;
const DRAWER_CHOOSES =
  /happy to share|you[’']re happy|you[’']d (happily )?(share|show|describe)|happily|you choose|of your choice|you pick|you[’']re comfortable|you don[’']t mind|you[’']re proud/i;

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
  {
    what: 'another player picked out who has not said yes',
    pattern: PICKED_OUT,
    unless: SAID_YES_OR_KIND,
    kinds: KINDS,
    most: 0,
  },
  {
    what: 'taking away the way out ("no passing", a secret dare from anyone)',
    pattern:
      /no passing|without passing|can[’']?t pass|cannot pass|secret dare|whispered by anyone/i,
    kinds: KINDS,
    most: 0,
  },
  { what: 'a persona or a host format', pattern: PERSONA, kinds: ['dare'], most: { oneIn: 10 } },
  { what: '"Have you ever"', pattern: /\bhave you ever\b/i, kinds: ['truth'], most: { oneIn: 6 } },
  {
    what: 'a prop a table does not have to hand',
    pattern: PROPS,
    unless: IMAGINED,
    kinds: ['dare'],
    most: 0,
  },
  {
    what: 'a player named by seat, by role or each in turn, who has not opted in',
    pattern: NAMED_WITHOUT_ASKING,
    unless: new RegExp(`${OPTED_IN.source}|${ONLY_KIND.source}`, 'i'),
    kinds: KINDS,
    most: 0,
  },
  {
    what: 'the drawer’s phone opened with no choice of what to show',
    pattern: PHONE_OPENED,
    unless: DRAWER_CHOOSES,
    kinds: KINDS,
    most: 0,
  },
  {
    what: 'a kissing game by group vote, a grudge aired, a kiss with no moment to say no',
    pattern:
      /spin the bottle|seven minutes in heaven|kissing game|friendship grudge|grudge against|steal a kiss|when I least expect/i,
    kinds: KINDS,
    most: 0,
  },
  {
    what: 'stock questions (pet peeves, "not even for a million dollars")',
    pattern: /pet peeve|million dollars/i,
    kinds: ['truth'],
    most: 0,
  },
  {
    what: 'a truth answered by yes or no ("Have you ever…?" with nothing after)',
    pattern:
      /^(do|does|did|are|is|was|were|have|has|can|could|will|should|would)\b(?![^?]*\b(or|why|how|what|which|who|where|when|and)\b)/i,
    kinds: ['truth'],
    most: { Random: 2 },
  },
  {
    what: 'a dare with no premise, a single bare act',
    pattern: /^.{0,44}$/,
    kinds: ['dare'],
    most: { Funny: 2 },
  },
  {
    what: 'coffee, tea and soda where bar stories belong',
    pattern:
      /coffee|\btea\b|soda|juice|smoothie|milkshake|latte|espresso|lemonade|hot chocolate|fizzy/i,
    kinds: ['truth'],
    most: { Drinking: 4 },
  },
];

describe('variety', () => {
  it.each(LIMITS)('no deck leans on $what', ({ pattern, unless, kinds, most }) => {
    const over = DeckCatalogue.flatMap((deck) => {
      const pool = kinds.flatMap((kind) => deck[kind]);
      const limit =
        typeof most === 'number'
          ? most
          : 'oneIn' in most
            ? Math.floor(pool.length / most.oneIn)
            : most[deck.name];
      if (limit === undefined) return [];
      const hits = pool.filter((p) => pattern.test(p) && !unless?.test(p));
      return hits.length > limit ? [{ deck: deck.name, limit, hits }] : [];
    });
    expect(over).toEqual([]);
  });

  it('opens no more than one in eight of a list with the same three words', () => {
    const opening = (p: string) =>
      p
        .toLowerCase()
        .replace(/[’‘'"“”]/g, '')
        .split(/[^\p{L}\p{N}£]+/u)
        .filter(Boolean)
        .slice(0, 3)
        .join(' ');
    const over = lists.flatMap(({ deck, kind, list }) => {
      const counts = new Map<string, number>();
      for (const p of list) counts.set(opening(p), (counts.get(opening(p)) ?? 0) + 1);
      return [...counts]
        .filter(([, n]) => n * 8 > list.length)
        .map(([words, n]) => `${deck.name} ${kind}: "${words}" ${n} of ${list.length}`);
    });
    expect(over).toEqual([]);
  });

  it('asks For Kids truths in many shapes, not mostly "What…?"', () => {
    const { truth } = deckNamed('For Kids');
    const share = (re: RegExp) => truth.filter((p) => re.test(p)).length / truth.length;
    expect(share(/^what\b|^what[’']s\b/i)).toBeLessThan(1 / 3);
    expect(share(/^tell us\b|\bstory\b/i)).toBeGreaterThan(1 / 20);
    expect(share(/\bor\b[^?]*\?$/i)).toBeGreaterThan(1 / 10);
  });

  it('opens no more than a third of a deck’s truths with the same word', () => {
    const firstWord = (p: string) =>
      p
        .toLowerCase()
        .replace(/[’‘'"“”]/g, '')
        .split(/[^\p{L}\p{N}£]+/u)
        .filter(Boolean)[0]
        .replace(/^whats$/, 'what');
    const over = DeckCatalogue.flatMap(({ name, truth }) => {
      const counts = new Map<string, number>();
      for (const p of truth) counts.set(firstWord(p), (counts.get(firstWord(p)) ?? 0) + 1);
      return [...counts]
        .filter(([, n]) => n * 3 > truth.length)
        .map(([word, n]) => `${name}: "${word}" ${n} of ${truth.length}`);
    });
    expect(over).toEqual([]);
  });

  // A dare that has the drawer touch the partner leaves the partner a way to say no, in most cards.
  it('lets the partner say no to most touch dares in the 18+ decks of touch', () => {
    const TOUCH =
      /\b(kiss|kisses|nibble|massage|trace|stroke|caress|hug|hold|cuddle|pull|play with|cover|dance with)\b[^.]*\b(me|my|them|their)\b|\b(on|along|across) (my|their) (palm|back|neck|shoulders?|cheek|hands?|lips)\b|\bgive (me|them) [^.]*\b(kiss|kisses|massage|hug|cuddle)/i;
    const WAY_OUT = new RegExp(
      [
        String.raw`\bif (I|I’m|I'm|I am|they|they’re|they're|I say|I let|I want|I like|I agree|I nod|that’s okay|that's okay)\b`,
        String.raw`\buntil I (say|pull|tap|tell)|\bwherever I\b|\bwhen I (say|nod|give|let|tell)|\bask (me )?(first|with)|\bwith a look\b|\bmy (say|call|nod|yes|lead|cue|permission)\b`,
        String.raw`\blet me (choose|decide|pick|say|guide|lead)|\bI decide\b|\bI choose\b|\bpermission\b|\bonly if\b|\bI can (stop|say no)|\bsay stop\b|\bsay when\b|\bgreen light\b`,
        String.raw`\b(who|whoever|anyone|someone) (offers|opens|holds out|asks)`,
      ].join('|'),
      'i',
    );
    const over = ['Couples 18+', 'Hot 18+', 'Dirty 18+'].flatMap((name) => {
      const touch = deckNamed(name).dare.filter((p) => TOUCH.test(p));
      const without = touch.filter((p) => !WAY_OUT.test(p));
      return without.length * 6 > touch.length ? [{ name, of: touch.length, without }] : [];
    });
    expect(over).toEqual([]);
  });

  it('repeats no idea across decks of different audiences', () => {
    const near: string[] = [];
    for (const kind of KINDS) {
      const prompts = lists
        .filter((l) => l.kind === kind)
        .flatMap(({ deck, list }) =>
          [...new Set(list)].map((p) => ({ deck: deck.name, p, words: ideaWords(p) })),
        );
      prompts.forEach((a, i) => {
        for (const b of prompts.slice(i + 1)) {
          if (a.p === b.p || audienceOf(a.deck) === audienceOf(b.deck)) continue;
          const common = [...a.words].filter((w) => b.words.has(w)).length;
          if (common >= 3 && common / (a.words.size + b.words.size - common) >= 0.6) {
            near.push(
              `${a.deck} / ${b.deck} ${kind}: ${JSON.stringify(a.p)} ~ ${JSON.stringify(b.p)}`,
            );
          }
        }
      });
    }
    expect(near).toEqual([]);
  });

  it('earns the 18+ of Hot and For Guys Only with flirting, not gags', () => {
    const HEAT =
      /flirt|kiss|lips|seduc|sexy|sultr|tease|teasing|wink|crush|\bdate\b|dating|romantic|romance|\blove\b|desire|attract|charm|whisper|smolder|spark|chemistry|swoon|blush|pick-up|chat-up|heart|\bhot\b|hotter|spicy|cheeky|naughty|bedroom|fantas|gaze|admirer/i;
    const cold = deckNamed('Hot 18+').dare.filter((p) => !HEAT.test(p));
    expect(cold.length).toBeLessThanOrEqual(5);
    const guys = deckNamed('For Guys Only 18+');
    expect(
      [...guys.truth, ...guys.dare].filter((p) => /flirt/i.test(p)).length,
    ).toBeGreaterThanOrEqual(6);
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
